// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render } from '../../test_support/render';
import { AndroidBodyView } from './splashscreenbody';

describe('AndroidBodyView', () => {
  it('lays the logo and the picture, both decorative, over the stretched background', () => {
    const { container, unmount } = render(<AndroidBodyView logoScale={0.5} pictureScale={2} />);
    const [background, logo, picture] = Array.from(container.querySelectorAll('img'));
    expect([background, logo, picture].map((image) => [image?.getAttribute('src'), image?.getAttribute('alt')])).toEqual([
      ['assets/schoolImage/splashbg.jpg', ''],
      ['assets/schoolImage/logo1.png', ''],
      ['assets/schoolImage/splashImg1.png', ''],
    ]);
    expect(background?.style.objectFit).toBe('fill');
    expect([background?.style.width, background?.style.height]).toEqual(['100%', '100%']);
    expect([logo?.style.width, logo?.style.height]).toEqual(['calc(230 * var(--design-w))', 'calc(230 * var(--design-h))']);
    // The logo comes above the picture, in one column.
    expect(logo?.parentElement).toBe(picture?.parentElement);
    unmount();
  });

  it.each([
    [0.5, 2],
    [0.8, 1.25],
    [1, 1],
  ])('scales the logo by %f and the picture by %f', (logoScale, pictureScale) => {
    const { container, unmount } = render(<AndroidBodyView logoScale={logoScale} pictureScale={pictureScale} />);
    const [, logo, picture] = Array.from(container.querySelectorAll('img'));
    expect([logo?.style.transform, picture?.style.transform]).toEqual([`scale(${logoScale})`, `scale(${pictureScale})`]);
    unmount();
  });
});
