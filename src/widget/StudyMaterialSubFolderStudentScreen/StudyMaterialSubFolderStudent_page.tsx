/*
 * Shows a parent folder as one list that mixes sub-folders and materials. The route arguments
 * choose the controller, its two lists are merged into tagged rows, and the tag decides how a row
 * is keyed and drawn. Tapping a sub-folder navigates on with the ids and names taken from its row.
 */
import { readText, type JsonMap } from '../../data/json';
import { useController } from '../../data/providers/provider_scope';
import { commonNavigation, studyMaterialSubFolderPage } from '../../utils/commonNavigation';
import { useRouteArgs } from '../../utils/navigation/use_route_args';
import { ItemFolder } from '../studymaterial/item_folder';
import { ItemMaterial } from '../studymaterial/item_material';
import { StudyMaterialListPage } from '../studymaterial/StudyMaterialListPage';
import { studyMaterialSubFolderControllerProvider } from './StudyMaterialSubFolderStudent_controller';

/**
 * The tag is needed because both kinds are plain JSON maps that cannot be told apart once merged;
 * it also keeps a folder and a material with the same Id under different keys.
 */
type Row = { readonly kind: 'folder' | 'material'; readonly row: JsonMap };

function openSubFolder(row: JsonMap): void {
  // The arguments go as a list of single-entry maps, and an id absent from the row is sent as
  // null, not undefined.
  commonNavigation.routeNavigatorwithmMultipleArgs(
    [
      { parentFolderId: row['ParentFolderId'] ?? null },
      { subFolderId: row['Id'] ?? null },
      { isFromNotification: false },
      { parentFolderName: readText(row, 'ParentFolderName') },
      { subFolderName: readText(row, 'SubFolderName') },
    ],
    'studymaterial',
  );
}

/** A parent folder: its sub-folders first, then the materials filed in it directly. */
export default function StudyMaterialSubFolderStudentPage() {
  const args = useRouteArgs(studyMaterialSubFolderPage);
  // Hooks must run on every render, so missing route arguments fall back to a null folder id here
  // instead of returning early.
  const controller = useController(studyMaterialSubFolderControllerProvider, args?.parentFolderId ?? null);
  const rows: Row[] = [
    ...controller.subFolderList.map((row) => ({ kind: 'folder' as const, row })),
    ...controller.materialList.map((row) => ({ kind: 'material' as const, row })),
  ];
  return (
    <StudyMaterialListPage
      title={args?.parentFolderName ?? ''}
      isFromNotification={args?.isFromNotification === true}
      isLoading={controller.isLoading}
      rows={rows}
      rowKey={(entry, index) => `${entry.kind}-${readText(entry.row, 'Id')}-${index}`}
      renderRow={(entry) =>
        entry.kind === 'folder' ? (
          <ItemFolder row={entry.row} nameKey="SubFolderName" onOpen={() => openSubFolder(entry.row)} />
        ) : (
          <ItemMaterial row={entry.row} />
        )
      }
    />
  );
}
