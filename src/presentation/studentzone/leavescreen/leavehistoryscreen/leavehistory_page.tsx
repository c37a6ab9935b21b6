/*
 * Shows the leave history as a list whose rows and loading state come from the controller. Every
 * row also receives the controller, which is how a row can reach the cancel dialog. Row keys join
 * the Id with the index, so two entries with the same Id still get different keys.
 */
import { useTranslation } from 'react-i18next';
import { readText } from '../../../../data/json';
import { useController } from '../../../../data/providers/provider_scope';
import { leaveHistoryPage } from '../../../../utils/commonNavigation';
import { useNotificationBackHandler } from '../../../../utils/navigation/notification_back';
import { useRouteArgs } from '../../../../utils/navigation/use_route_args';
import { ListPage } from '../../../../widget/listpage/ListPage';
import { ItemLeaveRequestPage } from './itemleaverequest_page';
import { leavehistoryControllerProvider } from './leavehistory_controller';

/** The leave requests sent for the selected student. */
export default function LeaveHistoryPage() {
  const { t } = useTranslation();
  // The strict comparison makes a missing argument, or one that is not true, count as an ordinary
  // visit, which leaves the app bar options empty.
  const isFromNotification = useRouteArgs(leaveHistoryPage) === true;
  const controller = useController(leavehistoryControllerProvider);
  const onBack = useNotificationBackHandler(isFromNotification);
  return (
    <ListPage
      title={t('leaveHistory')}
      appBarOptions={isFromNotification ? { onBack } : {}}
      isLoading={controller.isLoading}
      emptyText="No Leave Request Found"
      listLabel={t('leaveHistory')}
      rows={controller.leaveRequestList}
      rowKey={(entry, index) => `${readText(entry, 'Id')}-${index}`}
      renderRow={(entry) => <ItemLeaveRequestPage entry={entry} controller={controller} />}
    />
  );
}
