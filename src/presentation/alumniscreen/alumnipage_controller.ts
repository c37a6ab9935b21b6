import { rowsControllerProvider } from '../../data/providers/rows_controller';

export const alumniPageControllerProvider = rowsControllerProvider('alumniPageController', { method: 'Alumni_Detail', listKey: 'DisplayList', strict: true });
