// The scheme and host, e.g. "https://school.test"; their "//" is not a doubled slash of the path.
const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i;

/**
 * The picture cache's key for an address: repeated slashes in its path read as one, as the
 * school's server reads them, so "//Schools/x//a.jpg" and "/Schools/x/a.jpg" are one picture.
 * The query and fragment stay as they are.
 */
export function pictureCacheKey(url: string): string {
  const origin = ORIGIN.exec(url)?.[0] ?? '';
  const rest = url.slice(origin.length);
  const pathEnd = rest.search(/[?#]/);
  const path = pathEnd < 0 ? rest : rest.slice(0, pathEnd);
  const tail = pathEnd < 0 ? '' : rest.slice(pathEnd);
  return origin + path.replace(/\/{2,}/g, '/') + tail;
}
