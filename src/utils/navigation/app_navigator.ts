import { Globals } from './globalcontext';
import { overlayStack } from '../overlay/overlay_stack';
import type { PageDefinition } from './page_definition';

export type RouteWay = 'push' | 'replace' | 'clear';

/** A page to open with the argument its route passes it. */
export interface PageRequest {
  readonly page: PageDefinition;
  readonly args?: unknown;
}

let nextSequence = 1;
// The arguments wait here, keyed by the page's own path; Ionic keeps history state for itself.
const argsByPath = new Map<string, unknown>();

export interface OpenedPage {
  readonly path: string;
  readonly page: PageDefinition;
}

// Ionic reuses one view for every path a route pattern matches, so each opening gets a route of its own.
let openedPages: readonly OpenedPage[] = [];
const openedListeners = new Set<() => void>();

export const openedPagesStore = {
  snapshot: (): readonly OpenedPage[] => openedPages,
  subscribe(listener: () => void): () => void {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
};

function addOpenedPage(opened: OpenedPage): void {
  openedPages = [...openedPages, opened];
  for (const listener of openedListeners) listener();
}

export function pagePath(name: string, sequence: number): string {
  return `/${encodeURIComponent(name)}/${sequence}`;
}

export function routeArgsOf(path: string): unknown {
  return argsByPath.get(path);
}

/**
 * Opens pages on the app's one router: every opening gets a path of its own,
 * so the same page opened twice with other arguments is two pages.
 */
export const appNavigator = {
  open(request: PageRequest, way: RouteWay): void {
    const router = Globals.navigatorKey.current;
    if (!router) return;
    const path = pagePath(request.page.name, nextSequence++);
    argsByPath.set(path, request.args);
    addOpenedPage({ path, page: request.page });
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
