import { rowsControllerProvider } from '../../data/providers/rows_controller';

export const principalmsgControllerProvider = rowsControllerProvider('principalmsgController', { method: 'GetPrincipal', listKey: 'Principal_Msg' });
