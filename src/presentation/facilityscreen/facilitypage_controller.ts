import { rowsControllerProvider } from '../../data/providers/rows_controller';

export const facilityPageControllerProvider = rowsControllerProvider('facilityPageController', {
  method: 'Getfacilitydemo_detail',
  listKey: 'Fecility',
});
