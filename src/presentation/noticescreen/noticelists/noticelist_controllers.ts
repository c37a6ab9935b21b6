import { controllerProvider } from '../../../data/providers/provider_container';
import { ServerRowsController, type RowsSource } from '../../../data/providers/server_rows_controller';

// The notices of one kind each, from methods of their own; none of these lists settles notifications.
const listOf = (name: string, source: RowsSource) => controllerProvider(name, (c) => new ServerRowsController(c, source));

export const pdfNoticepageControllerProvider = listOf('pdfNoticepageController', { method: 'GetPdfData', listKey: 'Pdf' });

export const imagenoticeControllerProvider = listOf('imagenoticeController', { method: 'GetNotice_Detail', listKey: 'Notice_Detail' });

// "date" is sent empty for every recording, not only today's.
export const audionoticeListPageControllerProvider = listOf('audionoticeListPageController', {
  method: 'UserDisplay_Audio',
  query: () => [['date', '']],
  listKey: 'DisplayList',
});
