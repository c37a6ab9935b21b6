/*
 * Sets up a rows controller that calls GetFounder_Detail and reads its Founder list.
 */
import { rowsControllerProvider } from '../../widget/listpage/rows_controller';

export const trusteemsgpageControllerProvider = rowsControllerProvider('trusteemsgpageController', {
  method: 'GetFounder_Detail',
  listKey: 'Founder',
});
