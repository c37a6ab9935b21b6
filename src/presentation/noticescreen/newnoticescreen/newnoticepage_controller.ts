import { controllerProvider } from '../../../data/providers/provider_container';
import { ServerRowsController } from '../../../data/providers/server_rows_controller';

/** Every notice of the institute; opening the board settles the text-notice notifications. */
export const newnoticepageControllerProvider = controllerProvider(
  'newnoticepageController',
  (c) =>
    new ServerRowsController(c, {
      method: 'GetAllNoticeData',
      listKey: 'Notice',
      marksRead: { keyword: 'Notice Description', counter: 'descriptionCount' },
    }),
);
