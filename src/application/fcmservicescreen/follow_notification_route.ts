import { knownStudent, knownStudentInClass } from '../student/known_students';
import { storeSelectedStudent } from '../student/selected_student';
import { commonNavigation } from '../../utils/commonNavigation';
import { commontoast } from '../../utils/commontoast';
import { AppRoutes } from '../../utils/routes';
import type { RouteDecision, RouteTarget, StudentSelection } from './notification_routing';

/** The inbox's settings step: asks for the student's settings and runs `then` when they allow the route. */
export type SettingsStep = (studentId: string, then: () => void) => void;

function openTarget(target: RouteTarget): void {
  switch (target.family) {
    case 'mainScreen':
      AppRoutes.pushNremoveuntil();
      return;
    case 'single':
      commonNavigation.routeNavigatorwithmSingleArgs(target.arg, target.route, { isPushReplace: target.isPushReplace });
      return;
    case 'multiple':
      commonNavigation.routeNavigatorwithmMultipleArgs(target.arg as readonly unknown[], target.route, {
        isPushReplace: target.isPushReplace,
      });
      return;
    case 'studentZone':
      commonNavigation.studentzoneNavigation(target.arg, target.route, { isPushReplace: target.isPushReplace });
  }
}

/** A message's ids are outside input: only a student of the family the app has listed is selected, whole. */
function selectedBy(selection: StudentSelection) {
  return selection.by === 'id' ? knownStudent(selection.studentId) : knownStudentInClass(selection.standardId, selection.division);
}

/** Selects the message's student where it names a known one, then opens the route; an unknown one changes nothing. */
export async function followNotificationRoute(decision: RouteDecision, settingsStep?: SettingsStep): Promise<void> {
  if (decision.kind === 'toast') {
    commontoast.showToast(decision.text);
    return;
  }
  const student = decision.select ? selectedBy(decision.select) : null;
  const open = async () => {
    if (student) await storeSelectedStudent(student);
    openTarget(decision.target);
  };
  // The settings step is about the student the message names; for one the app does not know, the route opens as it is.
  if (settingsStep && decision.settingsFirstFor !== undefined && student) settingsStep(decision.settingsFirstFor, () => void open());
  else await open();
}
