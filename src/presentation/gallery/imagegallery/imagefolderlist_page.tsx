/*
 * Lists the photo folders for the section and year in the route's arguments and leads on to a
 * folder's pictures. galleryIds turns the two arguments into the controller's key, and the same
 * ids go along with a tap, so the picture page receives the section and year this list was opened
 * with.
 */
import { useMemo } from 'react';
import { doubledSchoolMediaUrl } from '../../../data/api_client/school_media';
import { readText, type JsonMap } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { commonNavigation, imageFolderListPage } from '../../../utils/commonNavigation';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { ListPage } from '../../../widget/listpage/ListPage';
import { FolderRow, Thumbnail } from '../gallery_rows';
import { galleryIds, imagefolderControllerProvider } from '../../../widget/gallery/imagegallery_controllers';

/**
 * The picture list imports this too, as its own fallback heading.
 */
export const IMAGE_GALLERY_TITLE = 'Image Gallery';

/** The photo folders, each with its cover; a tap opens its pictures. */
export default function ImageFolderListPage() {
  const args = useRouteArgs(imageFolderListPage);
  const ids = useMemo(() => galleryIds(args?.sectionId, args?.yearId), [args]);
  const controller = useController(imagefolderControllerProvider, ids);
  // An absent title and a blank one end alike: this page shows the fallback heading, and the blank
  // is passed on for the next page to replace in the same way.
  const title = args?.title ?? '';
  // The whole folder row travels as celebrationData, because the picture page takes both its
  // heading and part of its controller's key from it.
  const open = (folder: JsonMap) =>
    commonNavigation.routeNavigatorwithmMultipleArgs(
      [{ isFromNotification: false }, { title }, { sectionId: ids.sectionId }, { yearId: ids.yearId }, { celebrationData: folder }],
      'imagelist',
    );
  // The row key joins the CID with the position, so two folders that share CID 5 at the top of the
  // list still get distinct keys, "5-0" and "5-1".
  return (
    <ListPage
      title={title === '' ? IMAGE_GALLERY_TITLE : title}
      isLoading={controller.isLoading}
      emptyText="No Record Found"
      rows={controller.rows}
      rowKey={(folder, index) => `${readText(folder, 'CID')}-${index}`}
      renderRow={(folder) => (
        <FolderRow
          boxSize={60}
          box={<Thumbnail address={doubledSchoolMediaUrl('Galaryimages', readText(folder, 'Image'))} />}
          name={readText(folder, 'Name')}
          onTap={() => open(folder)}
        />
      )}
      listLabel="Photo folders"
      estimatedRowHeight={92}
    />
  );
}
