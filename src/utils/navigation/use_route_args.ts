import { createContext, useContext } from 'react';
import { openedPageAt } from './app_navigator';
import type { PageDefinition } from './page_definition';

/** The path of the page being drawn; pages below the top keep their own. */
export const PagePathContext = createContext<string>('/');

/**
 * The argument the page was opened with, typed by its definition; none when the
 * page at this path was opened as another definition, or without one.
 */
export function useRouteArgs<Args>(page: PageDefinition<Args>): Args | undefined {
  const opened = openedPageAt(useContext(PagePathContext));
  // The navigator stored the argument with this very definition, whose type it carries.
  return opened?.page === page ? (opened.args as Args) : undefined;
}
