/*
 * Lists the video folders and opens the videos of the one tapped. Section and year from the
 * route's arguments become the controller's key, and the notification flag goes to the Back
 * handler. A title among the arguments isn't read here; the heading is fixed.
 */
import { useMemo } from 'react';
import { readText, type JsonMap } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { commonNavigation, videoFolderListPage } from '../../../utils/commonNavigation';
import { useNotificationBackHandler } from '../../../utils/navigation/notification_back';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { ListPage } from '../../../widget/listpage/ListPage';
import { FolderIcon, FolderRow } from '../gallery_rows';
import { galleryIds } from '../../../widget/gallery/imagegallery_controllers';
import { videofolderlistpageControllerProvider } from './videogallery_controllers';

/** The video folders; a tap opens its videos. */
export default function VideoFolderListPage() {
  const args = useRouteArgs(videoFolderListPage);
  // Absent arguments count as an ordinary visit, because only an exact true passes the test.
  const onBack = useNotificationBackHandler(args?.isFromNotification === true);
  // Memoised so that the key object changes only with the arguments, not with each render that a
  // loading list brings about.
  const ids = useMemo(() => galleryIds(args?.sectionId, args?.yearId), [args]);
  const controller = useController(videofolderlistpageControllerProvider, ids);
  // Unlike the photo folders, no title or ids go along: the video list makes its request from the
  // folder's own name and CID. The flag is false even if this page was itself opened from a
  // notification, since the next one is reached by a tap.
  const open = (folder: JsonMap) =>
    commonNavigation.routeNavigatorwithmMultipleArgs([{ isFromNotification: false }, { celebrationData: folder }], 'videolist');
  return (
    <ListPage
      title="Video Gallery"
      appBarOptions={{ onBack }}
      isLoading={controller.isLoading}
      emptyText="No Record Found"
      rows={controller.rows}
      rowKey={(folder, index) => `${readText(folder, 'CID')}-${index}`}
      renderRow={(folder) => (
        <FolderRow
          boxSize={50}
          box={<FolderIcon icon="assets/icons/videoIcon.svg" />}
          name={readText(folder, 'Name')}
          onTap={() => open(folder)}
        />
      )}
      listLabel="Video folders"
      estimatedRowHeight={82}
    />
  );
}
