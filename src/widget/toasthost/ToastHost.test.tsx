// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '../../test_support/render';
import { commontoast, TOAST_LONG_MS, TOAST_SHORT_MS } from '../../utils/commontoast';
import { ToastHost } from './ToastHost';

// The fake clock has to be in place before ToastHost mounts and sets its timeout.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ToastHost', () => {
  it('shows toasts one after another, each for its duration', () => {
    const { container, unmount } = render(<ToastHost />);
    const shown = () => container.querySelector('[role="status"]')?.textContent ?? null;

    // Both toasts arrive together, after mounting has subscribed the host; the second has to
    // queue.
    act(() => {
      commontoast.showToast('please check your internet connection');
      commontoast.showShortToast('Wallet selected');
    });
    expect(shown()).toBe('please check your internet connection');

    act(() => {
      // One millisecond short of the duration, the first toast must still be there.
      vi.advanceTimersByTime(TOAST_LONG_MS - 1);
    });
    expect(shown()).toBe('please check your internet connection');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shown()).toBe('Wallet selected');

    // The second toast's time starts when it becomes the current one, so its full short duration
    // is counted from here.
    act(() => {
      vi.advanceTimersByTime(TOAST_SHORT_MS);
    });
    expect(shown()).toBeNull();
    unmount();
  });
});
