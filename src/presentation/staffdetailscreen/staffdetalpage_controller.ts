/*
 * Configures the shared rows controller with the staff request and answer key.
 */
import { rowsControllerProvider } from '../../widget/listpage/rows_controller';

export const staffdetailpageControllerProvider = rowsControllerProvider('staffdetailpageController', {
  method: 'GetStaff_detail',
  listKey: 'Staff_detail',
});
