/*
 * Drives appNavigator with a fake router and checks two things together: the router call each way
 * of opening makes, and the table entry that keeps the argument until releasePage. The table, its
 * listeners and Globals.navigatorKey are module-wide, so each test's openings and router are
 * cleared afterwards.
 */
import type { UseIonRouterResult } from '@ionic/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Globals } from './globalcontext';
import { appNavigator, openedPageAt, openedPagesStore, releasePage, type RouteWay } from './app_navigator';
import { definePage } from './page_definition';

const notes = definePage<readonly [title: string]>('notes');
const other = definePage<number>('other');

function fakeRouter() {
  const router = { push: vi.fn(), navigateRoot: vi.fn(), goBack: vi.fn(), canGoBack: () => true };
  Globals.navigatorKey.current = router as unknown as UseIonRouterResult;
  return router;
}

const openedPaths = () => openedPagesStore.snapshot().map(({ path }) => path);

afterEach(() => {
  // openedPaths builds a new array, so releasing entries while looping over it skips none.
  for (const path of openedPaths()) releasePage(path);
  Globals.navigatorKey.current = null;
});

describe('appNavigator tables', () => {
  it.each<[RouteWay, string, unknown[]]>([
    ['push', 'push', ['forward', 'push']],
    ['replace', 'push', ['forward', 'replace']],
    ['clear', 'navigateRoot', []],
  ])('%s gives each opening a path of its own, kept with its argument until released', (way, call, rest) => {
    const router = fakeRouter();
    const seen = vi.fn();
    const unsubscribe = openedPagesStore.subscribe(seen);
    appNavigator.open({ page: notes, args: ['first'] }, way);
    appNavigator.open({ page: notes, args: ['second'] }, way);
    const [first, second] = openedPaths();
    // Only the shape is matched, because the sequence number keeps counting from one test to the
    // next.
    expect(first).toMatch(/^\/notes\/\d+$/);
    expect(second).not.toBe(first);
    expect(router[call as 'push' | 'navigateRoot'].mock.calls).toEqual([
      [first, ...rest],
      [second, ...rest],
    ]);
    expect(openedPageAt(second!)).toEqual({ path: second, page: notes, args: ['second'] });

    releasePage(first!);
    // The second release finds no entry to delete and so must not notify.
    releasePage(first!);
    expect(openedPaths()).toEqual([second]);
    expect(openedPageAt(first!)).toBeUndefined();
    // Two openings and one effective release make three notifications.
    expect(seen).toHaveBeenCalledTimes(3);
    unsubscribe();
  });

  // Without a router, open returns before it adds an entry; otherwise the argument would stay with
  // no view to release it.
  it('opens nothing and keeps nothing without a router', () => {
    appNavigator.open({ page: other, args: 7 }, 'push');
    expect(openedPaths()).toEqual([]);
  });

  it('50 openings released leave the tables empty', () => {
    fakeRouter();
    for (let round = 0; round < 50; round++) {
      appNavigator.open({ page: other, args: round }, 'push');
      releasePage(openedPaths()[0]!);
    }
    expect(openedPaths()).toEqual([]);
  });
});
