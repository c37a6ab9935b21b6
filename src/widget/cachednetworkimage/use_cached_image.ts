import { useContext, useEffect, useState } from 'react';
import type { DownloadProgress } from './download_image';
import { ImageLoaderContext } from './image_loader_context';

export type CachedImageState = { status: 'loading'; progress: DownloadProgress } | { status: 'ready'; src: string } | { status: 'failed' };

const notStarted: DownloadProgress = { downloaded: 0, total: null };

/** Follows the loading of one picture; a picture already in memory is ready on the first render. */
export function useCachedImage(url: string, width?: number, height?: number): CachedImageState {
  const loader = useContext(ImageLoaderContext);
  const key = JSON.stringify([url, width, height]);
  const [latest, setLatest] = useState<{ key: string; state: CachedImageState } | null>(null);

  useEffect(() => {
    const show = (state: CachedImageState) => setLatest({ key, state });
    const lease = loader.open(
      { url, width, height },
      {
        progress: (progress) => show({ status: 'loading', progress }),
        ready: (src) => show({ status: 'ready', src }),
        failed: () => show({ status: 'failed' }),
      },
    );
    return () => lease.release();
  }, [loader, key, url, width, height]);

  // State left from an earlier URL must not show for this one.
  if (latest?.key === key) return latest.state;
  const src = loader.peek({ url, width, height });
  return src ? { status: 'ready', src } : { status: 'loading', progress: notStarted };
}
