import { readTextOrNull, type JsonMap } from '../../data/json';
import { commonNavigation } from '../../utils/commonNavigation';
import { launchOutsideLink } from '../../utils/links/url_launcher';

/** Where a custom menu entry's link opens: outside the app, or in the app's web page under a title. */
export type MenuLinkTap =
  { readonly kind: 'outsideLink'; readonly url: string } | { readonly kind: 'webPage'; readonly url: string; readonly title: string };

/** Only the JSON value true sends the link outside; the text "true" does not. */
export function customLinkTap(entry: JsonMap, title: string): MenuLinkTap {
  const url = readTextOrNull(entry, 'Url');
  return entry['IsOutside'] === true ? { kind: 'outsideLink', url } : { kind: 'webPage', url, title };
}

export function openMenuLink(tap: MenuLinkTap): void {
  if (tap.kind === 'outsideLink') launchOutsideLink(tap.url);
  else commonNavigation.routeNavigatorwithmSingleArgs([{ url: tap.url, title: tap.title }], 'webviewpage');
}
