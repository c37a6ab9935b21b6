// @vitest-environment jsdom
import type { UseIonRouterResult } from '@ionic/react';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '../../test_support/render';
import { Globals } from './globalcontext';
import { appNavigator, openedPagesStore, releasePage } from './app_navigator';
import { definePage, type PageDefinition } from './page_definition';
import { PagePathContext, useRouteArgs } from './use_route_args';

const load = () => Promise.resolve({ default: () => null });
const fees = definePage<{ readonly keyName: string }>('fees', load);
const lookalike = definePage<{ readonly keyName: string }>('fees', load);

function Shows({ page }: { page: PageDefinition<{ readonly keyName: string }> }) {
  return <p>{useRouteArgs(page)?.keyName ?? 'none'}</p>;
}

afterEach(() => {
  for (const { path } of openedPagesStore.snapshot()) releasePage(path);
  Globals.navigatorKey.current = null;
});

describe('useRouteArgs', () => {
  it.each([
    ['its own definition reads the argument', fees, 'fees'],
    ['another definition of the same name reads none', lookalike, 'none'],
  ])('%s', (_case, page, shown) => {
    Globals.navigatorKey.current = { push: () => {}, navigateRoot: () => {} } as unknown as UseIonRouterResult;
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
});
