import { Globals } from './globalcontext';
import { overlayStack } from '../overlay/overlay_stack';
import type { PageDefinition } from './page_definition';

export type RouteWay = 'push' | 'replace' | 'clear';

/** A page to open with the argument its route passes it. */
export interface PageRequest<Args = unknown> {
  readonly page: PageDefinition<Args>;
  readonly args?: NoInfer<Args>;
}

/** A page on the navigator's stack, or on its way off it, with the argument it was opened with. */
export interface OpenedPage {
  readonly path: string;
  readonly page: PageDefinition;
  readonly args: unknown;
}

let nextSequence = 1;
// Keyed by the page's own path; Ionic keeps history state for itself. An entry lives until its page unmounts.
const openedByPath = new Map<string, OpenedPage>();
let openedPages: readonly OpenedPage[] = [];
const openedListeners = new Set<() => void>();

/** The pages opened and not yet released, oldest first, for the router outlet to give routes. */
export const openedPagesStore = {
  snapshot: (): readonly OpenedPage[] => openedPages,
  subscribe(listener: () => void): () => void {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
};

function openedPagesChanged(): void {
  openedPages = [...openedByPath.values()];
  for (const listener of openedListeners) listener();
}

/** The route pattern of every opening of a page: its name and a sequence number. */
export function pageRoutePattern(page: PageDefinition): string {
  return `/${encodeURIComponent(page.name)}/:sequence`;
}

export function pagePath(page: PageDefinition, sequence: number | string): string {
  return `/${encodeURIComponent(page.name)}/${sequence}`;
}

/** The page opened at the path, while its entry lives. */
export function openedPageAt(path: string): OpenedPage | undefined {
  return openedByPath.get(path);
}

/** Forgets a page and its argument; its view calls this as it unmounts. */
export function releasePage(path: string): void {
  if (openedByPath.delete(path)) openedPagesChanged();
}

/**
 * Opens pages on the app's one router: every opening gets a path of its own,
 * so the same page opened twice with other arguments is two pages.
 */
export const appNavigator = {
  open<Args>(request: PageRequest<Args>, way: RouteWay): void {
    const router = Globals.navigatorKey.current;
    if (!router) return;
    const path = pagePath(request.page, nextSequence++);
    openedByPath.set(path, { path, page: request.page, args: request.args });
    openedPagesChanged();
    if (way === 'clear') router.navigateRoot(path);
    else router.push(path, 'forward', way === 'replace' ? 'replace' : 'push');
  },

  /** Closes the newest dialog, or else goes back one page; a dialog's action leaves it this way. */
  pop(): void {
    if (overlayStack.pop()) return;
    const router = Globals.navigatorKey.current;
    if (router?.canGoBack()) router.goBack();
  },

  canGoBack(): boolean {
    return Globals.navigatorKey.current?.canGoBack() ?? false;
  },
};
