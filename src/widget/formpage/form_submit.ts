import { commontoast } from '../../utils/commontoast';
import { removeKeyboardFocus } from '../../utils/display/focus';
import { requestUnderLoader } from '../../utils/overlay/loader_request';
import { appNavigator } from '../../utils/navigation/app_navigator';
import { toastingErrors } from '../../data/api_client/error_toast';
import type { RequestOptions } from '../../data/api_client/request_options';
import type { Choice } from '../../data/providers/choice_requests';
import type { JsonMap, JsonValue } from '../../data/json';
import { fsdialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { commonPostServiceProvider, commonServiceProvider } from '../../application/providers/service_providers';
import type { ProviderContainer } from '../../data/providers/provider_container';

/** One check of a form before it is sent. */
export interface FieldCheck {
  /** True when the form may not be sent as it stands. */
  readonly fails: () => boolean;
  /** The toast that tells the user what to fix. */
  readonly toast: string;
}

/** Runs the checks in order; the first that fails shows its toast and the rest are not run. */
export function passesChecks(checks: readonly FieldCheck[]): boolean {
  const failed = checks.find((check) => check.fails());
  if (failed) commontoast.showToast(failed.toast);
  return failed === undefined;
}

/** The request that sends a form: a full address for GET, an address and a JSON body for POST. */
export type FormRequest =
  | { readonly method: 'GET'; readonly url: string; readonly options?: RequestOptions }
  | { readonly method: 'POST'; readonly url: string; readonly body: JsonMap; readonly options?: RequestOptions };

/** A result dialog: its title and message, and what its OK does after it closes the dialog. */
export interface ResultDialog {
  readonly title: string;
  /** A fixed text, or one read from the answer. */
  readonly message: string | ((answer: JsonValue) => string);
  readonly afterOk?: () => Promise<void> | void;
}

export interface FormSubmission {
  /** Run in order before anything is sent. */
  readonly checks?: readonly FieldCheck[];
  /** Built only once every check has passed. */
  readonly request: () => FormRequest;
  /** The answer succeeded when its text contains this marker. */
  readonly successMarker: string;
  readonly success: ResultDialog;
  readonly failure: ResultDialog;
  /**
   * The form's sending, a choice of its controller (`this.newChoice()`): Back out of the loader or
   * the page going gives the request up, and its answer then opens no dialog.
   */
  readonly sending: Choice;
}

/**
 * How a submission ended: stopped by a check, answered with success or
 * failure (its dialog is open), or ended without an answer to act on (no
 * answer, an error, or an answer dropped because its page had gone).
 */
export type FormOutcome = 'invalid' | 'success' | 'failure' | 'none';

function answerText(answer: JsonValue): string {
  return typeof answer === 'string' ? answer : JSON.stringify(answer);
}

/** The rule of write actions: the answer, turned into text, contains the call site's marker. */
export function isSuccessAnswer(answer: JsonValue, marker: string): boolean {
  return answerText(answer).includes(marker);
}

function send(container: ProviderContainer, request: FormRequest, signal: AbortSignal): Promise<JsonValue | null> {
  const options = { ...request.options, signal };
  if (request.method === 'GET') return container.read(commonServiceProvider).commonservice(request.url, options);
  return container.read(commonPostServiceProvider).commonpostservice(request.body, request.url, options);
}

function showResult(container: ProviderContainer, dialog: ResultDialog, isSuccess: boolean, answer: JsonValue): void {
  const message = typeof dialog.message === 'string' ? dialog.message : dialog.message(answer);
  const { afterOk } = dialog;
  const onOk = () => {
    appNavigator.pop();
    if (afterOk) void toastingErrors(async () => afterOk());
  };
  container.read(fsdialogServiceProvider).fsShoDialog(message, isSuccess, onOk, dialog.title);
}

/**
 * Sends a form as a user's tap does: the keyboard closes, the checks run, the
 * request goes under the modal loader, and the answer opens the result dialog.
 * A missing answer shows only the API client's toast.
 */
export async function submitForm(container: ProviderContainer, submission: FormSubmission): Promise<FormOutcome> {
  removeKeyboardFocus();
  if (!passesChecks(submission.checks ?? [])) return 'invalid';
  let outcome: FormOutcome = 'none';
  await requestUnderLoader(
    submission.sending,
    (signal) => send(container, submission.request(), signal),
    (answer) => {
      if (answer === null) return;
      const succeeded = isSuccessAnswer(answer, submission.successMarker);
      showResult(container, succeeded ? submission.success : submission.failure, succeeded, answer);
      outcome = succeeded ? 'success' : 'failure';
    },
  );
  return outcome;
}
