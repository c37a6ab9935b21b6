import { openedPagesStore } from '../../src/utils/navigation/app_navigator';

/** What the navigator holds, for tests that check that closed pages are let go. */
export interface NavigatorProbe {
  /** The paths of the pages the navigator keeps an entry (and argument) for. */
  openedPaths(): string[];
}

const probe: NavigatorProbe = {
  openedPaths: () => openedPagesStore.snapshot().map(({ path }) => path),
};
(globalThis as { navigatorProbe?: NavigatorProbe }).navigatorProbe = probe;
