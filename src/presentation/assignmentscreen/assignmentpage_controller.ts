import { rowsControllerProvider } from '../../widget/listpage/rows_controller';

/** Every assignment paper of the institute, for no particular student; opening it settles the assignment notifications. */
export const assignmentPageControllerProvider = rowsControllerProvider('assignmentPageController', {
  method: 'GetAssigmnet_Pdf',
  listKey: 'Assigmnet_Pdf',
  strict: true,
  marksRead: { keyword: 'assignment', counter: 'assignemntCount' },
});
