/**
 * Where a stored value that could not be read is kept, with the time it was put aside, so that
 * the next write of its key never loses it: `<key>.unreadable.<ISO time>`.
 */
export function keptAsideKey(key: string, at: Date): string {
  return `${key}.unreadable.${at.toISOString()}`;
}
