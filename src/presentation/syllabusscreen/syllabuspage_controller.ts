/*
 * Sets up a rows controller that calls GetsyllabusPdf and reads its syllabusPdf list.
 */
import { rowsControllerProvider } from '../../widget/listpage/rows_controller';

export const syllabuspageControllerProvider = rowsControllerProvider('syllabuspageController', {
  method: 'GetsyllabusPdf',
  listKey: 'syllabusPdf',
});
