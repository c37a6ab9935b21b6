import { rowsControllerProvider } from '../../data/providers/rows_controller';

export const syllabuspageControllerProvider = rowsControllerProvider('syllabuspageController', { method: 'GetsyllabusPdf', listKey: 'syllabusPdf' });
