import { createContext, useContext } from 'react';
import { routeArgsOf } from './app_navigator';

/** The path of the page being drawn; pages below the top keep their own. */
export const PagePathContext = createContext<string>('/');

/** The argument the page was opened with, as its route family types it. */
export function useRouteArgs<T>(): T | undefined {
  return routeArgsOf(useContext(PagePathContext)) as T | undefined;
}
