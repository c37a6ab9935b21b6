/*
 * Checks `pictureCacheKey` against a table of addresses and expected keys: repeated slashes shrink
 * to one in the path alone, while the scheme's own "//", the query and the fragment come through
 * as given.
 */
import { describe, expect, it } from 'vitest';
import { pictureCacheKey } from './picture_cache_key';

describe('pictureCacheKey', () => {
  // The second address is already a key and must map to itself.
  it.each([
    [
      'http://localhost:8787//Schools/localhost:8787//Galaryimages/a.jpg',
      'http://localhost:8787/Schools/localhost:8787/Galaryimages/a.jpg',
    ],
    ['http://localhost:8787/Schools/localhost:8787/Galaryimages/a.jpg', 'http://localhost:8787/Schools/localhost:8787/Galaryimages/a.jpg'],
    ['https://school.test///a////b.png', 'https://school.test/a/b.png'],
    ['https://school.test/a//b.png?next=http://x//y#p//q', 'https://school.test/a/b.png?next=http://x//y#p//q'],
    ['capacitor://localhost//a.png', 'capacitor://localhost/a.png'],
    ['/Schools//a.png', '/Schools/a.png'],
    ['', ''],
  ])('%j is kept as %j', (url, key) => {
    expect(pictureCacheKey(url)).toBe(key);
  });
});
