import { describe, expect, it, vi } from 'vitest';
import { openSavedIndex } from './saved_index';

const savedFile = new Uint8Array([1, 2, 3]);

/** An index opener that fails for the bytes it is told to refuse. */
function opener(refuses: (bytes: Uint8Array | null) => boolean) {
  return vi.fn(async (bytes: Uint8Array | null) => {
    if (refuses(bytes)) throw new Error(bytes ? 'file is not a database' : 'engine failed to load');
    return { openedFrom: bytes };
  });
}

type Case = [name: string, saved: Uint8Array | null, refuses: (bytes: Uint8Array | null) => boolean, index: object, cleared: boolean];

describe('openSavedIndex', () => {
  it.each<Case>([
    ['a readable saved file', savedFile, () => false, { openedFrom: savedFile }, false],
    ['no saved file', null, () => false, { openedFrom: null }, false],
    ['an unreadable saved file', savedFile, (bytes) => bytes !== null, { openedFrom: null }, true],
  ])('with %s, opens the index it can and clears the pictures only when their index is lost', async (_case, saved, refuses, index, cleared) => {
    const clearPictures = vi.fn(async () => {});
    await expect(openSavedIndex(opener(refuses), saved, clearPictures)).resolves.toEqual(index);
    expect(clearPictures).toHaveBeenCalledTimes(cleared ? 1 : 0);
  });

  it.each([
    ['a saved file', savedFile],
    ['no saved file', null],
  ])('with %s and a database that cannot start, fails and keeps the stored pictures', async (_case, saved) => {
    const clearPictures = vi.fn(async () => {});
    await expect(openSavedIndex(opener(() => true), saved, clearPictures)).rejects.toThrow('engine failed to load');
    expect(clearPictures).not.toHaveBeenCalled();
  });
});
