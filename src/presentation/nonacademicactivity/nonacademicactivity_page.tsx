/*
 * Draws the activity list held by the controller as tiles and passes each tap back to it. The
 * controller then fetches the sub-activities and opens their page, so nothing here navigates. A
 * missing menu name gives an empty title.
 */
import { useController } from '../../data/providers/provider_scope';
import { getcommon_menuname } from '../../utils/getcommon_menuname';
import { ActivityTilesPage } from './activity_tiles';
import { nonAcademicActivityControllerProvider } from './nonacademicactivitypage_controller';

/** The student's activities outside the curriculum; a tile leads to its sub-activities. */
export default function NoAcademicActivityPage() {
  const controller = useController(nonAcademicActivityControllerProvider);
  return (
    <ActivityTilesPage
      title={getcommon_menuname.getStudentZoneMenuNameFromKey('NAActivity') ?? ''}
      isLoading={controller.isLoading}
      entries={controller.activityList}
      captionKey="ActivityName"
      onTap={(activity) => void controller.getSubActivityApiCall(activity)}
    />
  );
}
