import { rowsControllerProvider } from '../../data/providers/rows_controller';

export const aboutusPageControllerProvider = rowsControllerProvider('aboutusPageController', { method: 'GetAboutus', listKey: 'Aboutus' });
