import { createContext, useContext } from 'react';
import { openedPageAt, type OpenedPage } from './app_navigator';
import type { PageDefinition } from './page_definition';

/** The path of the page being drawn; pages below the top keep their own. */
export const PagePathContext = createContext<string>('/');

// Built once per opening, so the page's hooks see the same object on every draw.
const readArgs = new WeakMap<OpenedPage, unknown>();

function routeArgsOf(opened: OpenedPage): unknown {
  if (!readArgs.has(opened)) readArgs.set(opened, opened.args === undefined ? undefined : opened.page.toRouteArgs(opened.args));
  return readArgs.get(opened);
}

/**
 * The argument the page was opened with, in the shape its definition reads; none when the
 * page at this path was opened as another definition, or without one.
 */
export function useRouteArgs<Args, RouteArgs>(page: PageDefinition<Args, RouteArgs>): RouteArgs | undefined {
  const opened = openedPageAt(useContext(PagePathContext));
  // The navigator stored the argument with this very definition, whose type it carries.
  return opened?.page === page ? (routeArgsOf(opened) as RouteArgs) : undefined;
}
