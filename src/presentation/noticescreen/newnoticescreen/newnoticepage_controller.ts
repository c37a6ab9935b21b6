import { rowsControllerProvider } from '../../../widget/listpage/rows_controller';

/** Every notice of the institute; opening the board settles the text-notice notifications. */
export const newnoticepageControllerProvider = rowsControllerProvider('newnoticepageController', {
  method: 'GetAllNoticeData',
  listKey: 'Notice',
  strict: true,
  marksRead: { keyword: 'Notice Description', counter: 'descriptionCount' },
});
