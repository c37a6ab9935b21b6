/*
 * Sets up a rows controller that calls GetQuestion_Pdf and takes its list from Question_Pdf.
 */
import { rowsControllerProvider } from '../../widget/listpage/rows_controller';

export const elibraryPageControllerProvider = rowsControllerProvider('elibraryPageController', {
  method: 'GetQuestion_Pdf',
  listKey: 'Question_Pdf',
});
