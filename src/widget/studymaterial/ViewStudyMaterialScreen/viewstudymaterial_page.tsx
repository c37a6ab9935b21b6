/*
 * Turns the route's arguments into a folder key, uses that key to pick the controller that loads
 * the materials, and draws the controller's rows in the shared list page. The page keeps no data
 * of its own: loading flag and rows are read from the controller at each render.
 */
import { useMemo } from 'react';
import { readText } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { viewStudyMaterialPage } from '../../../utils/commonNavigation';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { ItemMaterial } from '../item_material';
import { StudyMaterialListPage } from '../StudyMaterialListPage';
import { viewstudynaterialControllerProvider, type SubFolderKey } from './viewstudymaterial_controller';

/** The materials of one sub-folder. */
export default function ViewStudentStudyMaterialPage() {
  const args = useRouteArgs(viewStudyMaterialPage);
  const parentFolderId = args?.parentFolderId ?? null;
  const subFolderId = args?.subFolderId ?? null;
  // Keeps the same key object while both ids are unchanged, so a re-render does not hand the
  // provider a fresh one.
  const folder = useMemo<SubFolderKey>(() => ({ parentFolderId, subFolderId }), [parentFolderId, subFolderId]);
  const controller = useController(viewstudynaterialControllerProvider, folder);
  return (
    <StudyMaterialListPage
      title={args?.subFolderName ?? ''}
      isFromNotification={args?.isFromNotification === true}
      isLoading={controller.isLoading}
      rows={controller.materialList}
      rowKey={(row, index) => `${readText(row, 'Id')}-${index}`}
      renderRow={(row) => <ItemMaterial row={row} />}
    />
  );
}
