import { appLog } from '../../utils/logger';

/**
 * Opens the picture index from what is stored; when that cannot be opened (an unreadable or damaged file),
 * `rebuild` starts an empty one. The pictures the lost index named are then unreachable, and the sweep
 * removes their files later, off the first pictures' way. When the rebuild fails too (the database's code
 * did not load), this fails and pictures show without the cache.
 */
export async function openOrRebuild<Index>(open: () => Promise<Index>, rebuild: () => Promise<Index>): Promise<Index> {
  try {
    return await open();
  } catch (error) {
    const fresh = await rebuild();
    appLog.debug(`image cache index unreadable, rebuilt empty: ${String(error)}`);
    return fresh;
  }
}

/**
 * The browser's index from its saved file: none yet opens an empty one, and one that cannot be read is
 * replaced by an empty one. Without a saved file, a failure is the database's code not loading.
 */
export function openSavedIndex<Index>(open: (bytes: Uint8Array | null) => Promise<Index>, saved: Uint8Array | null): Promise<Index> {
  return saved === null
    ? open(null)
    : openOrRebuild(
        () => open(saved),
        () => open(null),
      );
}
