import { appLog } from '../../utils/logger';
import { commontoast } from '../../utils/commontoast';
import { isJsonMap, readText, type JsonMap } from '../json';
import { parseAnswerJson } from './answer_json';
import { AlreadyToastedError, errorText, RefusalError, toastRequestFailure } from './error_toast';
import { CancelledError, cancelledBy, type HttpTransport } from './http_transport';
import { platformTransport } from './native_transport';
import type { RequestOptions } from './request_options';

export type AnswerParser<T> = (text: string) => T;

const ASMX_NULL = '{"d":null}';

/** ASMX services append `{"d":null}` to some answers; it is never part of the data. */
export function removeAsmxNull(text: string): string {
  return text.split(ASMX_NULL).join('');
}

/** An answer that came in after its request was given up is not read: no toast, no data. */
function throwIfCancelled(signal: AbortSignal | undefined): void {
  const cancelled = cancelledBy(signal);
  if (cancelled) throw cancelled;
}

export class ApiClient {
  constructor(private readonly transport: HttpTransport = platformTransport()) {}

  static createHeaders(): Record<string, string> {
    return { 'Content-Type': 'application/json' };
  }

  static paymentHeaders(): Record<string, string> {
    return { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' };
  }

  /** GET; the parsed answer, or null after a toast. */
  async getData<T>(url: URL, parser: AnswerParser<T>, options: RequestOptions = {}): Promise<T | null> {
    const open = !options.carriesCredential && !options.carriesPersonalData;
    if (open) appLog.debug(`_getData URL=-=-=-=-::: ${url.toString()}`);
    try {
      const response = await this.transport.send({ method: 'GET', url, signal: options.signal });
      throwIfCancelled(options.signal);
      const cleaned = removeAsmxNull(response.bodyText);
      appLog.debug(`_getData statusCode=-=-=-=-:::  ${response.status}`);
      if (open) appLog.debug(`_getData response is=-=- ${cleaned}`);
      if (response.status === 200 || response.status === 201) return parser(cleaned);
      if (!options.quiet) commontoast.showToast(response.reasonPhrase);
      return null;
    } catch (error) {
      // A request the app gave up has no answer to read, not even a null one.
      if (error instanceof CancelledError) throw error;
      if (!options.quiet) toastRequestFailure(error);
      return null;
    }
  }

  /** JSON POST; the parsed answer, or null after a toast; throws after a toast when the request fails. */
  async postApiCallArgs<T>(
    url: URL,
    headers: Record<string, string>,
    parser: AnswerParser<T>,
    body: JsonMap,
    options: RequestOptions = {},
  ): Promise<T | null> {
    const open = !options.carriesCredential && !options.carriesPersonalData;
    if (open) {
      appLog.debug(`called ----->  ${url.toString()}`);
      appLog.debug(`apiBody -----> ${JSON.stringify(body)}`);
    }
    try {
      const response = await this.transport.send({
        method: 'POST',
        url,
        headers,
        body: { kind: 'json', value: body },
        signal: options.signal,
      });
      throwIfCancelled(options.signal);
      const cleaned = removeAsmxNull(response.bodyText);
      appLog.debug(`apiStatusCode  ${response.status}`);
      if (open) appLog.debug(`apiResponse : ${cleaned}`);
      const refusal =
        response.status === 200 || response.status === 201 ? null : (options.refusal?.(response.status, response.bodyText) ?? null);
      if (refusal !== null) {
        if (!options.quiet) commontoast.showToast(refusal);
        throw new RefusalError(refusal);
      }
      return this.judgePostAnswer(response.status, cleaned, response.bodyText, parser, options.quiet);
    } catch (error) {
      if (error instanceof CancelledError || error instanceof RefusalError) throw error;
      if (!options.quiet) toastRequestFailure(error);
      throw new AlreadyToastedError(`Exception is =-= ${errorText(error)}`);
    }
  }

  /** Form POST to a payment gateway; neither the form nor the answer is logged. */
  async paymentApiCall<T>(
    url: URL,
    headers: Record<string, string>,
    parser: AnswerParser<T>,
    form: Readonly<Record<string, string>>,
  ): Promise<T | null> {
    appLog.debug(`called ----->  ${url.toString()}`);
    try {
      const response = await this.transport.send({
        method: 'POST',
        url,
        headers,
        body: { kind: 'form', fields: form },
      });
      return this.judgePostAnswer(response.status, response.bodyText, response.bodyText, parser);
    } catch (error) {
      toastRequestFailure(error);
      throw new AlreadyToastedError(`Exception is =-= ${errorText(error)}`);
    }
  }

  private judgePostAnswer<T>(status: number, cleaned: string, raw: string, parser: AnswerParser<T>, quiet = false): T | null {
    if (status === 200 || status === 201) return parser(cleaned);
    if (quiet) return null;
    if (status === 400) {
      const answer = parseAnswerJson(raw);
      // A 400 without a message would otherwise show an empty toast.
      const message = isJsonMap(answer) ? readText(answer, 'message') : '';
      commontoast.showToast(message !== '' ? message : 'Something went wrong');
      return null;
    }
    commontoast.showToast('Something went wrong');
    return null;
  }
}
