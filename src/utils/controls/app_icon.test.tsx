// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '../../test_support/render';
import { AppIcon } from './app_icon';

/**
 * Compares icons drawn inline by AppIcon with the SVG files on disk, and checks the fallback to a
 * picture. Both sides are reduced by drawnShapes to plain lists, so one equality covers the whole
 * tree below the root.
 */
let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

function mount(src: string, className?: string) {
  const view = render(<AppIcon src={src} className={className} />);
  cleanup = view.unmount;
  return view.container;
}

/** The file as the browser would draw it from an <img>. */
function fileSvg(name: string): SVGSVGElement {
  // The path is relative, so the tests have to run from the folder that holds public.
  const markup = readFileSync(`public/assets/icons/${name}`, 'utf8');
  return new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement as unknown as SVGSVGElement;
}

/**
 * Lists the descendants in document order, leaving out the root, whose attributes AppIcon changes
 * on purpose. Attributes are sorted because their order has no effect on the drawing.
 */
const drawnShapes = (svg: Element) =>
  [...svg.querySelectorAll('*')].map((node) => [
    node.localName,
    ...[...node.attributes].map(({ name, value }) => `${name}=${value}`).sort(),
  ]);

describe('AppIcon', () => {
  it.each(['noticeBoardIcon.svg', 'facilityIcon.svg', 'pdfIcon2.svg', 'drawerIcon.svg'])('draws %s inline, shape for shape', (name) => {
    const svg = mount(`assets/icons/${name}`).querySelector('svg');
    expect(svg).not.toBeNull();
    const file = fileSvg(name);
    expect(svg!.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(drawnShapes(svg!)).toEqual(drawnShapes(file));
    expect(svg!.textContent?.trim()).toBe(file.textContent?.trim());
    expect(svg!.getAttribute('viewBox')).toBe(file.getAttribute('viewBox'));
  });

  it('is decorative, as a picture with an empty alt is', () => {
    const svg = mount('assets/icons/noticeBoardIcon.svg', 'tile-icon').querySelector('svg')!;
    // Role and label are null even if the file has them, as AppIcon filters both from the root.
    expect([svg.getAttribute('aria-hidden'), svg.getAttribute('role'), svg.getAttribute('aria-label'), svg.getAttribute('class')]).toEqual([
      'true',
      null,
      null,
      'tile-icon',
    ]);
  });

  it('shows an address that is not an icon of the app as a picture', () => {
    // This address is no key of the icon table, so the img branch is taken.
    const container = mount('assets/icons/somethingNew.svg');
    expect(container.querySelector('svg')).toBeNull();
    const picture = container.querySelector('img');
    expect([picture?.getAttribute('src'), picture?.getAttribute('alt')]).toEqual(['assets/icons/somethingNew.svg', '']);
  });
});
