import { standardReasonPhrase } from './reason_phrases';

export type RequestBody =
  { readonly kind: 'json'; readonly value: unknown } | { readonly kind: 'form'; readonly fields: Readonly<Record<string, string>> };

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: URL;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: RequestBody;
  /** Aborts the request: it then rejects with a `CancelledError`, whatever the server does. */
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  readonly reasonPhrase: string;
  readonly bodyText: string;
}

/** One HTTP exchange; each call stands alone, nothing is shared between requests. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** No connection, host not found, connection refused or reset. */
export class NetworkError extends Error {
  override name = 'NetworkError';
}

export class TimeoutError extends Error {
  override name = 'TimeoutError';
}

/** The request was given up by the app (another choice, Back out of its loader, its page gone): nothing to show. */
export class CancelledError extends Error {
  override name = 'CancelledError';
}

export function cancelledBy(signal: AbortSignal | undefined): CancelledError | null {
  return signal?.aborted ? new CancelledError('The request was cancelled') : null;
}

export function encodeForm(fields: Readonly<Record<string, string>>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

export function encodeBody(body: RequestBody): string {
  return body.kind === 'json' ? JSON.stringify(body.value) : encodeForm(body.fields);
}

/** The body decoded with the character set the content type names (UTF-8 when none or unknown). */
export function decodeText(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = /charset=["']?([^;"'\s]+)/i.exec(contentType ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

export function reasonPhraseOf(status: number, given: string | undefined): string {
  return given !== undefined && given !== '' ? given : standardReasonPhrase(status);
}

/** The browser's (and Node's) fetch; a request that takes longer than the time-out, body included, is aborted. */
export function fetchTransport(options: { timeoutMs?: number } = {}): HttpTransport {
  return {
    async send(request) {
      const { timeoutMs } = options;
      const early = cancelledBy(request.signal);
      if (early) throw early;
      const abort = new AbortController();
      let timedOut = false;
      // A plain timer, not AbortSignal.timeout: tests can run it on a fake clock.
      const timer =
        timeoutMs !== undefined
          ? setTimeout(() => {
              timedOut = true;
              abort.abort();
            }, timeoutMs)
          : undefined;
      const cancel = () => abort.abort();
      request.signal?.addEventListener('abort', cancel, { once: true });
      let response: Response;
      let bytes: ArrayBuffer;
      try {
        response = await fetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body ? encodeBody(request.body) : undefined,
          signal: abort.signal,
        });
        bytes = await response.arrayBuffer();
      } catch (error) {
        if (timedOut) throw new TimeoutError(`No answer within ${timeoutMs} ms`);
        if (abort.signal.aborted) throw new CancelledError('The request was cancelled');
        // fetch reports every failure to reach the server as a TypeError.
        if (error instanceof TypeError) throw new NetworkError(error.message);
        throw error;
      } finally {
        clearTimeout(timer);
        request.signal?.removeEventListener('abort', cancel);
      }
      return {
        status: response.status,
        reasonPhrase: reasonPhraseOf(response.status, response.statusText),
        bodyText: decodeText(bytes, response.headers.get('content-type')),
      };
    },
  };
}
