/*
 * Maps test page names to a page definition and a way of opening, so that openFromTable can be
 * tried with each way. For delta the isPushReplace flag decides: true replaces, false clears, and
 * no flag pushes.
 */
import { definePage } from '../../src/utils/navigation/page_definition';
import { byPushReplace, type RouteTable } from '../../src/utils/navigation/route_table';

/**
 * Both fields may be missing; HarnessPage then shows the label "home" and takes the notification
 * flag as false.
 */
export interface HarnessArgs {
  readonly label?: string;
  readonly isFromNotification?: boolean;
}

/** Test rows of each way, drawn by one test page that shows its name and arguments. */
export const harnessTable = {
  alpha: { page: definePage<HarnessArgs>('alpha'), way: 'push' },
  beta: { page: definePage<HarnessArgs>('beta'), way: 'replace' },
  gamma: { page: definePage<HarnessArgs>('gamma'), way: 'clear' },
  delta: {
    page: definePage<HarnessArgs>('delta'),
    way: byPushReplace({ whenTrue: 'replace', whenFalse: 'clear', whenAbsent: 'push' }),
  },
  dialogs: { page: definePage('dialogs'), way: 'push' },
  viewers: { page: definePage('viewers'), way: 'push' },
  noticeLists: { page: definePage('noticeLists'), way: 'push' },
} as const satisfies RouteTable;
