import { definePage } from '../../src/utils/navigation/page_definition';
import { byPushReplace, type RouteTable } from '../../src/utils/navigation/route_table';

export interface HarnessArgs {
  readonly label?: string;
  readonly isFromNotification?: boolean;
}

const load = () => import('./harness_page');

/** Test rows of each way, drawn by one test page that shows its name and arguments. */
export const harnessTable = {
  alpha: { page: definePage<HarnessArgs>('alpha', load), way: 'push' },
  beta: { page: definePage<HarnessArgs>('beta', load), way: 'replace' },
  gamma: { page: definePage<HarnessArgs>('gamma', load), way: 'clear' },
  delta: {
    page: definePage<HarnessArgs>('delta', load),
    way: byPushReplace({ whenTrue: 'replace', whenFalse: 'clear', whenAbsent: 'push' }),
  },
  dialogs: { page: definePage('dialogs', () => import('./dialogs_page')), way: 'push' },
  viewers: { page: definePage('viewers', () => import('./viewers_page')), way: 'push' },
  noticeLists: { page: definePage('noticeLists', () => import('./notice_lists_page')), way: 'push' },
} as const satisfies RouteTable;
