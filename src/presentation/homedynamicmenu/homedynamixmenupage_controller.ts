import { readTextOrNull, type JsonMap } from '../../data/json';
import { controllerFamily, type ProviderContainer } from '../../data/providers/provider_container';
import { RowsController } from '../../widget/listpage/rows_controller';

/** The notes of one of the institute's own home-menu entries. */
export class DynamicHomepgaeController extends RowsController {
  constructor(
    container: ProviderContainer,
    readonly dynamicMenuData: JsonMap,
  ) {
    super(container, {
      method: 'UserDisplay_DynamicMenuNotesCommon',
      // The service declares its three extra keys and refuses a call without them, empty as they are.
      query: () => [
        ['Page', readTextOrNull(dynamicMenuData, 'Page')],
        ['ex1', ''],
        ['ex2', ''],
        ['ex3', ''],
      ],
      listKey: 'DisplayList',
    });
  }

  get notesList(): JsonMap[] {
    return this.rows;
  }
}

export const dynamicHomepgaeControllerProvider = controllerFamily(
  'dynamicHomepgaeController',
  (c, entry: JsonMap) => new DynamicHomepgaeController(c, entry),
);
