import { launchOutsideLink } from '../../utils/links/url_launcher';
import { appLog } from '../../utils/logger';
import { namedPropPrefix } from './sanitize_html';

/**
 * What a tap on a link of server HTML does: nothing (`off`), scroll to an `#anchor`
 * within the view (`anchors`), or that and open outside links through the launcher
 * (`outside`).
 */
export type HtmlLinkRule = 'off' | 'anchors' | 'outside';

/** The link under a tap inside the view, if any. */
export function tappedLink(view: HTMLElement, target: EventTarget | null): Element | null {
  const link = target instanceof Element ? target.closest('a, area') : null;
  return link && view.contains(link) ? link : null;
}

function anchorTarget(view: HTMLElement, fragment: string): Element | undefined {
  let name: string;
  try {
    name = namedPropPrefix + decodeURIComponent(fragment);
  } catch {
    return undefined;
  }
  return Array.from(view.querySelectorAll('[id], a[name]')).find((element) => element.id === name || element.getAttribute('name') === name);
}

/** Follows a tapped link by the view's rule; the caller has stopped the web view's own navigation. */
export function followLink(view: HTMLElement, link: Element, rule: HtmlLinkRule): void {
  if (rule === 'off') return;
  // The written address, not `link.href`, which the app's own origin would complete.
  const address = link.getAttribute('href')?.trim() ?? '';
  if (rule === 'outside') appLog.debug(`tapped ${address}`);
  if (address.startsWith('#')) {
    anchorTarget(view, address.slice(1))?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  } else if (rule === 'outside') {
    launchOutsideLink(address);
  }
}
