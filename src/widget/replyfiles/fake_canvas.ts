/** One redraw the fake canvas made: its size and how it was asked to encode. */
export interface Redraw {
  readonly width: number;
  readonly height: number;
  readonly type: string | undefined;
  readonly quality: number | undefined;
}

/**
 * Stands in for the web view's picture decoding and canvas, which Node has not: every picture
 * decodes as `width` x `height` (none when `width` is 0), and each redraw is a JPEG of `redrawnBytes`.
 * Put `createImageBitmap` and `OffscreenCanvas` in place with `vi.stubGlobal`.
 */
export function fakeCanvas(width: number, height: number, redrawnBytes: number) {
  const redraws: Redraw[] = [];
  const bitmaps = { open: 0 };
  class FakeOffscreenCanvas {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}
    getContext() {
      return { fillStyle: '', fillRect() {}, drawImage() {} };
    }
    convertToBlob(options: { type?: string; quality?: number } = {}) {
      redraws.push({ width: this.width, height: this.height, type: options.type, quality: options.quality });
      const bytes = new Uint8Array(redrawnBytes);
      bytes.set([0xff, 0xd8, 0xff, 0xdb]);
      return Promise.resolve(new Blob([bytes], { type: 'image/jpeg' }));
    }
  }
  const createImageBitmap = () => {
    if (width === 0) return Promise.reject(new Error('The source image could not be decoded.'));
    bitmaps.open += 1;
    return Promise.resolve({ width, height, close: () => (bitmaps.open -= 1) });
  };
  return { createImageBitmap, OffscreenCanvas: FakeOffscreenCanvas, redraws, bitmaps };
}
