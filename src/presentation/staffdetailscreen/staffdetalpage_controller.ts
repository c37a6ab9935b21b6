import { rowsControllerProvider } from '../../data/providers/rows_controller';

export const staffdetailpageControllerProvider = rowsControllerProvider('staffdetailpageController', { method: 'GetStaff_detail', key: 'Staff_detail' });
