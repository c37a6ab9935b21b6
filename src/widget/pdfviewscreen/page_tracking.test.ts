/*
 * Checks the pure page arithmetic behind the viewer: which page lies under the middle of the view,
 * and how large a page's canvas becomes.
 */
import { describe, expect, it } from 'vitest';
import { canvasSize, pageAtMiddle } from './page_tracking';

describe('pageAtMiddle', () => {
  // Three touching pages end at 1590, so a 756 high view scrolls no further than 834.
  const pages = [0, 1, 2].map((i) => ({ top: i * 530, height: 530 }));
  it.each([
    [0, 0],
    [150, 0],
    [153, 1], // the middle (153 + 378) has passed the first page's end
    [530, 1],
    [834, 2], // scrolled to the end: the last page fills the middle
  ])('scrolled to %i shows page %i', (scrollTop, page) => {
    expect(pageAtMiddle(pages, scrollTop, 756)).toBe(page);
  });

  it('is 0 without pages and the last page past the end', () => {
    expect(pageAtMiddle([], 0, 756)).toBe(0);
    expect(pageAtMiddle(pages, 5000, 756)).toBe(2);
  });
});

describe('canvasSize', () => {
  it.each([
    [1, { cssHeight: 530.7, pixelWidth: 375, pixelHeight: 530 }],
    [2, { cssHeight: 530.7, pixelWidth: 750, pixelHeight: 1061 }],
    [5, { cssHeight: 530.7, pixelWidth: 1125, pixelHeight: 1592 }],
  ])('an A4 page at 375 px and pixel ratio %s', (ratio, expected) => {
    const size = canvasSize({ width: 595, height: 842 }, 375, ratio);
    // The height is rounded to one decimal (375 * 842 / 595 = 530.67), and the scale is blanked on
    // both sides, so it goes unchecked.
    expect({ ...size, cssHeight: Math.round(size.cssHeight * 10) / 10, scale: undefined }).toEqual({ ...expected, scale: undefined });
  });
});
