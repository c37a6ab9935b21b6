import { commonNavigation } from '../../utils/commonNavigation';
import { AppRoutes } from '../../utils/routes';

/**
 * Where a successful sign-in leads: from the start gate a fresh main screen;
 * opened on demand, the student list in place of the sign-in page.
 */
export function leaveSignIn(isEntryGate: boolean, checkSingleLogin: boolean): void {
  if (isEntryGate) AppRoutes.pushNremoveuntil();
  else commonNavigation.routeNavigatorwithmSingleArgs(checkSingleLogin, 'studentlist', { isPushReplace: true });
}
