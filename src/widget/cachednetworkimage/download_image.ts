import type { CachedImage } from './image_cache_store';
import { platformFetch, readWithProgress, type BytesProgress } from '../../utils/platform/fetch_bytes';
import { isGenericType, mediaType, sniffImageType } from './image_type';

export type { BytesProgress as DownloadProgress } from '../../utils/platform/fetch_bytes';

export class ImageDownloadError extends Error {}

/** Downloads a picture, reporting bytes as they arrive; rejects on a failed request or a non-image. */
export async function downloadImage(
  url: string,
  onProgress: (progress: BytesProgress) => void = () => {},
  fetchImpl: typeof fetch = platformFetch(),
): Promise<CachedImage> {
  const response = await fetchImpl(url);
  if (!response.ok) throw new ImageDownloadError(`status ${response.status} for ${url}`);
  const declaredType = mediaType(response.headers.get('content-type'));
  if (!declaredType.startsWith('image/') && !isGenericType(declaredType)) {
    // Not worth reading an error page to the end.
    void response.body?.cancel().catch(() => undefined);
    throw new ImageDownloadError(`${declaredType} is not an image: ${url}`);
  }

  const bytes = await readWithProgress(response, onProgress);
  const type = isGenericType(declaredType) ? sniffImageType(bytes) : declaredType;
  if (!type) throw new ImageDownloadError(`not an image: ${url}`);
  return { bytes, type };
}
