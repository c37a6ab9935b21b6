/*
 * Configures a rows controller that calls GetAdmission and reads its Admission list.
 */
import { rowsControllerProvider } from '../../widget/listpage/rows_controller';

export const admissionPageControllerProvider = rowsControllerProvider('admissionPageController', {
  method: 'GetAdmission',
  listKey: 'Admission',
});
