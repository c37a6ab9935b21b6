// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '../../test_support/render';
import { mainLoadingscreen } from './mainLoadingscreen';
import { overlayStack, type OverlayHandle } from './overlay_stack';
import { OverlayHost } from './OverlayHost';

afterEach(() => {
  act(() => {
    // The body is empty on purpose: `pop` is repeated until it returns something falsy, so no
    // overlay leaks into the next test.
    while (overlayStack.pop());
  });
});

/** Fires the event Ionic sends for the Android back button and runs the highest-priority handler. */
function pressBack(): void {
  // `register` only collects here. `dispatchEvent` runs its listeners synchronously, so the list
  // is complete before it is sorted, highest priority first; with no overlay open the host
  // registers nothing and the optional call does nothing.
  const handlers: { priority: number; handler: () => void }[] = [];
  const event = Object.assign(new Event('ionBackButton'), {
    detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
  });
  document.dispatchEvent(event);
  handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
}

describe('OverlayHost', () => {
  it("draws the open overlays; a barrier tap and back follow each overlay's rules", () => {
    const { container, unmount } = render(<OverlayHost />);
    let dialog!: OverlayHandle;
    let loader!: OverlayHandle;
    act(() => {
      dialog = overlayStack.open(() => <p>Dear parents</p>, { backCloses: true, barrierCloses: true });
      loader = mainLoadingscreen.showLoader();
    });
    // A function rather than a stored list, so each use queries the barriers as they are after the
    // latest close.
    const barriers = () => container.querySelectorAll<HTMLElement>('.overlay-barrier');
    expect(barriers()).toHaveLength(2);
    expect(container.textContent).toContain('Dear parents');

    // Index 1 is the loader, opened last; it sets `barrierCloses: false`, so the tap must leave it
    // open.
    act(() => barriers()[1]!.click());
    expect(loader.isOpen).toBe(true);

    // Back reaches the newest overlay, so the loader goes first and the dialog stays to take the
    // barrier tap that follows.
    act(() => pressBack());
    expect(loader.isOpen).toBe(false);
    act(() => barriers()[0]!.click());
    expect(dialog.isOpen).toBe(false);
    expect(barriers()).toHaveLength(0);
    unmount();
  });

  it('ignores taps inside the dialog card', () => {
    const { container, unmount } = render(<OverlayHost />);
    let dialog!: OverlayHandle;
    act(() => {
      dialog = overlayStack.open(() => <button type="button">inside</button>, { backCloses: true, barrierCloses: true });
    });
    // The click bubbles to the barrier with the button as its target, so `target` differs from
    // `currentTarget` and the tap is not counted.
    act(() => container.querySelector('button')!.click());
    expect(dialog.isOpen).toBe(true);
    unmount();
  });

  it('names each overlay for screen readers: by its own label, else by its layout', () => {
    const { container, unmount } = render(<OverlayHost />);
    act(() => {
      overlayStack.open(() => <p>Dear parents</p>, { backCloses: true, barrierCloses: true, label: 'Success' });
      overlayStack.open(() => <nav>entries</nav>, { backCloses: true, barrierCloses: true, layout: 'drawer' });
      overlayStack.open(() => <p>Are you sure?</p>, { backCloses: true, barrierCloses: true });
      mainLoadingscreen.showLoader();
    });
    const names = [...container.querySelectorAll('[role="dialog"]')].map((barrier) => barrier.getAttribute('aria-label'));
    // 'Menu' comes from the drawer layout, 'Dialog' from the fallback when neither label nor
    // layout is given; the other two are the overlays' own labels.
    expect(names).toEqual(['Success', 'Menu', 'Dialog', 'Loading']);
    unmount();
  });
});
