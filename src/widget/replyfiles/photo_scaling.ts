import type { FileKind } from './file_kinds';

/** Text on a photographed page stays readable at this size and quality, and a reply of several photos stays small. */
const PHOTO_LONGEST_SIDE = 1600;
const PHOTO_JPEG_QUALITY = 0.8;

interface JpegCanvas {
  readonly context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;
  toJpeg(): Promise<Blob | null>;
}

// Web views without a 2D OffscreenCanvas (iOS before 16.4) still have the page's canvas.
function jpegCanvas(width: number, height: number): JpegCanvas | null {
  const options = { type: 'image/jpeg', quality: PHOTO_JPEG_QUALITY };
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (context) return { context, toJpeg: () => canvas.convertToBlob(options) };
  }
  if (typeof document === 'undefined') return null;
  const canvas = Object.assign(document.createElement('canvas'), { width, height });
  const context = canvas.getContext('2d');
  if (!context) return null;
  return { context, toJpeg: () => new Promise((resolve) => canvas.toBlob(resolve, options.type, options.quality)) };
}

/**
 * The picture as it should travel: redrawn as a JPEG whose longest side is at most 1600 px. One that
 * is no larger keeps its own bytes unless the redraw is smaller. A GIF (its frames would be lost) and
 * a picture the web view cannot decode (HEIC in most browsers) go as they are; the size check after
 * this decides whether they may.
 */
export async function scaledPicture(blob: Blob, kind: FileKind): Promise<Blob> {
  if (kind === 'gif' || typeof createImageBitmap !== 'function') return blob;
  let bitmap: ImageBitmap | undefined;
  try {
    bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
    const scale = Math.min(1, PHOTO_LONGEST_SIDE / Math.max(bitmap.width, bitmap.height));
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = jpegCanvas(width, height);
    if (!canvas) return blob;
    // JPEG has no transparency: what was transparent turns white, as on paper, not black.
    canvas.context.fillStyle = '#ffffff';
    canvas.context.fillRect(0, 0, width, height);
    canvas.context.drawImage(bitmap, 0, 0, width, height);
    const redrawn = await canvas.toJpeg();
    if (!redrawn) return blob;
    return scale < 1 || redrawn.size < blob.size ? redrawn : blob;
  } catch {
    return blob;
  } finally {
    bitmap?.close();
  }
}
