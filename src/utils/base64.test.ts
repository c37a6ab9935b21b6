/*
 * Checks the base64 helpers against Node's Buffer on both sides of a chunk boundary, and the
 * URL-safe reader against hand-written good and bad inputs.
 */
import { describe, expect, it } from 'vitest';
import { base64FromBytes, base64ToBytes, urlSafeBase64ToBytes } from './base64';

/**
 * 37 is odd, so the pattern runs through all 256 byte values before it repeats.
 */
const bytesOf = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 37) % 256);

describe('base64', () => {
  // Lengths around the chunk size (3 × 16 KiB) and the padding cases.
  it.each([0, 1, 2, 3, 49_151, 49_152, 49_153, 200_000])('round-trips %i bytes as Node encodes them', (length) => {
    const bytes = bytesOf(length);
    const text = base64FromBytes(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });

  it.each([
    ['-_8', [0xfb, 0xff]],
    ['+/8=', [0xfb, 0xff]],
    ['YWI', [0x61, 0x62]],
  ])('reads URL-safe %s', (text, expected) => {
    expect(Array.from(urlSafeBase64ToBytes(text))).toEqual(expected);
  });

  // A lone character carries 6 bits, less than one byte; the others hold a foreign character and
  // padding in the middle.
  it.each(['a', 'ab$c', 'ab=c'])('refuses %s', (text) => {
    expect(() => urlSafeBase64ToBytes(text)).toThrow();
  });
});
