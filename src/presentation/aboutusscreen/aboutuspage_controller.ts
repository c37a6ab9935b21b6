/*
 * Names the web-service method and list key behind the about page.
 */
import { rowsControllerProvider } from '../../widget/listpage/rows_controller';

export const aboutusPageControllerProvider = rowsControllerProvider('aboutusPageController', { method: 'GetAboutus', listKey: 'Aboutus' });
