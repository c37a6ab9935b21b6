import { routeTables } from './commonNavigation';
import { appNavigator, type PageRequest } from './navigation/app_navigator';

/** The four ways to put a page on the app's navigator. */
export const AppRoutes = {
  /** Pushes the page; the pages below stay alive with their state. */
  baseRoute(request: PageRequest): void {
    appNavigator.open(request, 'push');
  },
  /** Puts the page in place of the current one. */
  pushNreplaceRoute(request: PageRequest): void {
    appNavigator.open(request, 'replace');
  },
  /** A fresh main screen, with every other page removed. */
  pushNremoveuntil(): void {
    const main = routeTables.routeNavigator.Homescreen;
    if (main) appNavigator.open({ page: main.page }, 'clear');
  },
  /** The page, with every other page removed. */
  pushNremoveuntil2(request: PageRequest): void {
    appNavigator.open(request, 'clear');
  },
};
