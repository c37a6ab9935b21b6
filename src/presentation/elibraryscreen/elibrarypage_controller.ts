import { rowsControllerProvider } from '../../data/providers/rows_controller';

export const elibraryPageControllerProvider = rowsControllerProvider('elibraryPageController', { method: 'GetQuestion_Pdf', listKey: 'Question_Pdf' });
