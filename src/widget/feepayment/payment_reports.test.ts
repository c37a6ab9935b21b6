/*
 * Exercises the payment report outbox against a fake transport and an in-memory store. A report is
 * stored before it is sent, dropped once the web service answers and kept when the request fails,
 * so that a later resend can deliver it. Restarts are imitated by resetting PreferenceUtils over
 * the same backend, which shows what was really stored and not merely held in memory. The second
 * group starts from damaged stored text and checks that nothing in it is lost while usable reports
 * still go out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../data/api_client/http_transport';
import { createFakeHttp, json } from '../../test_support/fake_http';
import { studentsWithWaitingReports } from '../../test_support/fee_statements';
import { recordToasts } from '../../test_support/toasts';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { resendPaymentReports, sendPaymentReport, type PaymentReport } from './payment_reports';

const toasts = recordToasts();
/**
 * Held outside PreferenceUtils so that a test can reset the preferences and read the same stored
 * values again.
 */
let backend: MemoryBackend;

beforeEach(async () => {
  backend = new MemoryBackend({ BaseURL: 'https://school.example' });
  PreferenceUtils.reset(backend);
  await PreferenceUtils.init();
});

/**
 * The "+", "/" and "=" in the body must arrive unchanged, since a post report travels as JSON.
 */
const postReport: PaymentReport = {
  via: 'post',
  method: 'userinsertupdate_StudentFee_PaymentRequestRP',
  body: { StudentId: '11', Id: '7', excol3: 'a+b/c=' },
};
/**
 * The "+" in "order_1+2" has to leave as "%2B", or the query would be read with a space in its
 * place.
 */
const getReport: PaymentReport = {
  via: 'get',
  method: 'userinsertupdate_StudentFee_PaymentRequest',
  pairs: [
    ['StudentId', '11'],
    ['excol2', 'order_1+2'],
  ],
};

/** A transport that fails the first `failures` requests, then answers. */
function flakyHttp(failures: number, failure: () => Error | ReturnType<typeof json> = () => new NetworkError('offline')) {
  // One counter serves both methods, so flakyHttp(2) fails the first two requests whichever method
  // they call.
  let left = failures;
  const answer = () => (left-- > 0 ? failure() : json({ Msg: 'Success' }));
  return createFakeHttp({ userinsertupdate_StudentFee_PaymentRequestRP: answer, userinsertupdate_StudentFee_PaymentRequest: answer });
}

describe('payment report outbox', () => {
  it('sends a report at once and keeps nothing once the web service answered', async () => {
    const http = flakyHttp(0);
    await expect(sendPaymentReport(http.container(), '11', postReport)).resolves.toBe('confirmed');
    expect(http.requests[0]?.url.toString()).toBe(
      'https://school.example/webservice/WebServiceAndroid.asmx/userinsertupdate_StudentFee_PaymentRequestRP',
    );
    expect(http.requests[0]?.body).toEqual({ kind: 'json', value: postReport.body });
    // An empty list, not an absent key: the report was written first and then removed. Without any
    // write, JSON.parse would throw on the fallback text.
    expect(JSON.parse((await backend.get(PrefKeys.PaymentReportOutbox)) ?? '')).toEqual([]);
  });

  it.each([
    ['a network failure', () => new NetworkError('offline')],
    ['a server error', () => json({}, 500)],
  ])('keeps a report after %s, stored before it was sent, and a resend clears it', async (_case, failure) => {
    const http = flakyHttp(1, failure);
    await expect(sendPaymentReport(http.container(), '11', getReport)).resolves.toBe('pending');
    expect(studentsWithWaitingReports()).toEqual(['11']);
    // Another start of the app reads the store afresh.
    PreferenceUtils.reset(backend);
    // After this only the backend's content can supply the waiting report, so the next check
    // proves it was stored.
    await PreferenceUtils.init();
    expect(studentsWithWaitingReports()).toEqual(['11']);
    // Emptied in place because recordToasts handed out this very array; what the first send showed
    // must not count against the quiet resend.
    toasts.length = 0;
    await resendPaymentReports(http.container(), '11');
    // The resend repeats the same address, encoding included.
    expect(http.urls()).toEqual([
      'https://school.example/webservice/WebServiceAndroid.asmx/userinsertupdate_StudentFee_PaymentRequest?StudentId=11&excol2=order_1%2B2',
      'https://school.example/webservice/WebServiceAndroid.asmx/userinsertupdate_StudentFee_PaymentRequest?StudentId=11&excol2=order_1%2B2',
    ]);
    expect(studentsWithWaitingReports()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('resends quietly, only the given student, and keeps what still fails', async () => {
    // Ten failures outlast the three requests made here, so no report gets through.
    const http = flakyHttp(10);
    await sendPaymentReport(http.container(), '11', postReport);
    await sendPaymentReport(http.container(), '12', postReport);
    toasts.length = 0;
    await resendPaymentReports(http.container(), '12');
    // Two sends and one resend; a fourth request would mean that student 11's report was retried
    // as well.
    expect(http.requests).toHaveLength(3);
    expect(toasts).toEqual([]);
    expect(studentsWithWaitingReports()).toEqual(['11', '12']);
  });

  it('sends each waiting report once when resends overlap, as at start-up while a statement opens', async () => {
    // Both sends fail, which leaves two reports of student 11 waiting for the overlapping resends.
    const failing = flakyHttp(2);
    await sendPaymentReport(failing.container(), '11', postReport);
    await sendPaymentReport(failing.container(), '11', getReport);
    let release = () => {};
    // Holds every answer back until release is called, so the second resend begins while the first
    // is still unanswered.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow = async () => {
      await gate;
      return json({ Msg: 'Success' });
    };
    const http = createFakeHttp({ userinsertupdate_StudentFee_PaymentRequestRP: slow, userinsertupdate_StudentFee_PaymentRequest: slow });
    const first = resendPaymentReports(http.container());
    const second = resendPaymentReports(http.container(), '11');
    await Promise.resolve();
    release();
    await Promise.all([first, second]);
    // Two requests in stored order, not four: the second resend must not repeat reports the first
    // already has in hand.
    expect(http.requests.map((request) => request.url.pathname.split('/').pop())).toEqual([
      'userinsertupdate_StudentFee_PaymentRequestRP',
      'userinsertupdate_StudentFee_PaymentRequest',
    ]);
    expect(studentsWithWaitingReports()).toEqual([]);
  });
});

describe('a damaged outbox', () => {
  // The name ends in the moment of setting aside, which is why the clock is fixed below to the
  // same instant.
  const keptKey = 'PaymentReportOutbox.unreadable.2026-03-04T05:06:07.089Z';
  beforeEach(() => {
    // Only Date is faked; real timers keep running, so nothing that waits on one can hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-04T05:06:07.089Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const queued = (id: string, studentId: string) => ({ id, studentId, report: getReport });
  // A post report without its body is valid JSON but cannot be sent.
  const noBody = { id: 'r2', studentId: '11', report: { via: 'post', method: 'userinsertupdate_StudentFee_PaymentRequestRP' } };
  // Forty characters end just inside the report object, so the text no longer parses.
  const cutOff = JSON.stringify([queued('r1', '11')]).slice(0, 40);
  const mixed = JSON.stringify([queued('r1', '11'), noBody, queued('r3', '12')]);
  const notAList = JSON.stringify(queued('r1', '11'));

  // Without an argument the stored text is left as it is and merely read afresh.
  async function restartWith(outbox?: string) {
    if (outbox !== undefined) await backend.set(PrefKeys.PaymentReportOutbox, outbox);
    PreferenceUtils.reset(backend);
    await PreferenceUtils.init();
  }

  const keptAside = () => Object.fromEntries([...backend.values].filter(([key]) => key.startsWith('PaymentReportOutbox.')));

  it.each([
    ['cut-off text', cutOff, cutOff, []],
    ['a list with one entry of another shape among good ones', mixed, JSON.stringify([noBody]), ['11', '12']],
    ['JSON that is no list', notAList, notAList, []],
  ])('%s: what cannot be sent is kept aside once before new reports are stored, and both stay', async (_case, stored, kept, survivors) => {
    await restartWith(stored);
    // Both sends fail, so the two new reports stay queued and can be looked for after the restart.
    const http = flakyHttp(2);
    // Two gateways answering at once: their stores of the outbox run one after the other.
    await Promise.all([sendPaymentReport(http.container(), '13', postReport), sendPaymentReport(http.container(), '14', postReport)]);
    expect(http.requests).toHaveLength(2);
    await restartWith();
    // Exactly one copy, although two sends touched the damaged outbox. Text that is no list is
    // kept whole; from the mixed list only the bad entry is.
    expect(keptAside()).toEqual({ [keptKey]: kept });
    // The reports that could be read keep their place ahead of the new ones.
    expect(studentsWithWaitingReports()).toEqual([...survivors, '13', '14']);
  });

  it('sends the good reports beside an entry of another shape, which is kept aside and then left out', async () => {
    await restartWith(mixed);
    const http = flakyHttp(0);
    await resendPaymentReports(http.container());
    const sent =
      'https://school.example/webservice/WebServiceAndroid.asmx/userinsertupdate_StudentFee_PaymentRequest?StudentId=11&excol2=order_1%2B2';
    // The address appears twice because the entries for students 11 and 12 carry the same
    // getReport.
    expect(http.urls()).toEqual([sent, sent]);
    expect(backend.values.get(PrefKeys.PaymentReportOutbox)).toBe('[]');
    expect(keptAside()).toEqual({ [keptKey]: JSON.stringify([noBody]) });

    // A second setting aside would now get a different name, so finding keptKey alone shows that
    // it happened once.
    vi.setSystemTime(new Date('2026-03-04T06:00:00.000Z'));
    await resendPaymentReports(http.container());
    expect(http.requests).toHaveLength(2);
    expect(Object.keys(keptAside())).toEqual([keptKey]);
  });

  it('changes nothing stored when the outbox was never written', async () => {
    await resendPaymentReports(flakyHttp(0).container());
    // Even an empty list would add a key here, so a resend with nothing stored must not write.
    expect([...backend.values.keys()]).toEqual(['BaseURL']);
  });
});
