import { rowsControllerProvider } from '../../data/providers/rows_controller';

export const trusteemsgpageControllerProvider = rowsControllerProvider('trusteemsgpageController', { method: 'GetFounder_Detail', listKey: 'Founder' });
