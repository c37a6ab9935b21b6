/*
 * Configures a strict rows controller that calls Alumni_Detail and reads its DisplayList.
 */
import { rowsControllerProvider } from '../../widget/listpage/rows_controller';

export const alumniPageControllerProvider = rowsControllerProvider('alumniPageController', {
  method: 'Alumni_Detail',
  listKey: 'DisplayList',
  strict: true,
});
