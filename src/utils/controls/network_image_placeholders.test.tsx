/*
 * Checks how a download's byte counts become a progress value, how that value reaches the loader,
 * and how the failure icon is drawn. The rendering tests turn the elements into static HTML and
 * search the string, so they need no DOM.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { mainLoadingscreen } from '../overlay/mainLoadingscreen';
import { imageProgressValue, networkImageErrorIcon, networkImageProgress } from './network_image_placeholders';

describe('network image progress', () => {
  // Null means the share cannot be told, while 0 is a real value: 0 of 8192 gives 0, but 0 of 0
  // gives null instead of NaN. 4096 of 1024 would give 4, so it is null too.
  it.each([
    ['total unknown', { downloaded: 2048 }, null],
    ['total null', { downloaded: 2048, total: null }, null],
    ['total smaller than downloaded', { downloaded: 4096, total: 1024 }, null],
    ['nothing to download', { downloaded: 0, total: 0 }, null],
    ['nothing yet', { downloaded: 0, total: 8192 }, 0],
    ['a quarter', { downloaded: 2048, total: 8192 }, 0.25],
    ['all', { downloaded: 8192, total: 8192 }, 1],
  ])('%s: %j gives %j', (_, progress, value) => {
    expect(imageProgressValue(progress)).toBe(value);
  });

  it.each([
    [{ downloaded: 100 }, null],
    [{ downloaded: 100, total: 50 }, null],
    [{ downloaded: 100, total: 400 }, '0.25'],
  ])('%j draws the loader with progress %j', (progress, valueNow) => {
    // The spy still calls the real loader, so the HTML below is what the loader draws.
    const loader = vi.spyOn(mainLoadingscreen, 'imageLoader');
    const html = renderToStaticMarkup(networkImageProgress(progress));
    expect(loader).toHaveBeenCalledTimes(1);
    expect(html).toContain('role="progressbar"');
    // Without a known share the attribute must be absent altogether; a value of 0 would announce a
    // download that has not begun.
    if (valueNow === null) expect(html).not.toContain('aria-valuenow');
    else expect(html).toContain(`aria-valuenow="${valueNow}"`);
  });
});

describe('networkImageErrorIcon', () => {
  it('is a faint outlined picture of 80 font units', () => {
    const html = renderToStaticMarkup(networkImageErrorIcon());
    expect(html).toContain('width:calc(80 * var(--design-sp))');
    expect(html).toContain('color:rgba(0, 0, 0, 0.12)');
    expect(html).toContain('fill="none"');
    // The lookahead matches any fill other than "none", so a single filled shape in the icon fails
    // the test.
    expect(html).not.toMatch(/fill="(?!none)/);
  });
});
