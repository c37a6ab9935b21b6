import createDOMPurify, { type Config, type DOMPurify, type UponSanitizeAttributeHookEvent } from 'dompurify';
import { safeOutsideLink } from '../../utils/links/url_launcher';

// Server HTML is content, never an app: plain HTML only (no SVG or MathML, whose
// namespaces are where most sanitiser bypasses live), nothing that runs, loads a page
// or takes input.
const config: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'script',
    'style',
    'template',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'applet',
    'base',
    'meta',
    'link',
    'form',
    'input',
    'button',
    'select',
    'option',
    'optgroup',
    'datalist',
    'textarea',
  ],
  FORBID_ATTR: ['srcset', 'action', 'formaction', 'popover', 'popovertarget', 'popovertargetaction', 'commandfor', 'command'],
  // Ids and names get a prefix, so that server HTML cannot shadow globals of the app (DOM clobbering).
  SANITIZE_NAMED_PROPS: true,
};

/** The prefix that ids and names of sanitised HTML carry. */
export const namedPropPrefix = 'user-content-';

// Address attributes whose value the browser would fetch or follow.
const addressAttributes = new Set(['href', 'xlink:href', 'src', 'poster', 'background', 'cite', 'longdesc']);
// What a browser's URL parser ignores, so `java\tscript:` reads as `javascript:`.
// eslint-disable-next-line no-control-regex -- control characters are the point
const ignoredInAddresses = /[\u0000-\u0020\u00A0\u1680\u180E\u2000-\u2029\u205F\u3000]/g;
const hasScheme = /^[a-z][a-z0-9+.-]*:/i;

function isAllowedAddress(name: string, value: string): boolean {
  const compact = value.replace(ignoredInAddresses, '');
  if (!hasScheme.test(compact)) return true; // relative, or an #anchor
  // Links go to the launcher's allowlist; everything fetched is plain web.
  if (name === 'href' || name === 'xlink:href') return safeOutsideLink(compact) !== null;
  return /^https?:/i.test(compact);
}

function cssText(style: string): string {
  return style
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\\([0-9a-f]{1,6})\s?/gi, (_, hex: string) => {
      const code = parseInt(hex, 16);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    })
    .replace(/\\(.)/g, '$1')
    .replace(/\s+/g, '')
    .toLowerCase();
}

// Old engines ran script from CSS, and data: or script addresses have no place in server styles.
const activeCss = /expression\(|javascript:|vbscript:|data:|-moz-binding|behavior:|@import/;

/** Where a picture's server address waits until the app has fetched the picture for the web view. */
export const pendingPictureAttribute = 'data-app-src';
// Set for one sanitising run whose pictures the caller fetches itself.
let movesPictureSources = false;

function checkAttribute(_node: Element, event: UponSanitizeAttributeHookEvent): void {
  const { attrName, attrValue } = event;
  // Only the addresses moved here are fetched: the server's own attribute of that name is dropped.
  if (attrName === pendingPictureAttribute) event.keepAttr = false;
  else if (addressAttributes.has(attrName)) event.keepAttr = isAllowedAddress(attrName, attrValue);
  else if (attrName === 'style') event.keepAttr = !activeCss.test(cssText(attrValue));
}

// Server pictures rarely carry a text; without one a screen reader reads out the address.
function markUnnamedPicture(node: Element): void {
  if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
}

function movePictureSource(node: Element): void {
  if (!movesPictureSources || node.tagName !== 'IMG') return;
  const src = node.getAttribute('src') ?? '';
  if (!/^https?:/i.test(src.replace(ignoredInAddresses, ''))) return;
  node.setAttribute(pendingPictureAttribute, src.trim());
  node.removeAttribute('src');
}

// An instance of our own, so that its hooks never reach other users of DOMPurify.
let purifier: DOMPurify | undefined;
function purifierOf(): DOMPurify {
  if (!purifier) {
    purifier = createDOMPurify(window);
    purifier.addHook('uponSanitizeAttribute', checkAttribute);
    purifier.addHook('afterSanitizeAttributes', markUnnamedPicture);
    purifier.addHook('afterSanitizeAttributes', movePictureSource);
  }
  return purifier;
}

/**
 * Server HTML with everything active removed; empty where no DOM can check it. With `pendingPictures`
 * the pictures' server addresses move to `pendingPictureAttribute`, for the caller to fetch.
 */
export function sanitizeHtml(html: string, { pendingPictures = false }: { pendingPictures?: boolean } = {}): string {
  const instance = purifierOf();
  // Without a DOM DOMPurify hands the input back untouched.
  if (!instance.isSupported) return '';
  movesPictureSources = pendingPictures;
  try {
    return instance.sanitize(html, config);
  } finally {
    movesPictureSources = false;
  }
}
