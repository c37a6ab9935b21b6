/*
 * Configures the shared rows controller with the results request and answer key.
 */
import { rowsControllerProvider } from '../../widget/listpage/rows_controller';

export const schoolresultPageControllerProvider = rowsControllerProvider('schoolresultPageController', {
  method: 'GetSchoolResult',
  listKey: 'GetSchoolResult',
});
