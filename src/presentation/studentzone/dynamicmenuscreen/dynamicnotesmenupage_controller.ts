import { readText, type JsonMap } from '../../../data/json';
import { rowsControllerFamily } from '../../../widget/listpage/rows_controller';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';

/** The notes of one notes menu the institute defines, for the selected student's class; one list per menu entry. */
export const dynamicnotesmenuControllerProvider = rowsControllerFamily('dynamicnotesmenuController', (entry: JsonMap) => ({
  method: 'UserDisplay_DynamicMenuNotesForStudent',
  query: () => [
    ['StandardID', PreferenceUtils.getString(PrefKeys.SelectStudentStandardID)],
    ['Division', PreferenceUtils.getString(PrefKeys.SelectStudentDivision)],
    ['Page', readText(entry, 'Page')],
    ['ex1', ''],
    ['ex2', ''],
    ['ex3', ''],
  ],
  listKey: 'DisplayList',
  strict: true,
}));
