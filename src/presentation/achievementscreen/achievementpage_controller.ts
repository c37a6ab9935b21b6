/*
 * Describes the category request: its method, three blank query fields, list key and strict flag.
 */
import { rowsControllerProvider } from '../../widget/listpage/rows_controller';

export const achievementControllerProvider = rowsControllerProvider('achievementController', {
  method: 'Achievement_Menu',
  query: () => [
    ['excol1', ''],
    ['excol2', ''],
    ['excol3', ''],
  ],
  listKey: 'DisplayList',
  strict: true,
});
