// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { render } from '../../test_support/render';
import { AndroidBodyView } from './splashscreenbody';

describe('AndroidBodyView', () => {
  it('lays the logo and the picture, both decorative, over the stretched background', () => {
    const { container, unmount } = render(<AndroidBodyView logoScale={0.5} pictureScale={2} />);
    // The images come in document order, which the names rely on: background first, then logo,
    // then picture. A missing one is undefined, and the optional chaining below turns that into a
    // failed comparison instead of a thrown error.
    const [background, logo, picture] = Array.from(container.querySelectorAll('img'));
    expect([background, logo, picture].map((image) => [image?.getAttribute('src'), image?.getAttribute('alt')])).toEqual([
      ['assets/schoolImage/splashbg.jpg', ''],
      ['assets/schoolImage/logo1.png', ''],
      ['assets/schoolImage/splashImg1.png', ''],
    ]);
    expect(background?.style.objectFit).toBe('fill');
    expect([background?.style.width, background?.style.height]).toEqual(['100%', '100%']);
    // Width follows the design's horizontal unit and height its vertical one, so the logo's box is
    // not square on every screen.
    expect([logo?.style.width, logo?.style.height]).toEqual(['calc(230 * var(--design-w))', 'calc(230 * var(--design-h))']);
    // The logo comes above the picture, in one column.
    expect(logo?.parentElement).toBe(picture?.parentElement);
    unmount();
  });

  // In each pair the two scales multiply to 1 (0.5 × 2, 0.8 × 1.25), but the component applies
  // them independently.
  it.each([
    [0.5, 2],
    [0.8, 1.25],
    [1, 1],
  ])('scales the logo by %f and the picture by %f', (logoScale, pictureScale) => {
    const { container, unmount } = render(<AndroidBodyView logoScale={logoScale} pictureScale={pictureScale} />);
    // The leading gap skips the background, which takes no scale.
    const [, logo, picture] = Array.from(container.querySelectorAll('img'));
    expect([logo?.style.transform, picture?.style.transform]).toEqual([`scale(${logoScale})`, `scale(${pictureScale})`]);
    unmount();
  });
});

/** jsdom has no image decoding: each test says how the pictures decode. */
function decodeImagesWith(decode: () => Promise<void>) {
  // The property must be configurable, or restore could not delete it again and the fake would
  // leak into later tests.
  const calls = vi.fn(decode);
  Object.defineProperty(HTMLImageElement.prototype, 'decode', { configurable: true, value: calls });
  return { calls, restore: () => Reflect.deleteProperty(HTMLImageElement.prototype, 'decode') };
}

describe('the first frame drawn by index.html', () => {
  it('stays until the drawn splash has decoded its pictures, then leaves', async () => {
    // The frame has to be in the document before the render: the hand-over looks it up by this id
    // once, on mount, and does nothing when it finds none.
    const frame = document.createElement('div');
    frame.id = 'boot-splash';
    document.body.append(frame);
    // The Promise constructor runs its callback at once, so this placeholder is already replaced
    // by the real resolver on the next line.
    let decodedAll = () => {};
    const decoding = new Promise<void>((resolve) => (decodedAll = resolve));
    // Installed before the render, since decode is called on mount; all the images share the one
    // pending promise.
    const decode = decodeImagesWith(() => decoding);
    const { unmount } = render(<AndroidBodyView logoScale={0.5} pictureScale={2} />);
    await Promise.resolve();
    // One call each for background, logo and picture. While they are pending the frame must still
    // be there.
    expect(decode.calls).toHaveBeenCalledTimes(3);
    expect(document.getElementById('boot-splash')).toBe(frame);
    decodedAll();
    await vi.waitFor(() => expect(document.getElementById('boot-splash')).toBeNull());
    decode.restore();
    unmount();
  });

  it('leaves even when a picture cannot be decoded', async () => {
    const frame = document.createElement('div');
    frame.id = 'boot-splash';
    document.body.append(frame);
    // Every decode rejects here. The rejection is caught per image, so waiting for all of them
    // still completes and the frame goes.
    const decode = decodeImagesWith(() => Promise.reject(new Error('broken')));
    const { unmount } = render(<AndroidBodyView logoScale={0.5} pictureScale={2} />);
    await vi.waitFor(() => expect(document.getElementById('boot-splash')).toBeNull());
    decode.restore();
    unmount();
  });
});
