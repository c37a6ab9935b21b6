// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeImageLoader } from '../../test_support/fake_image_loader';
import { render } from '../../test_support/render';
import { ImageLoaderContext } from '../cachednetworkimage/image_loader_context';
import { SafeHtmlView } from './SafeHtmlView';
import { pendingPictureAttribute, sanitizeHtml } from './sanitize_html';

const platform = vi.hoisted(() => ({ native: false }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { getPlatform: () => (platform.native ? 'android' : 'web'), isNativePlatform: () => platform.native },
}));

const notice =
  '<p><img src="http://school.example/Schools/school.example/Notice/a.jpg" alt="A">' +
  '<img src="/assets/b.png" alt="B"><img src="https://cdn.example/c.png" alt="C"></p>';

describe('pictures of server HTML', () => {
  let unmount: (() => void) | undefined;
  beforeEach(() => {
    platform.native = false;
  });
  afterEach(() => unmount?.());

  function show(html: string) {
    const images = fakeImageLoader();
    const view = render(
      <ImageLoaderContext.Provider value={images.loader}>
        <SafeHtmlView html={html} links="off" />
      </ImageLoaderContext.Provider>,
    );
    unmount = view.unmount;
    return { images, pictures: [...view.container.querySelectorAll('img')] };
  }

  it('on a device come from the image cache, never from the server address in the web view', () => {
    platform.native = true;
    const { images, pictures } = show(notice);
    expect(images.requests.map(({ url }) => url)).toEqual([
      'http://school.example/Schools/school.example/Notice/a.jpg',
      'https://cdn.example/c.png',
    ]);
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual([null, '/assets/b.png', null]);

    images.last()?.ready('blob:https://localhost/c');
    expect(pictures[2]?.getAttribute('src')).toBe('blob:https://localhost/c');
    expect(pictures.map((picture) => picture.alt)).toEqual(['A', 'B', 'C']);
  });

  it('in a browser load from their addresses as written', () => {
    const { images, pictures } = show(notice);
    expect(images.requests).toEqual([]);
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual([
      'http://school.example/Schools/school.example/Notice/a.jpg',
      '/assets/b.png',
      'https://cdn.example/c.png',
    ]);
  });

  it('never fetches an address the server put in the waiting attribute itself', () => {
    const clean = sanitizeHtml(
      `<img ${pendingPictureAttribute}="http://elsewhere.example/x.png" alt=""><p ${pendingPictureAttribute}="http://elsewhere.example/y"></p>`,
      {
        pendingPictures: true,
      },
    );
    expect(clean).not.toContain('elsewhere.example');
  });
});
