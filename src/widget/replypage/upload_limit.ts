import i18next from 'i18next';
import type { JsonMap } from '../../data/json';
import { utf8Bytes } from '../../utils/base64';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';

/** Used while the institute names no limit of its own. */
export const DEFAULT_UPLOAD_MEGABYTES = 10;
const MEGABYTE = 1024 * 1024;

/**
 * The most one reply's request may carry, in megabytes: the institute's `MaxPFDSize` when it is a
 * positive number, otherwise the default (a missing, empty or "0" setting would refuse every upload).
 */
export function uploadLimitMegabytes(stored = PreferenceUtils.getString(PrefKeys.MaxPFDSize)): number {
  const megabytes = Number(stored.trim());
  return stored.trim() !== '' && Number.isFinite(megabytes) && megabytes > 0 ? megabytes : DEFAULT_UPLOAD_MEGABYTES;
}

/** The length of the Base64 text of a file of this many bytes: a third longer, padded. */
export const base64Length = (bytes: number): number => 4 * Math.ceil(bytes / 3);

/** What a JSON body weighs on its way, as the server's request limit counts it. */
export function sentBytes(body: JsonMap): number {
  return utf8Bytes(JSON.stringify(body)).length;
}

// Rounded up, so that a request just over the limit never reads as one at the limit.
const megabytesText = (bytes: number) => `${Math.ceil((bytes / MEGABYTE) * 10) / 10} MB`;

/** The refusal of a request of `bytes` that carries `fileCount` files, or null when it may go. */
export function oversizeMessage(bytes: number, fileCount: number, limitMegabytes: number): string | null {
  if (bytes <= limitMegabytes * MEGABYTE) return null;
  const texts = { size: megabytesText(bytes), limit: `${limitMegabytes} MB` };
  return i18next.t(fileCount === 1 ? 'replyFileTooLarge' : 'replyFilesTooLarge', texts);
}
