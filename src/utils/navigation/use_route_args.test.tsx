// @vitest-environment jsdom
import type { UseIonRouterResult } from '@ionic/react';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '../../test_support/render';
import { Globals } from './globalcontext';
import { appNavigator, openedPagesStore, releasePage } from './app_navigator';
import { byPosition } from './named_args';
import { definePage, type PageDefinition } from './page_definition';
import { PagePathContext, useRouteArgs } from './use_route_args';

type FeeArgs = { readonly keyName: string };
const fees = definePage<FeeArgs>('fees');
/**
 * Same name and argument type as `fees` but a separate object: `useRouteArgs` compares definitions
 * by identity, so sharing the name gives no access to the argument.
 */
const lookalike = definePage<FeeArgs>('fees');
const folders = definePage('folders', byPosition<readonly [sectionId: number, title: string]>()('sectionId', 'title'));

function Shows({ page }: { page: PageDefinition<FeeArgs, FeeArgs> }) {
  return <p>{useRouteArgs(page)?.keyName ?? 'none'}</p>;
}

/**
 * Collects the object each draw received, because the rendered text cannot show whether two draws
 * got the same one.
 */
const readings: unknown[] = [];
function ShowsFolder() {
  const args = useRouteArgs(folders);
  readings.push(args);
  return <p>{`${args?.sectionId} ${args?.title}`}</p>;
}

function fakeRouter() {
  // Both methods do nothing; the tests take the opened path from `openedPagesStore` and supply it
  // through `PagePathContext` themselves.
  Globals.navigatorKey.current = { push: () => {}, navigateRoot: () => {} } as unknown as UseIonRouterResult;
}

afterEach(() => {
  // Opened pages outlive a test, and `const [opened]` takes the first entry, so a leftover page
  // would be read in place of the new one.
  for (const { path } of openedPagesStore.snapshot()) releasePage(path);
  Globals.navigatorKey.current = null;
});

describe('useRouteArgs', () => {
  it.each([
    ['its own definition reads the argument', fees, 'fees'],
    ['another definition of the same name reads none', lookalike, 'none'],
  ])('%s', (_case, page, shown) => {
    fakeRouter();
    appNavigator.open({ page: fees, args: { keyName: 'fees' } }, 'push');
    const [opened] = openedPagesStore.snapshot();
    const { container, unmount } = render(
      <PagePathContext.Provider value={opened!.path}>
        <Shows page={page} />
      </PagePathContext.Provider>,
    );
    expect(container.textContent).toBe(shown);
    unmount();
  });

  it('reads a positional list by name, built once for the opening while the caller keeps its list', () => {
    fakeRouter();
    appNavigator.open({ page: folders, args: [7, 'Science'] }, 'push');
    const [opened] = openedPagesStore.snapshot();
    // The stored argument is still the caller's list; the names appear only when `useRouteArgs`
    // reads it.
    expect(opened!.args).toEqual([7, 'Science']);
    const view = () => (
      <PagePathContext.Provider value={opened!.path}>
        <ShowsFolder />
      </PagePathContext.Provider>
    );
    const { container, rerender, unmount } = render(view());
    rerender(view());
    expect(container.textContent).toBe('7 Science');
    expect(readings).toEqual([
      { sectionId: 7, title: 'Science' },
      { sectionId: 7, title: 'Science' },
    ]);
    // `toEqual` would also accept two equal copies. `toBe` demands the cached object, which keeps
    // hooks that depend on the arguments from running again on every redraw.
    expect(readings[0]).toBe(readings[1]);
    unmount();
  });
});
