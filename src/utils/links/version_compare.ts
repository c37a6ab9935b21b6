/** A version text as its number parts, or null when any part is not a plain decimal number. */
function versionParts(version: string): string[] | null {
  const parts = version.trim().split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  // Leading zeros dropped, so that parts of any length compare exactly, without number precision.
  return parts.map((part) => part.replace(/^0+(?=\d)/, ''));
}

function compareParts(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * True when the store's version is later than the installed one, number by number
 * ("1.0.10" is later than "1.0.9"); missing parts count as 0. A text that is no
 * dotted number (the store's "Varies with device") is never later.
 */
export function isNewerVersion(storeVersion: string, localVersion: string): boolean {
  const store = versionParts(storeVersion);
  const local = versionParts(localVersion);
  if (!store || !local) return false;
  for (let i = 0; i < Math.max(store.length, local.length); i++) {
    const order = compareParts(store[i] ?? '0', local[i] ?? '0');
    if (order !== 0) return order > 0;
  }
  return false;
}
