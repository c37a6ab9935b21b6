import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';

/** Used while the institute names no limit of its own. */
export const DEFAULT_UPLOAD_MEGABYTES = 10;
const MEGABYTE = 1024 * 1024;

/**
 * The most one reply may carry, in megabytes: the institute's `MaxPFDSize` when it is a positive
 * number, otherwise the default (a missing, empty or "0" setting would refuse every upload).
 */
export function uploadLimitMegabytes(stored = PreferenceUtils.getString(PrefKeys.MaxPFDSize)): number {
  const megabytes = Number(stored.trim());
  return stored.trim() !== '' && Number.isFinite(megabytes) && megabytes > 0 ? megabytes : DEFAULT_UPLOAD_MEGABYTES;
}

/** The refusal of files whose sizes together pass the limit, or null when they may go. */
export function oversizeMessage(sizes: readonly number[], limitMegabytes: number): string | null {
  const total = sizes.reduce((sum, size) => sum + size, 0);
  if (total <= limitMegabytes * MEGABYTE) return null;
  const limit = `${limitMegabytes} MB`;
  return sizes.length === 1
    ? `This file is larger than ${limit}. Please choose a smaller file.`
    : `These files together are larger than ${limit}. Please choose fewer or smaller files.`;
}
