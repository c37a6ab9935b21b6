import { homeScreenPage } from './commonNavigation';
import { appNavigator, type PageRequest } from './navigation/app_navigator';

/** The four ways to put a page on the app's navigator. */
export const AppRoutes = {
  /** Pushes the page; the pages below stay alive with their state. */
  baseRoute<Args>(request: PageRequest<Args>): void {
    appNavigator.open(request, 'push');
  },
  /** Puts the page in place of the current one. */
  pushNreplaceRoute<Args>(request: PageRequest<Args>): void {
    appNavigator.open(request, 'replace');
  },
  /** A fresh main screen, with every other page removed. */
  pushNremoveuntil(): void {
    appNavigator.open({ page: homeScreenPage }, 'clear');
  },
  /** The page, with every other page removed. */
  pushNremoveuntil2<Args>(request: PageRequest<Args>): void {
    appNavigator.open(request, 'clear');
  },
};
