import { controllerProvider } from '../../../data/providers/provider_container';
import { RowsController } from '../../../widget/listpage/rows_controller';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';

/** The notes of the selected student's class; the class is taken when the page opens, after a notification has stored its own. */
export const studentnotesControllerProvider = controllerProvider('studentnotesController', (c) => {
  const standardId = PreferenceUtils.getString(PrefKeys.SelectStudentStandardID);
  const division = PreferenceUtils.getString(PrefKeys.SelectStudentDivision);
  return new RowsController(c, {
    method: 'GetSNoticeInformation',
    query: () => [
      ['StandardID', standardId],
      ['Division', division],
    ],
    listKey: 'SNotice',
    strict: true,
  });
});
