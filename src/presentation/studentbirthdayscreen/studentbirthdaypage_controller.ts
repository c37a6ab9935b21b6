/*
 * Configures the shared rows controller with the birthday list request and answer key.
 */
import { rowsControllerProvider } from '../../widget/listpage/rows_controller';

export const studentbirthdaypageControllerProvider = rowsControllerProvider('studentbirthdaypageController', {
  method: 'GetBirthday_Detail',
  listKey: 'Birthday_Detail',
});
