import { webServiceUrl } from '../../data/api_client/service_url';
import { isJsonMap, readText, storedList, type JsonMap, type JsonValue } from '../../data/json';
import { commonPostServiceProvider, commonServiceProvider } from '../../application/providers/service_providers';
import type { ProviderContainer } from '../../data/providers/provider_container';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';

/**
 * A report that a gateway has taken a payment. It must reach the web service: until it has
 * answered, the payment is not confirmed, so the report waits in a persisted outbox and is
 * sent again until an answer arrives.
 */
export type PaymentReport =
  | { readonly via: 'post'; readonly method: string; readonly body: JsonMap }
  | { readonly via: 'get'; readonly method: string; readonly pairs: ReadonlyArray<readonly [string, string]> };

/** "confirmed": the web service answered the report; "pending": it waits in the outbox. */
export type ReportOutcome = 'confirmed' | 'pending';

interface QueuedReport {
  readonly id: string;
  readonly studentId: string;
  readonly report: PaymentReport;
}

const OUTBOX = PrefKeys.PaymentReportOutbox;

function isPairs(value: JsonValue | undefined): value is [string, string][] {
  return (
    Array.isArray(value) &&
    value.every((pair) => Array.isArray(pair) && pair.length === 2 && pair.every((part) => typeof part === 'string'))
  );
}

function readReport(value: JsonValue | undefined): PaymentReport | null {
  if (!isJsonMap(value) || typeof value['method'] !== 'string') return null;
  if (value['via'] === 'post' && isJsonMap(value['body'])) return { via: 'post', method: value['method'], body: value['body'] };
  if (value['via'] === 'get' && isPairs(value['pairs'])) return { via: 'get', method: value['method'], pairs: value['pairs'] };
  return null;
}

/** A stored entry that can be sent, or null when its shape is off. */
function readQueued(entry: JsonValue): QueuedReport | null {
  if (!isJsonMap(entry)) return null;
  const id = readText(entry, 'id');
  const report = readReport(entry['report']);
  // Without an id a sent report could not be told from the others to be taken off the outbox.
  return id !== '' && report !== null ? { id, studentId: readText(entry, 'studentId'), report } : null;
}

/** The reports of the stored outbox that can be sent; a damaged store never throws. */
function readOutbox(text: string): QueuedReport[] {
  return (storedList(text) ?? []).flatMap((entry) => readQueued(entry) ?? []);
}

/** What of the stored outbox cannot be sent: the whole text when it is no list, else its entries of another shape. */
function unreadableOutbox(text: string): string | null {
  const list = storedList(text);
  if (list === null) return text;
  const damaged = list.filter((entry) => readQueued(entry) === null);
  return damaged.length > 0 ? JSON.stringify(damaged) : null;
}

/** Changes the outbox; what of it cannot be sent is kept aside first, then left out. */
function changeOutbox(change: (queued: QueuedReport[]) => QueuedReport[]): Promise<string> {
  return PreferenceUtils.update(
    OUTBOX,
    (text) => {
      const next = change(readOutbox(text));
      return text === '' && next.length === 0 ? text : JSON.stringify(next);
    },
    unreadableOutbox,
  );
}

function newReportId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

// Reports on their way, held until the outbox has been updated after the answer, so that no
// resend sends one a second time.
const sending = new Set<string>();

async function sendOnce(container: ProviderContainer, report: PaymentReport, quiet: boolean): Promise<boolean> {
  try {
    const answer =
      report.via === 'post'
        ? await container.read(commonPostServiceProvider).commonpostservice(report.body, webServiceUrl(report.method), { quiet })
        : await container.read(commonServiceProvider).commonservice(webServiceUrl(report.method, report.pairs), { quiet });
    return answer !== null;
  } catch {
    // A network failure: the report stays in the outbox for the next try.
    return false;
  }
}

async function deliver(container: ProviderContainer, queued: QueuedReport, quiet: boolean, storeFirst = false): Promise<boolean> {
  sending.add(queued.id);
  try {
    if (storeFirst) await changeOutbox((all) => [...all, queued]);
    const answered = await sendOnce(container, queued.report, quiet);
    if (answered) await changeOutbox((all) => all.filter(({ id }) => id !== queued.id));
    return answered;
  } finally {
    sending.delete(queued.id);
  }
}

/**
 * Stores the report, then sends it. The store comes first, so that a report survives the app
 * being closed while it is on its way.
 */
export async function sendPaymentReport(container: ProviderContainer, studentId: string, report: PaymentReport): Promise<ReportOutcome> {
  const queued: QueuedReport = { id: newReportId(), studentId, report };
  return (await deliver(container, queued, false, true)) ? 'confirmed' : 'pending';
}

async function resendWaiting(container: ProviderContainer, studentId: string | undefined): Promise<void> {
  // Read through a change, so that what cannot be sent is kept aside now rather than read again at every resend.
  const waiting = readOutbox(await changeOutbox((all) => all)).filter(
    (queued) => studentId === undefined || queued.studentId === studentId,
  );
  for (const queued of waiting) if (!sending.has(queued.id)) await deliver(container, queued, true);
}

// Resends run one after another, each reading the outbox afresh.
let resending: Promise<void> = Promise.resolve();

/**
 * Sends the waiting reports again, one after another and without toasts (the user did not
 * start this); only those of one student when a student id is given.
 */
export function resendPaymentReports(container: ProviderContainer, studentId?: string): Promise<void> {
  const run = resending.then(() => resendWaiting(container, studentId));
  resending = run.catch(() => undefined);
  return run;
}
