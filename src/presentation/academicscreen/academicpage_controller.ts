/*
 * Names the web-service method and list key behind the academic page.
 */
import { rowsControllerProvider } from '../../widget/listpage/rows_controller';

export const acedemicPageControllerProvider = rowsControllerProvider('acedemicPageController', {
  method: 'GetAcademic',
  listKey: 'Academic',
});
