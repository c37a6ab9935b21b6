import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../../config/build_settings';
import {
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

/** Ends a request that the native stack keeps alive past the time-out (a server that trickles bytes). */
function withinDeadline<T>(pending: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(`No answer within ${timeoutMs} ms`)), timeoutMs);
  });
  return Promise.race([pending, deadline]).finally(() => clearTimeout(timer));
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
      try {
        const answer = await withinDeadline(
          RawHttp.request({
            url: request.url.toString(),
            method: request.method,
            headers: headersOf(request),
            ...(request.body ? { body: encodeBody(request.body) } : {}),
            connectTimeout: timeoutMs,
            readTimeout: timeoutMs,
          }),
          timeoutMs,
        );
        return {
          status: answer.status,
          reasonPhrase: reasonPhraseOf(answer.status, answer.statusText),
          // A leading byte-order mark goes, as the browser's decoder drops it.
          bodyText: answer.body.replace(/^\uFEFF/, ''),
        };
      } catch (error) {
        throw error instanceof TimeoutError ? error : classify(error);
      }
    },
  };
}

export function platformTransport(timeoutMs: number = buildSettings.requestTimeoutMs): HttpTransport {
  return Capacitor.isNativePlatform() ? nativeTransport(timeoutMs) : fetchTransport({ timeoutMs });
}
