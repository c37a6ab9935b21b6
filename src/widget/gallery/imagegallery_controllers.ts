import type { JsonMap, JsonValue } from '../../data/json';
import { controllerFamily, type ProviderContainer } from '../../data/providers/provider_container';
import { RowsController } from '../listpage/rows_controller';
import { folderSource, galleryForm, pictureAddress, pictureSource, type GalleryForm, type GalleryIds } from './gallery_forms';

/** The photo folders of the whole gallery, one section or one year; opening them settles the photo notifications. */
export const imagefolderControllerProvider = controllerFamily(
  'imagefolderController',
  (container, ids: GalleryIds) => new RowsController(container, folderSource(ids)),
);

export interface ImageListKey extends GalleryIds {
  readonly celebrationData: JsonMap;
}

/** The pictures of one folder, with the full addresses the viewer pages through. */
export class ImagelistController extends RowsController {
  readonly form: GalleryForm;
  private addresses: { rows: JsonMap[]; urls: string[] } | null = null;

  constructor(container: ProviderContainer, key: ImageListKey) {
    super(container, pictureSource(key, key.celebrationData));
    this.form = galleryForm(key);
  }

  /** In row order; a cell and the viewer take the same address, the one the rows carry. */
  get imageUrlList(): string[] {
    if (this.addresses?.rows !== this.rows)
      this.addresses = { rows: this.rows, urls: this.rows.map((row) => pictureAddress(this.form, row)) };
    return this.addresses.urls;
  }
}

export const imagelistControllerProvider = controllerFamily(
  'imagelistController',
  (container, key: ImageListKey) => new ImagelistController(container, key),
);

/** The ids of a route's arguments, null where absent. */
export function galleryIds(sectionId: JsonValue | undefined, yearId: JsonValue | undefined): GalleryIds {
  return { sectionId: sectionId ?? null, yearId: yearId ?? null };
}
