import { Capacitor } from '@capacitor/core';
import i18next from 'i18next';
import { buildSettings } from '../../config/build_settings';
import { appLog } from '../../utils/logger';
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
import { RawHttp, type RawHttpFailureCode } from './raw_http';

/** The server's certificate was refused or the TLS handshake failed: the server is there, the connection is not safe. */
export class TlsError extends Error {
  override name = 'TlsError';
}

/** The app's own transport rules refuse plain HTTP to the host: the build is at fault, not the connection. */
export class CleartextRefusedError extends Error {
  override name = 'CleartextRefusedError';

  constructor(
    readonly host: string,
    message: string,
  ) {
    super(message);
  }
}

/** The texts the toasts show for the failures only the devices report. */
export const nativeFailureTexts = {
  tls: () => i18next.t('requestFailedSecureConnection'),
  cleartext: (host: string) => i18next.t('requestFailedHostNotAllowed', { host }),
  other: () => i18next.t('requestFailedOther'),
};

type FailureKind = 'timeout' | 'network' | 'tls' | 'cleartext' | 'other';

const kindOfCode: Readonly<Record<RawHttpFailureCode, FailureKind>> = {
  SocketTimeoutException: 'timeout',
  UnknownHostException: 'network',
  ConnectException: 'network',
  SocketException: 'network',
  NETWORK: 'network',
  TLS: 'tls',
  CLEARTEXT: 'cleartext',
  REDIRECT: 'other',
  // Only the app cancels, and that is caught before: any other cancel is a failure like the rest.
  CANCELLED: 'other',
  BAD_REQUEST: 'other',
  CLOSED: 'other',
  ERROR: 'other',
};

// A shell built before those codes rejects with the platform's own code (iOS's "-1022", Android's
// "SSLHandshakeException") and text; the code says it whatever the device's language.
const legacyKinds: readonly (readonly [RegExp, FailureKind])[] = [
  [/timed? ?out|timeout|-1001\b/i, 'timeout'],
  [/cleartext|-1022\b/i, 'cleartext'],
  [/ssl|certpath|certificate|trust anchor|-120[0-6]\b/i, 'tls'],
  [
    /unable to resolve host|unknownhost|connectexception|socketexception|noroutetohost|no route to host|unexpected end of stream|failed to connect|connection (refused|reset|abort)|network|offline|internet|-100[3-69]\b|-10(18|19|20)\b/i,
    'network',
  ],
];

const isFailureCode = (code: string): code is RawHttpFailureCode => Object.hasOwn(kindOfCode, code);

function kindOf(code: string, text: string): FailureKind {
  if (isFailureCode(code)) return kindOfCode[code];
  const said = `${text} ${code}`;
  return legacyKinds.find(([pattern]) => pattern.test(said))?.[1] ?? 'other';
}

/** A text with the query and fragment of every address in it left out: a query can carry the push token or a password. */
function withoutQueries(text: string): string {
  return text.replace(/(\bhttps?:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi, '$1?…');
}

const field = (error: unknown, name: string): unknown =>
  typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[name] : undefined;

/**
 * The failure the app shows. The platform's own text goes to the debug log only, but for the two kinds
 * whose toast has always carried it (time-out) or stood in for it (no connection).
 */
function failureOf(error: unknown, url: URL): Error {
  const text = error instanceof Error ? error.message : String(error);
  const codeField = field(error, 'code');
  const code = typeof codeField === 'string' || typeof codeField === 'number' ? String(codeField) : '';
  const data = field(error, 'data');
  const platform = field(data, 'platformCode');
  // Android names the host it refused only in its text.
  const refusedHost = field(data, 'host') ?? /CLEARTEXT communication to (\S+) not permitted/i.exec(text)?.[1];
  const kind = kindOf(code, text);
  const named = [code || 'no code', typeof platform === 'string' ? platform : null].filter((part) => part !== null).join(', ');
  appLog.debug(`RawHttp ${kind} failure (${named}): ${withoutQueries(text)}`);
  switch (kind) {
    case 'timeout':
      return new TimeoutError(text);
    case 'network':
      return new NetworkError(text);
    case 'tls':
      return new TlsError(nativeFailureTexts.tls());
    case 'cleartext': {
      const host = typeof refusedHost === 'string' && refusedHost !== '' ? refusedHost : url.hostname;
      return new CleartextRefusedError(host, nativeFailureTexts.cleartext(host));
    }
    case 'other':
      return new Error(nativeFailureTexts.other());
  }
}

/** Writes where the answer came from when the plugin followed a redirect, its query left out. */
function logFinalAddress(requested: URL, answered: string | undefined): void {
  if (answered === undefined || answered === '') return;
  let final: URL;
  try {
    final = new URL(answered);
  } catch {
    return;
  }
  if (final.href === requested.href) return;
  appLog.debug(`RawHttp answered from ${withoutQueries(final.href)} after a redirect`);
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
        logFinalAddress(request.url, answer.url);
        return {
          status: answer.status,
          reasonPhrase: reasonPhraseOf(answer.status, answer.statusText),
          // A leading byte-order mark goes, as the browser's decoder drops it.
          bodyText: answer.body.replace(/^\uFEFF/, ''),
        };
      } catch (error) {
        if (error instanceof TimeoutError || error instanceof CancelledError) throw error;
        throw cancelledBy(request.signal) ?? failureOf(error, request.url);
      }
    },
  };
}

export function platformTransport(timeoutMs: number = buildSettings.requestTimeoutMs): HttpTransport {
  return Capacitor.isNativePlatform() ? nativeTransport(timeoutMs) : fetchTransport({ timeoutMs });
}
