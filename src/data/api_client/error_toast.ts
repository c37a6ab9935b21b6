import { commontoast } from '../../utils/commontoast';
import { CancelledError, NetworkError, TimeoutError } from './http_transport';
import { CleartextRefusedError, nativeFailureTexts, TlsError } from './native_transport';

/** A failure whose toast the API client has shown already: whoever catches it shows no other. */
export class AlreadyToastedError extends Error {
  override readonly name: string = 'AlreadyToastedError';
}

/** A failing answer the caller told apart (`RequestOptions.refusal`); its text has been shown. */
export class RefusalError extends AlreadyToastedError {
  override readonly name = 'RefusalError';
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The toast text of a failure to reach the server, or null for any other error. */
export function connectionFailureText(error: unknown): string | null {
  if (error instanceof NetworkError) return 'please check your internet connection';
  if (error instanceof TimeoutError) return `Timeout exception: ${errorText(error)}`;
  if (error instanceof TlsError) return nativeFailureTexts.tls();
  // A build whose transport rules leave out a plain-HTTP host it needs: not the parent's connection.
  if (error instanceof CleartextRefusedError) return nativeFailureTexts.cleartext(error.host);
  return null;
}

/** The toast for a request that failed before a usable answer arrived. */
export function toastRequestFailure(error: unknown): void {
  if (error instanceof CancelledError) return;
  commontoast.showToast(connectionFailureText(error) ?? errorText(error));
}

/** The toast of an error that reached a caller, unless the API client has shown it already. */
export function toastUnlessShown(error: unknown): void {
  if (!(error instanceof AlreadyToastedError) && !(error instanceof CancelledError)) commontoast.showToast(errorText(error));
}

/** Runs a step; an error it throws ends the step with a toast of its text, one toast in all. */
export async function toastingErrors(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    toastUnlessShown(error);
  }
}
