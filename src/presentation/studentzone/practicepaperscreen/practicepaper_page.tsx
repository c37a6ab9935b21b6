/*
 * Fits the shared dated-entries page to practice papers by supplying the controller, the texts and
 * the preference key of the reply switch. Opening a reply sends the tapped entry itself as the
 * argument to 'submitpracticepaper', so that page starts from the same data as the row.
 */
import { useController } from '../../../data/providers/provider_scope';
import { commonNavigation, practicePaperViewPage } from '../../../utils/commonNavigation';
import { getcommon_menuname } from '../../../utils/getcommon_menuname';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { DatedEntriesPage } from '../../../widget/datedentries/DatedEntriesPage';
import { practicepaperControllerProvider } from './practicepaper_controller';

/** The selected student's practice papers by date. */
export default function PracticePaperViewPage() {
  // Optional chaining covers a page opened without arguments, which then counts as not coming from
  // a notification.
  const isFromNotification = useRouteArgs(practicePaperViewPage)?.isFromNotification === true;
  const controller = useController(practicepaperControllerProvider);
  return (
    <DatedEntriesPage
      title={getcommon_menuname.getStudentZoneMenuNameFromKey('practicePaper') ?? ''}
      controller={controller}
      emptyText="No PracticePaper Found"
      replySwitchKey={PrefKeys.StudentDailyPracticeReply}
      submitLabel="Submit Paper"
      openReply={(entry) => commonNavigation.routeNavigatorwithmSingleArgs(entry, 'submitpracticepaper')}
      isFromNotification={isFromNotification}
    />
  );
}
