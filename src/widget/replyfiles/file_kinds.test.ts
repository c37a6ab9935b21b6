/*
 * Runs hand-built opening bytes through the signature check and expects the matching kind, or null
 * for near misses such as a RIFF sound or "%PDF" without its dash.
 */
import { describe, expect, it } from 'vitest';
import { kindOfFile, kindOfHead } from './file_kinds';

/**
 * Each character of a string becomes one byte holding the low eight bits of its code, so '\x1a'
 * gives 26 and the '…' of the text file (0x2026) gives 0x26.
 */
const head = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

describe('what a file is by its first bytes', () => {
  it.each([
    ['a JPEG', head([0xff, 0xd8, 0xff, 0xe1], 'Exif'), 'jpeg'],
    ['a PNG', head([0x89], 'PNG\r\n\x1a\n', [0, 0, 0, 13]), 'png'],
    ['a GIF of 1987', head('GIF87a', [1, 0]), 'gif'],
    ['a GIF of 1989', head('GIF89a', [1, 0]), 'gif'],
    ['a WebP', head('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'webp'],
    ['an iPhone HEIC', head([0, 0, 0, 0x18], 'ftypheic', [0, 0]), 'heic'],
    ['a plain HEIF', head([0, 0, 0, 0x1c], 'ftypmif1'), 'heic'],
    ['a PDF', head('%PDF-1.7\n'), 'pdf'],
    ['a text file', head('Question 1: …'), null],
    ['a Word document (a zip)', head('PK', [3, 4, 20, 0]), null],
    ['an MP4 video', head([0, 0, 0, 0x20], 'ftypisom'), null],
    ['a RIFF that is a sound', head('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), null],
    ['"%PDF" without its dash', head('%PDF1.7'), null],
    ['a PNG cut to its first byte', head([0x89]), null],
    ['nothing', head(), null],
  ])('%s', async (_, bytes, kind) => {
    expect(kindOfHead(bytes)).toBe(kind);
    // The 64 zero bytes make even the empty head a non-empty blob, so padding after a short head
    // must not change its kind.
    expect(await kindOfFile(new Blob([bytes, new Uint8Array(64)]))).toBe(kind);
  });
});
