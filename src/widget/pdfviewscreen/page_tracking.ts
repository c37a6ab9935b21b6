/** A page's box along the scroll axis, in the scroller's coordinates. */
export interface PageBox {
  readonly top: number;
  readonly height: number;
}

/**
 * The page on screen: the one under the middle of the view, so that a page
 * counts as shown once it fills most of it. Zero-based; 0 when there are no pages.
 */
export function pageAtMiddle(pages: readonly PageBox[], scrollTop: number, viewHeight: number): number {
  const middle = scrollTop + viewHeight / 2;
  const index = pages.findIndex((page) => middle < page.top + page.height);
  return index === -1 ? Math.max(pages.length - 1, 0) : index;
}

/** The canvas size for a page drawn at the view's width, sharp on the screen's pixel density. */
export function canvasSize(
  page: { readonly width: number; readonly height: number },
  cssWidth: number,
  pixelRatio: number,
): { readonly cssHeight: number; readonly pixelWidth: number; readonly pixelHeight: number; readonly scale: number } {
  // Very dense screens would make huge canvases for no visible gain.
  const ratio = Math.min(Math.max(pixelRatio, 1), 3);
  const scale = (cssWidth / page.width) * ratio;
  return {
    cssHeight: (cssWidth * page.height) / page.width,
    pixelWidth: Math.floor(page.width * scale),
    pixelHeight: Math.floor(page.height * scale),
    scale,
  };
}
