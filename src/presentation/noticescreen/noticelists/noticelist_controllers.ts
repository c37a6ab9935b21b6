import { rowsControllerProvider } from '../../../widget/listpage/rows_controller';

// The notices of one kind each, from methods of their own; none of these lists settles notifications.
export const pdfNoticepageControllerProvider = rowsControllerProvider('pdfNoticepageController', {
  method: 'GetPdfData',
  listKey: 'Pdf',
  strict: true,
});

export const imagenoticeControllerProvider = rowsControllerProvider('imagenoticeController', {
  method: 'GetNotice_Detail',
  listKey: 'Notice_Detail',
  strict: true,
});

// "date" is sent empty for every recording, not only today's.
export const audionoticeListPageControllerProvider = rowsControllerProvider('audionoticeListPageController', {
  method: 'UserDisplay_Audio',
  query: () => [['date', '']],
  listKey: 'DisplayList',
  strict: true,
});
