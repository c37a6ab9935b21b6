/*
 * Shows the student's study material folders as a list and leads from a tapped folder to the next
 * page. Rows and loading state come from the controller, which starts its request on activation,
 * so the page keeps no state of its own.
 */
import { readText } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { commonNavigation } from '../../../utils/commonNavigation';
import { getcommon_menuname } from '../../../utils/getcommon_menuname';
import { ListPage } from '../../../widget/listpage/ListPage';
import { ItemFolder } from '../../../widget/studymaterial/item_folder';
import { studymaterialControllerProvider } from './studymaterialpage_controller';

/** The parent folders; a folder opens its sub-folders and materials. */
export default function StudyMaterialFolderStudentPage() {
  const controller = useController(studymaterialControllerProvider);
  // A key without a menu name gives an empty title, and the list label below then becomes
  // undefined instead of an empty text.
  const title = getcommon_menuname.getStudentZoneMenuNameFromKey('studyMaterial') ?? '';
  // The row key joins ParentFolderId with the index, so rows sharing a folder id still get
  // distinct keys.
  return (
    <ListPage
      title={title}
      isLoading={controller.isLoading}
      emptyText="No Record Found"
      listLabel={title || undefined}
      rows={controller.folderList}
      rowKey={(row, index) => `${readText(row, 'ParentFolderId')}-${index}`}
      renderRow={(row) => (
        <ItemFolder
          row={row}
          nameKey="FolderName"
          // The parent row's "ParentFolderId" is what opens it, not its "Id".
          onOpen={() =>
            commonNavigation.routeNavigatorwithmMultipleArgs(
              [{ isFromNotification: false, parentFolderId: row['ParentFolderId'] ?? null, parentFolderName: readText(row, 'FolderName') }],
              'studymaterialsubfolder',
            )
          }
        />
      )}
    />
  );
}
