/*
 * Supplies the rows of the library history by configuring RowsController with a service method,
 * its query and the answer's list key. Loading is left to the base class, and historyList only
 * gives its rows another name.
 */
import type { JsonMap } from '../../../../data/json';
import { controllerProvider, type ProviderContainer } from '../../../../data/providers/provider_container';
import { RowsController } from '../../../../widget/listpage/rows_controller';
import { PrefKeys } from '../../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../../utils/pref_util';

/** The selected student's books issued and returned. */
export class BooksissuereturnController extends RowsController {
  constructor(container: ProviderContainer) {
    super(container, {
      method: 'Get_StudentBookHistory',
      // Being a function, it reads the student id when the query is built, not when the controller
      // is constructed.
      query: () => [
        ['StudentID', PreferenceUtils.getString(PrefKeys.SelectStudentID)],
        ['Type', 'All'],
        ['ex1', ''],
        ['ex2', ''],
        ['ex3', ''],
      ],
      listKey: 'History',
    });
  }

  get historyList(): JsonMap[] {
    return this.rows;
  }
}

export const booksissuereturnControllerProvider = controllerProvider(
  'booksissuereturnController',
  (c) => new BooksissuereturnController(c),
);
