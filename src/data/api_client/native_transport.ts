import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../../config/build_settings';
import {
  CancelledError,
  cancelledBy,
  encodeBody,
  fetchTransport,
  NetworkError,
  reasonPhraseOf,
  TimeoutError,
  type HttpRequest,
  type HttpTransport,
} from './http_transport';
import { RawHttp } from './raw_http';

// Texts and codes the Android and iOS HTTP stacks use for these two kinds of failure.
const timeoutPattern = /timed? ?out|timeout|-1001/i;
const networkPattern =
  /unable to resolve host|unknownhost|connectexception|socketexception|failed to connect|connection (refused|reset|abort)|network|offline|internet|-100[3-59]/i;

function classify(error: unknown): Error {
  const text = error instanceof Error ? error.message : String(error);
  // The code says it whatever the device's language; the message stays the one shown.
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  const said = `${text} ${code}`;
  if (timeoutPattern.test(said)) return new TimeoutError(text);
  if (networkPattern.test(said)) return new NetworkError(text);
  return error instanceof Error ? error : new Error(text);
}

let lastRequestId = 0;

function nextRequestId(): string {
  lastRequestId += 1;
  return `raw-http-${lastRequestId}`;
}

/**
 * Ends a request that the native stack keeps alive past the time-out (a server that trickles bytes),
 * or that the app gave up; either way the device drops its connection, so a body still on its way
 * (an upload the user was told had failed) is not delivered later.
 */
function settledInTime<T>(pending: Promise<T>, id: string, timeoutMs: number, signal: AbortSignal | undefined): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort: (() => void) | undefined;
  const stop = (reject: (error: Error) => void, error: Error) => {
    // A shell built before cancelling existed has no such method: the request then runs out on its own.
    void Promise.resolve()
      .then(() => RawHttp.cancel({ id }))
      .catch(() => undefined);
    reject(error);
  };
  const ended = new Promise<never>((_, reject) => {
    timer = setTimeout(() => stop(reject, new TimeoutError(`No answer within ${timeoutMs} ms`)), timeoutMs);
    onAbort = () => stop(reject, new CancelledError('The request was cancelled'));
    signal?.addEventListener('abort', onAbort, { once: true });
  });
  return Promise.race([pending, ended]).finally(() => {
    clearTimeout(timer);
    if (onAbort) signal?.removeEventListener('abort', onAbort);
  });
}

/** The headers fetch would send: a body without a content type goes as text/plain. */
function headersOf(request: HttpRequest): Record<string, string> {
  const headers = { ...request.headers };
  const typed = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  if (request.body && !typed) headers['Content-Type'] = 'text/plain;charset=UTF-8';
  return headers;
}

/**
 * The app's own native HTTP: the institute's server sends no CORS headers, so devices bypass the
 * web view. Not Capacitor's, which parses answers labelled JSON and writes them anew.
 */
export function nativeTransport(timeoutMs: number): HttpTransport {
  return {
    async send(request) {
      const early = cancelledBy(request.signal);
      if (early) throw early;
      const id = nextRequestId();
      try {
        const answer = await settledInTime(
          RawHttp.request({
            id,
            url: request.url.toString(),
            method: request.method,
            headers: headersOf(request),
            ...(request.body ? { body: encodeBody(request.body) } : {}),
            connectTimeout: timeoutMs,
            readTimeout: timeoutMs,
          }),
          id,
          timeoutMs,
          request.signal,
        );
        return {
          status: answer.status,
          reasonPhrase: reasonPhraseOf(answer.status, answer.statusText),
          // A leading byte-order mark goes, as the browser's decoder drops it.
          bodyText: answer.body.replace(/^\uFEFF/, ''),
        };
      } catch (error) {
        if (error instanceof TimeoutError || error instanceof CancelledError) throw error;
        throw cancelledBy(request.signal) ?? classify(error);
      }
    },
  };
}

export function platformTransport(timeoutMs: number = buildSettings.requestTimeoutMs): HttpTransport {
  return Capacitor.isNativePlatform() ? nativeTransport(timeoutMs) : fetchTransport({ timeoutMs });
}
