/*
 * Lists the rows held by the notice board controller and leaves the drawing of each to
 * NoticeBoardRow. Back goes through the notification handler, which is told whether the page was
 * opened from a notification. The title falls back to the translated text when the menu has no
 * name for 'Notice'.
 */
import { useTranslation } from 'react-i18next';
import { readText } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { newNoticePage } from '../../../utils/commonNavigation';
import { getcommon_menuname } from '../../../utils/getcommon_menuname';
import { useNotificationBackHandler } from '../../../utils/navigation/notification_back';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { ListPage } from '../../../widget/listpage/ListPage';
import { NoticeBoardRow } from '../notice_rows';
import { newnoticepageControllerProvider } from './newnoticepage_controller';

/** The notice board: every notice of the institute, each drawn after its kind. */
export default function NewNoticePage() {
  const { t } = useTranslation();
  // Only an explicit true counts: opened without arguments, the page reads undefined here and the
  // flag is false.
  const isFromNotification = useRouteArgs(newNoticePage)?.isFromNotification === true;
  const onBack = useNotificationBackHandler(isFromNotification);
  const controller = useController(newnoticepageControllerProvider);
  return (
    <ListPage
      title={getcommon_menuname.getMenuNameFromKey('Notice') ?? t('notice_board')}
      appBarOptions={{ onBack }}
      isLoading={controller.isLoading}
      emptyText="No Record Found"
      rows={controller.rows}
      rowKey={(notice, index) => `${readText(notice, 'FileType')}-${readText(notice, 'Name')}-${index}`}
      renderRow={(notice) => <NoticeBoardRow notice={notice} />}
      listLabel="Notices"
      estimatedRowHeight={160}
    />
  );
}
