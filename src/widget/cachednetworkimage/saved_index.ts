import { appLog } from '../../utils/logger';

/**
 * Opens the picture index from its saved file. An unreadable file makes every stored picture unreachable,
 * so the index starts over and the pictures are cleared; a database that cannot start at all (its code
 * failed to load) clears nothing and fails, and pictures show without the cache.
 */
export async function openSavedIndex<Index>(
  open: (bytes: Uint8Array | null) => Promise<Index>,
  saved: Uint8Array | null,
  clearPictures: () => Promise<void>,
): Promise<Index> {
  try {
    return await open(saved);
  } catch (error) {
    if (saved === null) throw error;
    const fresh = await open(null);
    appLog.debug(`image cache index unreadable, cleared: ${String(error)}`);
    await clearPictures();
    return fresh;
  }
}
