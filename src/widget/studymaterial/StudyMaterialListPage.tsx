import { useNotificationBackHandler } from '../../utils/navigation/notification_back';
import { ListPage } from '../listpage/ListPage';
import type { RowsProps } from '../listpage/VirtualRows';

export interface StudyMaterialListPageProps<Row> extends RowsProps<Row> {
  title: string;
  isFromNotification: boolean;
  isLoading: boolean;
}

/** A folder's page: its rows under the folder's name; opened from a notification, back leads to a fresh main screen. */
export function StudyMaterialListPage<Row>({ title, isFromNotification, isLoading, ...rows }: StudyMaterialListPageProps<Row>) {
  const onBack = useNotificationBackHandler(isFromNotification);
  return (
    <ListPage
      title={title}
      appBarOptions={isFromNotification ? { onBack } : {}}
      isLoading={isLoading}
      emptyText="No Record Found"
      listLabel={title || undefined}
      {...rows}
    />
  );
}
