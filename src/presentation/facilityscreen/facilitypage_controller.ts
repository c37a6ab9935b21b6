/*
 * Sets up the controller that asks "Getfacilitydemo_detail" and takes its rows from under
 * "Fecility".
 */
import { rowsControllerProvider } from '../../widget/listpage/rows_controller';

export const facilityPageControllerProvider = rowsControllerProvider('facilityPageController', {
  method: 'Getfacilitydemo_detail',
  listKey: 'Fecility',
});
