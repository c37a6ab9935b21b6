import { rowsControllerProvider } from '../../data/providers/rows_controller';

export const admissionPageControllerProvider = rowsControllerProvider('admissionPageController', { method: 'GetAdmission', listKey: 'Admission' });
