/*
 * Checks that the white name on the birthday picture stays readable at three phone sizes. The test
 * finds the name's box on the page and hands it to a function that runs in the browser, which
 * reads the picture's pixels under that box. That function is sent over as source text, so it can
 * use only its arguments and the browser's globals.
 */
import { expect, openDialogsPage, test } from './support';

/** WCAG contrast of white text on the brightest pixel of the picture under the box (page coordinates). */
function whiteContrastUnder(img: HTMLImageElement, box: { x: number; y: number; width: number; height: number }): number {
  const frame = img.getBoundingClientRect();
  // The picture covers its box (object-fit: cover), centred.
  const scale = Math.max(frame.width / img.naturalWidth, frame.height / img.naturalHeight);
  // A 1000 x 1000 picture in a 360 x 640 frame gets scale 0.64 and is drawn 640 wide, so left is
  // -140 from the frame's edge.
  const left = frame.x + (frame.width - img.naturalWidth * scale) / 2;
  const top = frame.y + (frame.height - img.naturalHeight * scale) / 2;
  const canvas = document.createElement('canvas');
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(img, 0, 0);
  // Turns page coordinates back into picture pixels: with the numbers above and the frame at 0, x
  // = 100 becomes (100 + 140) / 0.64 = 375.
  const x = Math.floor((box.x - left) / scale);
  const y = Math.floor((box.y - top) / scale);
  const pixels = context.getImageData(x, y, Math.ceil(box.width / scale), Math.ceil(box.height / scale)).data;
  const linear = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  let brightest = 0;
  // Each pixel takes four bytes; the fourth, its opacity, is skipped.
  for (let i = 0; i < pixels.length; i += 4) {
    const [r = 0, g = 0, b = 0] = [pixels[i], pixels[i + 1], pixels[i + 2]];
    brightest = Math.max(brightest, 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b));
  }
  // White has luminance 1, hence 1.05. Black beneath gives 21, and the required 4.5 allows a
  // brightest pixel of about 0.18.
  return 1.05 / (brightest + 0.05);
}

for (const [width, height] of [
  [360, 640],
  [375, 812],
  [412, 915],
] as const) {
  test(`the birthday picture is plain and dark where the name is drawn, at ${width} x ${height}`, async ({ page, request }) => {
    await page.setViewportSize({ width, height });
    await openDialogsPage(page, request);
    await page.getByRole('button', { name: 'show birthday', exact: true }).tap();
    const shownName = page.getByRole('dialog').getByText('Asha Patel', { exact: true });
    await expect(shownName).toBeVisible();
    const picture = page.getByRole('dialog').locator('img[src="assets/images/bday.jpg"]');
    // Until the picture has loaded its natural width is 0, and the scale would divide by it.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const box = await shownName.boundingBox();
    expect(box).not.toBeNull();
    if (box) expect(await picture.evaluate(whiteContrastUnder, box)).toBeGreaterThanOrEqual(4.5);
  });
}
