/*
 * Sets up the shared rows controller to call GetPrincipal and read Principal_Msg.
 */
import { rowsControllerProvider } from '../../widget/listpage/rows_controller';

export const principalmsgControllerProvider = rowsControllerProvider('principalmsgController', {
  method: 'GetPrincipal',
  listKey: 'Principal_Msg',
});
