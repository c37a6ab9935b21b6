import { rowsControllerFamily } from '../../listpage/rows_controller';

/** One controller per category name; pages open on the same category share it while they live. */
export const achievementListPageControllerProvider = rowsControllerFamily('achievementListPageController', (achievementsName: string) => ({
  method: 'Achievement_Menu_Detail',
  query: () => [
    ['Type', achievementsName],
    ['excol1', ''],
    ['excol2', ''],
    ['excol3', ''],
  ],
  listKey: 'DisplayList',
  strict: true,
}));
