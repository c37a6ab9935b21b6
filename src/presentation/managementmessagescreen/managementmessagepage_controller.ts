/*
 * Sets up the shared rows controller with one method and list key.
 */
import { rowsControllerProvider } from '../../widget/listpage/rows_controller';

export const managementmsgControllerProvider = rowsControllerProvider('managementmsgController', {
  method: 'GetMgt_Detail',
  listKey: 'Mgt_Detail',
});
