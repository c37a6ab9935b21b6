/*
 * Joins the assignment controller to the shared PDF list and gives the app bar a back handler that
 * is told how the page was opened. The title is the menu name found for the key, with the
 * translated text as fallback.
 */
import { useTranslation } from 'react-i18next';
import { useController } from '../../data/providers/provider_scope';
import { assignmentPage } from '../../utils/commonNavigation';
import { getcommon_menuname } from '../../utils/getcommon_menuname';
import { useNotificationBackHandler } from '../../utils/navigation/notification_back';
import { useRouteArgs } from '../../utils/navigation/use_route_args';
import { PdfListPage } from '../../widget/pdfrow/PdfListPage';
import { assignmentPageControllerProvider } from './assignmentpage_controller';

/** The institute's assignment papers; a tap opens one in the PDF viewer. */
export default function AssignmentPage() {
  const { t } = useTranslation();
  // Only a route argument of exactly true counts here; a missing one compares as false.
  const onBack = useNotificationBackHandler(useRouteArgs(assignmentPage) === true);
  const controller = useController(assignmentPageControllerProvider);
  return (
    <PdfListPage
      controller={controller}
      title={getcommon_menuname.getMenuNameFromKey('Assignment') ?? t('assignmentscreen')}
      appBarOptions={{ onBack }}
      listLabel="Assignments"
      folder="assignment"
    />
  );
}
