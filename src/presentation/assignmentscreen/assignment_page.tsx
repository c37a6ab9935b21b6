import { useTranslation } from 'react-i18next';
import { doubledSchoolMediaUrl } from '../../data/api_client/school_media';
import { readText, type JsonMap } from '../../data/json';
import { useController } from '../../data/providers/provider_scope';
import { assignmentPage, commonNavigation } from '../../utils/commonNavigation';
import { getcommon_menuname } from '../../utils/getcommon_menuname';
import { appLog } from '../../utils/logger';
import { useNotificationBackHandler } from '../../utils/navigation/notification_back';
import { useRouteArgs } from '../../utils/navigation/use_route_args';
import { RowsListPage } from '../../widget/listpage/RowsListPage';
import { PdfItemDesign } from '../../widget/pdfrow/pdf_item_design';
import { assignmentPageControllerProvider } from './assignmentpage_controller';

function openPaper(row: JsonMap): void {
  const address = doubledSchoolMediaUrl('assignment', readText(row, 'PdfFile'));
  appLog.debug(`pdfUrl ${address}`);
  commonNavigation.routeNavigatorwithmMultipleArgs([address], 'pdfviewer');
}

/** The institute's assignment papers; a tap opens one in the PDF viewer. */
export default function AssignmentPage() {
  const { t } = useTranslation();
  const onBack = useNotificationBackHandler(useRouteArgs(assignmentPage) === true);
  const controller = useController(assignmentPageControllerProvider);
  return (
    <RowsListPage
      controller={controller}
      title={getcommon_menuname.getMenuNameFromKey('Assignment') ?? t('assignmentscreen')}
      appBarOptions={{ onBack }}
      renderRow={(row) => <PdfItemDesign row={row} onTap={() => openPaper(row)} />}
      listLabel="Assignments"
      estimatedRowHeight={110}
    />
  );
}
