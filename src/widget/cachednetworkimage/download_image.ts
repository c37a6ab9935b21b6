import type { CachedImage } from './image_cache_store';
import { isGenericType, mediaType, sniffImageType } from './image_type';

export interface DownloadProgress {
  downloaded: number;
  /** The Content-Length, or null when the server did not say or the body outgrew it. */
  total: number | null;
}

export class ImageDownloadError extends Error {}

function declaredLength(response: Response): number | null {
  const length = Number(response.headers.get('content-length') ?? Number.NaN);
  return Number.isSafeInteger(length) && length > 0 ? length : null;
}

function joined(chunks: Uint8Array[], size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** Downloads a picture, reporting bytes as they arrive; rejects on a failed request or a non-image. */
export async function downloadImage(
  url: string,
  onProgress: (progress: DownloadProgress) => void = () => {},
  fetchImpl: typeof fetch = globalThis.fetch,
): Promise<CachedImage> {
  const response = await fetchImpl(url);
  if (!response.ok) throw new ImageDownloadError(`status ${response.status} for ${url}`);
  const declaredType = mediaType(response.headers.get('content-type'));
  if (!declaredType.startsWith('image/') && !isGenericType(declaredType)) {
    // Not worth reading an error page to the end.
    void response.body?.cancel().catch(() => undefined);
    throw new ImageDownloadError(`${declaredType} is not an image: ${url}`);
  }

  let total = declaredLength(response);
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
    downloaded = chunks[0]!.byteLength;
    onProgress({ downloaded, total });
  }

  const bytes = joined(chunks, downloaded);
  const type = isGenericType(declaredType) ? sniffImageType(bytes) : declaredType;
  if (!type) throw new ImageDownloadError(`not an image: ${url}`);
  return { bytes, type };
}
