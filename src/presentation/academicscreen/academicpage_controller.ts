import { rowsControllerProvider } from '../../data/providers/rows_controller';

export const acedemicPageControllerProvider = rowsControllerProvider('acedemicPageController', { method: 'GetAcademic', listKey: 'Academic' });
