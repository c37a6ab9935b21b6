import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { buildSettings } from '../../config/build_settings';
import {
  fetchTransport,
  NetworkError,
  reasonPhraseOf,
  TimeoutError,
  type HttpTransport,
} from './http_transport';

// Texts the Android and iOS HTTP stacks use for these two kinds of failure.
const timeoutPattern = /timed? ?out|timeout|-1001/i;
const networkPattern =
  /unable to resolve host|unknownhost|connectexception|socketexception|failed to connect|connection (refused|reset|abort)|network|offline|internet|-100[3-59]/i;

function classify(error: unknown): Error {
  const text = error instanceof Error ? error.message : String(error);
  if (timeoutPattern.test(text)) return new TimeoutError(text);
  if (networkPattern.test(text)) return new NetworkError(text);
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

/** Capacitor's native HTTP: the institute's server sends no CORS headers, so devices bypass the web view. */
export function nativeTransport(timeoutMs: number): HttpTransport {
  return {
    async send(request) {
      try {
        const response = await withinDeadline(
          CapacitorHttp.request({
            url: request.url.toString(),
            method: request.method,
            headers: { ...request.headers },
            data: request.body?.kind === 'json' ? request.body.value : request.body?.fields,
            responseType: 'text',
            connectTimeout: timeoutMs,
            readTimeout: timeoutMs,
          }),
          timeoutMs,
        );
        const data: unknown = response.data;
        return {
          status: response.status,
          reasonPhrase: reasonPhraseOf(response.status, undefined),
          bodyText: typeof data === 'string' ? data : JSON.stringify(data ?? ''),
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
