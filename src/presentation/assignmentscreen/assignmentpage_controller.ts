import { controllerProvider } from '../../data/providers/provider_container';
import { ServerRowsController } from '../../data/providers/server_rows_controller';

/** Every assignment paper of the institute, for no particular student; opening it settles the assignment notifications. */
export const assignmentPageControllerProvider = controllerProvider(
  'assignmentPageController',
  (c) =>
    new ServerRowsController(c, {
      method: 'GetAssigmnet_Pdf',
      listKey: 'Assigmnet_Pdf',
      marksRead: { keyword: 'assignment', counter: 'assignemntCount' },
    }),
);
