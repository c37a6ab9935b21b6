import { useState, type CSSProperties, type ReactNode } from 'react';
import type { DownloadProgress } from './download_image';
import { useCachedImage } from './use_cached_image';

export type { DownloadProgress } from './download_image';
export type { ImageCacheStore, CachedImage } from './image_cache_store';
export { createImageLoader, type ImageLoader, type ImageLoaderOptions } from './image_loader';
export { ImageLoaderContext } from './image_loader_context';

export interface CachedNetworkImageProps {
  url: string;
  fit?: 'cover' | 'contain' | 'fill';
  /** Decode size hint in pixels: the picture is kept in memory no larger than needed to cover it. */
  memCacheWidth?: number;
  memCacheHeight?: number;
  /** Shown while the picture loads; `total` is null when the server gives no length. */
  placeholder?: (progress: DownloadProgress) => ReactNode;
  /** Shown when the picture cannot be downloaded or drawn. */
  errorWidget?: () => ReactNode;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

/** A network picture drawn from the on-disk cache, downloaded once when missing. */
export function CachedNetworkImage({
  url,
  fit = 'cover',
  memCacheWidth,
  memCacheHeight,
  placeholder,
  errorWidget,
  alt = '',
  className,
  style,
}: CachedNetworkImageProps) {
  const state = useCachedImage(url, memCacheWidth, memCacheHeight);
  // Bytes that arrived but do not decode count as a failure too.
  const [brokenSrc, setBrokenSrc] = useState<string | null>(null);

  if (state.status === 'failed' || (state.status === 'ready' && state.src === brokenSrc)) {
    return <>{errorWidget?.()}</>;
  }
  if (state.status === 'loading') return <>{placeholder?.(state.progress)}</>;
  const { src } = state;
  return (
    <img
      src={src}
      alt={alt}
      className={className}
      style={{ objectFit: fit, ...style }}
      decoding="async"
      onError={() => setBrokenSrc(src)}
    />
  );
}
