import { rowsControllerProvider } from '../../data/providers/rows_controller';

export const managementmsgControllerProvider = rowsControllerProvider('managementmsgController', { method: 'GetMgt_Detail', listKey: 'Mgt_Detail' });
