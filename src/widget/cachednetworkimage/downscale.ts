// Animation or vector detail would be lost by a redraw.
const keptAsIs = new Set(['image/gif', 'image/svg+xml']);

/**
 * Redraws a picture no larger than needed to cover width x height (either may be left out),
 * so a thumbnail does not keep a full-size bitmap in memory. Returns the blob unchanged where
 * the browser cannot do it or the picture is small enough.
 */
export async function downscale(blob: Blob, width?: number, height?: number): Promise<Blob> {
  if (!width && !height) return blob;
  if (keptAsIs.has(blob.type)) return blob;
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') return blob;
  let bitmap: ImageBitmap | undefined;
  try {
    bitmap = await createImageBitmap(blob);
    const scale = Math.min(1, Math.max(width ? width / bitmap.width : 0, height ? height / bitmap.height : 0));
    if (scale >= 1) return blob;
    const canvas = new OffscreenCanvas(Math.max(1, Math.round(bitmap.width * scale)), Math.max(1, Math.round(bitmap.height * scale)));
    const context = canvas.getContext('2d');
    if (!context) return blob;
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const type = blob.type === 'image/jpeg' ? 'image/jpeg' : 'image/png';
    return await canvas.convertToBlob({ type, quality: 0.9 });
  } catch {
    return blob;
  } finally {
    bitmap?.close();
  }
}
