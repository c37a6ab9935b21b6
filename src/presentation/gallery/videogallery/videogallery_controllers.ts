import { readText, type JsonMap } from '../../../data/json';
import { controllerFamily } from '../../../data/providers/provider_container';
import { RowsController } from '../../../widget/listpage/rows_controller';
import type { GalleryIds } from '../../../widget/gallery/gallery_forms';

/** The video folders; the ids only key the list, no request sends them. Opening it settles the video notifications. */
export const videofolderlistpageControllerProvider = controllerFamily(
  'videofolderlistpageController',
  (container, _ids: GalleryIds) =>
    new RowsController(container, {
      method: 'GetVideoCelebration_detail',
      listKey: 'Celebration',
      strict: true,
      marksRead: { keyword: 'GALVideo', counter: 'videogalleryCount' },
    }),
);

/** The videos of one folder, by its name and id. */
export const videolistpageControllerProvider = controllerFamily(
  'videolistpageController',
  (container, folder: JsonMap) =>
    new RowsController(container, {
      method: 'GetFinalVideo',
      query: () => [
        ['Celebration', readText(folder, 'Name')],
        ['Id', readText(folder, 'CID')],
      ],
      listKey: 'FinalImage',
      strict: true,
    }),
);
