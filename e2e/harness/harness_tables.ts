import { definePage } from '../../src/utils/navigation/page_definition';
import { byPushReplace, type RouteTable } from '../../src/utils/navigation/route_table';

const load = () => import('./harness_page');

/** Test rows of each way, drawn by one test page that shows its name and arguments. */
export const harnessTable: RouteTable = {
  alpha: { page: definePage('alpha', load), way: 'push' },
  beta: { page: definePage('beta', load), way: 'replace' },
  gamma: { page: definePage('gamma', load), way: 'clear' },
  delta: {
    page: definePage('delta', load),
    way: byPushReplace({ whenTrue: 'replace', whenFalse: 'clear', whenAbsent: 'push' }),
  },
  dialogs: { page: definePage('dialogs', () => import('./dialogs_page')), way: 'push' },
  viewers: { page: definePage('viewers', () => import('./viewers_page')), way: 'push' },
};
