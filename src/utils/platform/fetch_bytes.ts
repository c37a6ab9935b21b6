import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { NetworkError, reasonPhraseOf } from '../../data/api_client/http_transport';
import { base64ToBytes } from '../base64';

/** A file's answer: its status and its body as bytes. */
export interface BytesAnswer {
  readonly status: number;
  readonly reasonPhrase: string;
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
}

export interface BytesProgress {
  readonly downloaded: number;
  /** The Content-Length, or null when the server did not say or the body outgrew it. */
  readonly total: number | null;
}

/** A plain GET of a file, without the web service's headers or time-out. */
export type BytesFetcher = (url: string, onProgress?: (progress: BytesProgress) => void) => Promise<BytesAnswer>;

function declaredLength(headers: Headers): number | null {
  const length = Number(headers.get('content-length') ?? Number.NaN);
  return Number.isSafeInteger(length) && length > 0 ? length : null;
}

function joined(chunks: readonly Uint8Array[], size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** Reads an answer's body chunk by chunk, reporting the bytes as they arrive. */
export async function readWithProgress(
  response: Response,
  onProgress: (progress: BytesProgress) => void = () => undefined,
): Promise<Uint8Array> {
  let total = declaredLength(response.headers);
  let downloaded = 0;
  const chunks: Uint8Array[] = [];
  onProgress({ downloaded, total });
  const reader = response.body?.getReader();
  if (reader) {
    for (let part = await reader.read(); !part.done; part = await reader.read()) {
      chunks.push(part.value);
      downloaded += part.value.byteLength;
      // A compressed transfer declares the compressed length, which the bytes read may pass.
      if (total !== null && downloaded > total) total = null;
      onProgress({ downloaded, total });
    }
  } else {
    chunks.push(new Uint8Array(await response.arrayBuffer()));
    downloaded = chunks[0]?.byteLength ?? 0;
    onProgress({ downloaded, total });
  }
  return joined(chunks, downloaded);
}

// fetch reports every failure to reach the server, or to go on reading from it, as a TypeError.
function asNetworkError(error: unknown): unknown {
  return error instanceof TypeError ? new NetworkError(error.message) : error;
}

/** The browser's fetch, read chunk by chunk so that the progress can be shown. */
export function fetchBytesWith(fetchImpl: typeof fetch): BytesFetcher {
  return async (url, onProgress) => {
    try {
      const response = await fetchImpl(url);
      return {
        status: response.status,
        reasonPhrase: reasonPhraseOf(response.status, response.statusText),
        contentType: response.headers.get('content-type'),
        bytes: await readWithProgress(response, onProgress),
      };
    } catch (error) {
      throw asNetworkError(error);
    }
  };
}

// Statuses whose answer has no body; a Response refuses one.
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

/**
 * Capacitor's native HTTP in the shape of fetch, for plain GETs of files. On devices the app runs
 * from an https (or capacitor:) origin: a school's plain-HTTP media would be mixed content there,
 * and school servers send no CORS headers. Failures to reach the server reject with a TypeError, as fetch's do.
 */
export const nativeFetch: typeof fetch = async (input) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  let answer: Awaited<ReturnType<typeof CapacitorHttp.get>>;
  try {
    answer = await CapacitorHttp.get({ url, responseType: 'arraybuffer' });
  } catch (error) {
    throw new TypeError(error instanceof Error ? error.message : String(error));
  }
  if (!Number.isInteger(answer.status) || answer.status < 200 || answer.status > 599) {
    throw new TypeError(`no HTTP answer from ${url}`);
  }
  const data: unknown = answer.data;
  // The bridge carries binary bodies as base64; an error page may come back as text.
  const bytes = typeof data === 'string' ? safeBase64(data) : new Uint8Array(0);
  return new Response(NULL_BODY_STATUSES.has(answer.status) ? null : bytes, { status: answer.status, headers: answer.headers });
};

function safeBase64(text: string): Uint8Array<ArrayBuffer> {
  try {
    return base64ToBytes(text);
  } catch {
    return new TextEncoder().encode(text);
  }
}

/** The way files are fetched here: native HTTP on devices, the browser's fetch elsewhere. */
export function platformFetch(): typeof fetch {
  return Capacitor.isNativePlatform() ? nativeFetch : (input, init) => globalThis.fetch(input, init);
}

export function platformFetchBytes(): BytesFetcher {
  return fetchBytesWith(platformFetch());
}
