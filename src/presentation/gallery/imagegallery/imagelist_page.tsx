/*
 * Shows one folder's pictures as a grid and opens the viewer on the one tapped. The route's
 * arguments supply the controller's key, both parts of the heading and the flag for the Back
 * handler. The controller gives a flat list of addresses, which serves as the grid's cells and,
 * whole, as the viewer's argument, so an index means the same picture in both places.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { isJsonMap, readText } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { commonNavigation, imageListPage } from '../../../utils/commonNavigation';
import { useNotificationBackHandler } from '../../../utils/navigation/notification_back';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { GalleryGrid } from '../gallery_grid';
import { Thumbnail } from '../gallery_rows';
import { imagelistControllerProvider, type ImageListKey } from '../../../widget/gallery/imagegallery_controllers';
import { IMAGE_GALLERY_TITLE } from './imagefolderlist_page';

/** The pictures of one folder in three columns; a tap opens the viewer at that picture. */
export default function ImageListPage() {
  const { t } = useTranslation();
  const args = useRouteArgs(imageListPage);
  const onBack = useNotificationBackHandler(args?.isFromNotification === true);
  // Absent ids become null and an absent folder an empty map, so the key is complete even when the
  // page has no arguments.
  const key = useMemo<ImageListKey>(
    () => ({ sectionId: args?.sectionId ?? null, yearId: args?.yearId ?? null, celebrationData: args?.celebrationData ?? {} }),
    [args],
  );
  const controller = useController(imagelistControllerProvider, key);
  const folder = args?.celebrationData;
  // A blank title has to fall back as well as an absent one, which ?? would not do. With title ''
  // and a folder named "Sports" the page is headed "Image Gallery › Sports".
  const heading = args?.title || IMAGE_GALLERY_TITLE;
  // The folder is tested before its name is read, since the argument may be absent or not a map.
  const folderName = isJsonMap(folder) ? readText(folder, 'Name') : t('gallery');
  // Positions count from 0 for the viewer and from 1 in the button's label: the third of 12
  // pictures is labelled "Picture 3 of 12" and opens with index 2.
  const addresses = controller.imageUrlList;
  return (
    <GalleryGrid
      title={`${heading} › ${folderName}`}
      appBarOptions={{ onBack }}
      isLoading={controller.isLoading}
      // A folder without pictures shows an empty body, not a no-data picture.
      emptyText={null}
      listLabel="Pictures"
      cells={addresses}
      columns={3}
      heightPerWidth={1}
      renderCell={(address, index) => (
        <button
          type="button"
          className="gallery-picture-button"
          aria-label={`Picture ${index + 1} of ${addresses.length}`}
          onClick={() => commonNavigation.routeNavigatorwithmMultipleArgs([index, addresses], 'multiimageview')}
        >
          <Thumbnail address={address} gallery={controller.form !== 'plain'} />
        </button>
      )}
    />
  );
}
