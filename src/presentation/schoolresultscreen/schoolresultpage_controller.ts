import { rowsControllerProvider } from '../../data/providers/rows_controller';

export const schoolresultPageControllerProvider = rowsControllerProvider('schoolresultPageController', {
  method: 'GetSchoolResult',
  listKey: 'GetSchoolResult',
});
