/*
 * Shows homework by date by giving the shared DatedEntriesPage a controller and the homework
 * texts. The controller comes from the provider, while the route arguments decide only the
 * notification flag. Opening a reply passes its entry on to the homework submission screen.
 */
import { useController } from '../../../data/providers/provider_scope';
import { commonNavigation, homeWorkViewPage } from '../../../utils/commonNavigation';
import { getcommon_menuname } from '../../../utils/getcommon_menuname';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { DatedEntriesPage } from '../../../widget/datedentries/DatedEntriesPage';
import { homeWorkpageControllerProvider } from './homeworkviewpage_controller';

/** The selected student's homework by date. */
export default function HomeWorkViewPage() {
  // The strict comparison turns missing arguments, a missing flag and any value other than true
  // into false.
  const isFromNotification = useRouteArgs(homeWorkViewPage)?.isFromNotification === true;
  const controller = useController(homeWorkpageControllerProvider);
  return (
    <DatedEntriesPage
      title={getcommon_menuname.getStudentZoneMenuNameFromKey('homework') ?? ''}
      controller={controller}
      emptyText="No HomeWork Found"
      replySwitchKey={PrefKeys.StudentHomeworkReply}
      submitLabel="Submit Homework"
      openReply={(entry) => commonNavigation.studentzoneNavigation(entry, 'submithomework')}
      isFromNotification={isFromNotification}
    />
  );
}
