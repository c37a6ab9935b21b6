/*
 * Checks which blob is chosen for sending, the redraw or the original, using a fake decoder and
 * canvas whose picture size and redraw size each case sets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeCanvas } from './fake_canvas';
import { scaledPicture } from './photo_scaling';

// Without this, the stubs of earlier cases would still stand in the last test, which needs the
// globals absent.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Call it before `scaledPicture`, which looks the globals up when it runs.
 */
function withCanvas(width: number, height: number, redrawnBytes: number) {
  const canvas = fakeCanvas(width, height, redrawnBytes);
  vi.stubGlobal('createImageBitmap', canvas.createImageBitmap);
  vi.stubGlobal('OffscreenCanvas', canvas.OffscreenCanvas);
  return canvas;
}

/**
 * The bytes are all zero; only their count matters, since the fake decoder ignores its input.
 */
const photo = (bytes: number) => new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });

describe('a picture scaled for sending', () => {
  // The tall scan has scale 1600 / 6000, so its width is 2000 × 0.2667 = 533.3, rounded to 533.
  it.each([
    ['a landscape phone photo', 4032, 3024, 1600, 1200],
    ['a portrait phone photo', 3024, 4032, 1200, 1600],
    ['a tall scan', 2000, 6000, 533, 1600],
  ])('%s of %sx%s is redrawn as a %sx%s JPEG', async (_, width, height, scaledWidth, scaledHeight) => {
    const canvas = withCanvas(width, height, 300_000);
    const sent = await scaledPicture(photo(3_000_000), 'jpeg');
    expect(sent.size).toBe(300_000);
    expect(sent.type).toBe('image/jpeg');
    expect(canvas.redraws).toEqual([{ width: scaledWidth, height: scaledHeight, type: 'image/jpeg', quality: 0.8 }]);
    // Zero shows the decoded bitmap was closed after use.
    expect(canvas.bitmaps.open).toBe(0);
  });

  it.each([
    ['its own bytes when the redraw is no smaller', 80_000, 80_000],
    ['the redraw when that is smaller (a PNG screenshot)', 900_000, 150_000],
  ])('within 1600 px, sends %s', async (_, original, expected) => {
    const canvas = withCanvas(1080, 1600, 150_000);
    expect((await scaledPicture(photo(original), 'png')).size).toBe(expected);
    expect(canvas.redraws).toHaveLength(1);
  });

  // The GIF returns before decoding; width 0 makes the fake decoder reject, which leads to the
  // catch.
  it.each([
    ['a GIF, whose frames a redraw would lose', 4000, 'gif' as const],
    ['a picture the web view cannot decode (HEIC in a browser)', 0, 'heic' as const],
  ])('sends %s as it is', async (_, width, kind) => {
    const canvas = withCanvas(width, 3000, 1000);
    const original = photo(2_000_000);
    expect(await scaledPicture(original, kind)).toBe(original);
    expect(canvas.redraws).toEqual([]);
  });

  it('sends the picture as it is where there is no canvas at all', async () => {
    const original = photo(2_000_000);
    expect(await scaledPicture(original, 'jpeg')).toBe(original);
  });
});
