import type { QueryPairs } from '../../../data/api_client/service_url';
import { controllerFamily } from '../../../data/providers/provider_container';
import { RowsController } from '../../../widget/listpage/rows_controller';

export interface GallerySectionKey {
  /** "image" for photos; any other text stands for videos. */
  readonly kind: string;
  readonly byYear: boolean;
}

const placeholders: QueryPairs = [
  ['excol1', ''],
  ['excol2', ''],
  ['excol3', ''],
];

/** The gallery's sections, or its school years, for one kind of media. */
export const gallerysectionlistControllerProvider = controllerFamily(
  'gallerysectionlistController',
  (container, { kind, byYear }: GallerySectionKey) =>
    new RowsController(
      container,
      byYear
        ? { method: 'UserDisplay_Gallery_Year', query: () => [['Type', kind], ...placeholders], listKey: 'DisplayList', strict: true }
        : {
            method: 'UserDisplay_Gallery_Section',
            query: () => [['Type', kind], ['YearId', ''], ...placeholders],
            listKey: 'DisplayList',
            strict: true,
          },
    ),
);
