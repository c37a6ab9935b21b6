import type { FSDialogService } from '../application/abstractclassess/commonabstractclasess';
import type { HttpResponse } from '../data/api_client/http_transport';
import { fsdialogServiceProvider } from '../application/dialogservice/dialog_providers';
import { httpTransportProvider } from '../data/providers/provider';
import { overrideProvider, ProviderContainer } from '../data/providers/provider_container';
import { isJsonMap, parseJsonList, readText } from '../data/json';
import { PrefKeys } from '../utils/settings/pref_keys';
import { MemoryBackend } from '../utils/settings/key_value_backend';
import { PreferenceUtils } from '../utils/pref_util';
import type { createFakeHttp } from './fake_http';

/** An answer body exactly as written, so amounts like 25000.0 reach the app as the server wrote them. */
export function rawJson(bodyText: string): HttpResponse {
  return { status: 200, reasonPhrase: 'OK', bodyText };
}

/** One result dialog the code asked for. */
export interface ShownDialog {
  readonly message: unknown;
  readonly isSuccess: boolean;
  readonly title: unknown;
  readonly options: unknown;
  readonly ok: () => void;
}

/** A container on the fake HTTP layer whose result dialogs are recorded instead of shown. */
export function feeContainer(http: ReturnType<typeof createFakeHttp>) {
  const dialogs: ShownDialog[] = [];
  const recorder: FSDialogService = {
    fsShoDialog(message, isSuccess, onOk, title, options = {}) {
      dialogs.push({ message, isSuccess, title, options, ok: () => onOk?.() });
    },
  };
  const container = new ProviderContainer([
    overrideProvider(httpTransportProvider, http.transport),
    overrideProvider(fsdialogServiceProvider, recorder),
  ]);
  return { container, dialogs };
}

export const knownFamily = [
  { Id: 101, S_Name: 'Aarav Patel', SchoolSectionYearID: 2501, GrNo: '1184', std: '5', Div: 'A', Rollno: '7' },
  { Id: 102, S_Name: 'Diya Patel', SchoolSectionYearID: 2802, GrNo: '0957', std: '8', Div: 'B', Rollno: '21' },
];

/** The student of each payment report waiting in the stored outbox, in its order. */
export function studentsWithWaitingReports(): string[] {
  return parseJsonList(PreferenceUtils.getString(PrefKeys.PaymentReportOutbox)).map((entry) =>
    isJsonMap(entry) ? readText(entry, 'studentId') : '',
  );
}

/** A signed-in family of two, with the second child selected and the given settings. */
export async function openFamilyStore(settings: Record<string, string> = {}): Promise<void> {
  PreferenceUtils.reset(
    new MemoryBackend({
      BaseURL: 'https://school.example',
      IsLogin: 'true',
      MobileNo: '9876543210',
      SelectStudentID: '102',
      KnownStudents: JSON.stringify({ mobileNo: '9876543210', students: knownFamily }),
      ...settings,
    }),
  );
  await PreferenceUtils.init();
}

/**
 * Answers held per load of a statement, for loads whose answers arrive out of order: `hold` keeps
 * an answer of the load now asking until `release` lets that load's answers go.
 */
export function heldLoads() {
  let asking = 1;
  const waiting = new Map<number, (() => void)[]>();
  return {
    /** The load whose requests come now: 1 at opening, then one more per `nextLoad`. */
    get asking(): number {
      return asking;
    },
    nextLoad(): void {
      asking += 1;
    },
    hold(answer: HttpResponse): Promise<HttpResponse> {
      const load = asking;
      return new Promise((resolve) => waiting.set(load, [...(waiting.get(load) ?? []), () => resolve(answer)]));
    },
    release(load: number): void {
      for (const answer of waiting.get(load) ?? []) answer();
    },
  };
}
