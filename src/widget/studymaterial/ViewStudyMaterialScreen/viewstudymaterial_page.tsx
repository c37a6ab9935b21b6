import { useMemo } from 'react';
import { readText } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { viewStudyMaterialPage } from '../../../utils/commonNavigation';
import { useNotificationBackHandler } from '../../../utils/navigation/notification_back';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { ListPage } from '../../listpage/ListPage';
import { ItemMaterial } from '../item_material';
import { viewstudynaterialControllerProvider, type SubFolderKey } from './viewstudymaterial_controller';

/** The materials of one sub-folder. */
export default function ViewStudentStudyMaterialPage() {
  const args = useRouteArgs(viewStudyMaterialPage);
  const parentFolderId = args?.[0].parentFolderId ?? null;
  const subFolderId = args?.[1].subFolderId ?? null;
  const isFromNotification = args?.[2].isFromNotification === true;
  const folder = useMemo<SubFolderKey>(() => ({ parentFolderId, subFolderId }), [parentFolderId, subFolderId]);
  const controller = useController(viewstudynaterialControllerProvider, folder);
  const onBack = useNotificationBackHandler(isFromNotification);
  const title = args?.[4].subFolderName ?? '';
  return (
    <ListPage
      title={title}
      appBarOptions={isFromNotification ? { onBack } : {}}
      isLoading={controller.isLoading}
      emptyText="No Record Found"
      listLabel={title || undefined}
      rows={controller.materialList}
      rowKey={(row, index) => `${readText(row, 'Id')}-${index}`}
      renderRow={(row) => <ItemMaterial row={row} />}
    />
  );
}
