// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from '../../test_support/render';
import { mainLoadingscreen } from '../../utils/mainLoadingscreen';
import type { LoaderHandle } from '../../utils/modal_loader_store';
import { ModalLoaderHost } from './ModalLoaderHost';

/** Fires the event Ionic sends for the Android back button, and runs the handler registered first. */
function pressBack(): void {
  const handlers: { priority: number; handler: () => void }[] = [];
  const event = Object.assign(new Event('ionBackButton'), {
    detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
  });
  // `dispatchEvent` runs its listeners before it returns, so the handlers are already collected
  // when the next line picks one.
  document.dispatchEvent(event);
  // The highest priority wins; the sort is stable, so among equal priorities the handler
  // registered first runs. With none registered, nothing happens.
  handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
}

describe('ModalLoaderHost', () => {
  it('stays open on a tap outside; back closes the newest loader only', () => {
    const { container, unmount } = render(<ModalLoaderHost />);
    // Looked up anew on each call, since the loader element may be replaced or removed between
    // steps.
    const loader = () => container.querySelector<HTMLElement>('[data-testid="modal-loader"]');
    let first!: LoaderHandle;
    let second!: LoaderHandle;
    act(() => {
      first = mainLoadingscreen.showLoader();
      second = mainLoadingscreen.showLoader();
    });

    act(() => loader()?.click());
    // The click must leave the loader open: it blocks the page until its caller or the back button
    // closes it.
    expect(second.isOpen).toBe(true);

    act(() => pressBack());
    expect(second.isOpen).toBe(false);
    expect(first.isOpen).toBe(true);
    // The first loader is still open, so one press must not clear the screen; the second press
    // closes it and leaves no loader element.
    expect(loader()).not.toBeNull();

    act(() => pressBack());
    expect(loader()).toBeNull();
    unmount();
  });

  it('closes when its caller closes it', () => {
    const { container, unmount } = render(<ModalLoaderHost />);
    let handle!: LoaderHandle;
    act(() => {
      handle = mainLoadingscreen.showLoader();
    });
    expect(container.querySelector('[data-testid="modal-loader"]')).not.toBeNull();
    // Closing through the handle changes what the host shows, so it runs inside `act` to have the
    // render done before the check.
    act(() => handle.close());
    expect(container.querySelector('[data-testid="modal-loader"]')).toBeNull();
    unmount();
  });
});
