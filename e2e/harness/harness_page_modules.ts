import type { PageLoaders } from '../../src/utils/navigation/page_loaders';

// Beside the table, not in it: the pages import the table, so the table imports no page.
const load = () => import('./harness_page');

/** The test pages' code, handed to the navigator beside the app's own pages. */
export const harnessPageModules = {
  alpha: load,
  beta: load,
  gamma: load,
  delta: load,
  dialogs: () => import('./dialogs_page'),
  viewers: () => import('./viewers_page'),
  noticeLists: () => import('./notice_lists_page'),
} as const satisfies PageLoaders;
