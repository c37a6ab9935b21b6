import type { ReactNode } from 'react';
import { ProviderContainer } from '../data/providers/provider_container';
import { ProviderScope } from '../data/providers/provider_scope';
import { render } from './render';
import { ImageLoaderContext, type ImageLoader } from '../widget/cachednetworkimage/CachedNetworkImage';

// For the tests of list rows: a long list draws them once per row, so their look comes from
// classes and React sets no style properties on their elements. What may stay inline: a value
// that follows the row's data, and the shared picture's fit and HTML view's containment, which
// belong to those widgets.

export const inlinePicture = 'img object-fit: cover;';
export const inlineHtmlView = 'div contain: layout;';

// Every picture is in memory already, so the rows draw their pictures at once.
const loadedImages: ImageLoader = { peek: ({ url }) => url, open: () => ({ release() {} }) };

/** Draws a row with its pictures shown, as a list does once they have come; `unmount` removes it. */
export function drawRow(node: ReactNode): { container: HTMLElement; unmount: () => void } {
  return render(
    <ProviderScope container={new ProviderContainer()}>
      <ImageLoaderContext.Provider value={loadedImages}>{node}</ImageLoaderContext.Provider>
    </ProviderScope>,
  );
}

/** Every element of the row that carries inline style properties, with them. */
export function inlineStyles(container: HTMLElement): string[] {
  return [...container.querySelectorAll<HTMLElement>('[style]')].map(
    (element) => `${element.tagName.toLowerCase()} ${element.getAttribute('style')}`,
  );
}
