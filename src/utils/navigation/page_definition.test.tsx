// @vitest-environment jsdom
import { act, Suspense, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '../../test_support/render';
import { definePage, type PageDefinition } from './page_definition';
import { installPageLoaders, type PageLoader } from './page_loaders';

let cleanup: (() => void) | undefined;
// Unmounts the view that open rendered last, so no page stays mounted into the next test.
afterEach(() => cleanup?.());

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`taps ${count}`}
    </button>
  );
}

/**
 * Every call makes a new mock, so load counts start at zero in each test.
 */
const loader = () => vi.fn(() => Promise.resolve({ default: Counter }));

/** A page whose code the root's table loads with the loader given. */
function pageLoadedBy(name: string, load: PageLoader): PageDefinition {
  // The table entry and the page must carry the same name, since the page asks for its code by
  // name alone.
  installPageLoaders({ [name]: load });
  return definePage(name);
}

/** The page under a boundary, as the router outlet opens it; the text shown right after the first render. */
function open(page: PageDefinition) {
  const view = render(
    <Suspense fallback={<p>waiting</p>}>
      <page.component />
    </Suspense>,
  );
  cleanup = view.unmount;
  return view;
}

describe('definePage', () => {
  it('draws a page whose code was fetched ahead at once, without a turn behind the boundary', async () => {
    const load = loader();
    const page = pageLoadedBy('ahead', load);
    page.preload();
    // Lets the load settle first. Page picks its component on first render, so rendering earlier
    // would choose the lazy one and show the boundary.
    await act(async () => {});
    const { container } = open(page);
    expect(container.textContent).toBe('taps 0');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a page on its first opening when nothing fetched it ahead', async () => {
    const load = loader();
    const { container } = open(pageLoadedBy('late', load));
    // Nothing was loaded at first render, so the lazy component suspends and the opening itself
    // starts the single load.
    expect(container.textContent).toBe('waiting');
    await act(async () => {});
    expect(container.textContent).toBe('taps 0');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps an opening that began behind the boundary on the same page once the code is in', async () => {
    const page = pageLoadedBy('kept', loader());
    const { container, rerender } = open(page);
    await act(async () => {});
    // The tap puts 1 into Counter's state, which serves as the marker for a remount.
    act(() => container.querySelector('button')?.click());
    // Drawn again now that the code is known: the page must not start over.
    rerender(
      <Suspense fallback={<p>waiting</p>}>
        <page.component />
      </Suspense>,
    );
    // Page keeps the lazy type it began with in state. Switching to the loaded component would
    // change the element type, and React would mount a new Counter showing "taps 0".
    expect(container.textContent).toBe('taps 1');
  });

  it("runs the module's warm-up once, in a quiet moment after its code is in, however often it is fetched or opened", async () => {
    // Fake timers hold the quiet moment back, so the test can look between the code's arrival and
    // the warm-up.
    vi.useFakeTimers();
    try {
      const warmUp = vi.fn();
      const page = pageLoadedBy('warm', () => Promise.resolve({ default: Counter, warmUp }));
      page.preload();
      // The second preload gets the pending promise of the first, so the warm-up is queued once;
      // the opening below reuses that promise too.
      page.preload();
      await act(async () => {});
      expect(warmUp).not.toHaveBeenCalled();
      open(page);
      await act(async () => {
        await vi.runAllTimersAsync();
      });
      expect(warmUp).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws; otherwise later tests would inherit the fake timers.
      vi.useRealTimers();
    }
  });

  it('tries the code again on the opening after a failed fetch ahead', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Counter }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Counter });
    const page = pageLoadedBy('retry', load);
    page.preload();
    // The rejection settles here: preload swallows it and the stored promise is cleared. React's
    // lazy has not been asked yet, so it holds no failure.
    await act(async () => {});
    const { container } = open(page);
    await act(async () => {});
    expect(container.textContent).toBe('taps 0');
    // One rejected fetch ahead plus one successful load by the opening.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
