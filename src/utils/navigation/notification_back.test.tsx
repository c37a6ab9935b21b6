// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from '../../test_support/render';
import { AppRoutes } from '../routes';
import { appNavigator } from './app_navigator';
import { useNotificationBackHandler } from './notification_back';

function Page({ isFromNotification }: { isFromNotification: boolean }) {
  const back = useNotificationBackHandler(isFromNotification);
  return (
    <button type="button" onClick={back}>
      back arrow
    </button>
  );
}

/**
 * The click runs inside act so that React has finished its updates before the test goes on.
 */
function tapBackArrow(container: HTMLElement): void {
  act(() => container.querySelector('button')!.click());
}

/** Ionic's Android back: the highest-priority handler runs. */
function pressAndroidBack(): boolean {
  // dispatchEvent calls its listeners synchronously, so the array is complete by the time it is
  // sorted.
  const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
  document.dispatchEvent(
    Object.assign(new Event('ionBackButton'), {
      detail: { register: (priority: number, handler: (next: () => void) => void) => handlers.push({ priority, handler }) },
    }),
  );
  // Sorted by descending priority; with no registration top is undefined and the function returns
  // false, which the tests read as back being left to the router.
  const top = handlers.sort((a, b) => b.priority - a.priority)[0];
  top?.handler(() => {});
  return top !== undefined;
}

describe('useNotificationBackHandler', () => {
  // The hook's active flag starts out true, so the Android handler acts here without a view-enter
  // event having fired.
  it('opened from a notification: back arrow and Android back open a fresh main screen', () => {
    const freshMain = vi.spyOn(AppRoutes, 'pushNremoveuntil').mockImplementation(() => {});
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => {});
    const { container, unmount } = render(<Page isFromNotification />);
    tapBackArrow(container);
    expect(pressAndroidBack()).toBe(true);
    // One call comes from the arrow and one from Android back, so both routes lead to the same
    // action.
    expect(freshMain).toHaveBeenCalledTimes(2);
    expect(pop).not.toHaveBeenCalled();
    unmount();
    // Unmounting runs the effect's cleanup, which takes the listener off the document; a leftover
    // one would keep answering back for a page that is gone.
    expect(pressAndroidBack()).toBe(false);
  });

  it('opened otherwise: the back arrow pops and Android back is left to the router', () => {
    const freshMain = vi.spyOn(AppRoutes, 'pushNremoveuntil').mockImplementation(() => {});
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => {});
    const { container, unmount } = render(<Page isFromNotification={false} />);
    tapBackArrow(container);
    // The effect returns early when isFromNotification is false, so nothing was registered, and
    // the single pop counted below is the arrow's alone.
    expect(pressAndroidBack()).toBe(false);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(freshMain).not.toHaveBeenCalled();
    unmount();
  });
});
