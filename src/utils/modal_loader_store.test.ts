/*
 * Exercises loader handles against the module-wide list of open loaders: closing by handle, by the
 * back action and out of order. Loaders shown through mainLoadingscreen appear in
 * modalLoaderStore, and as that list outlives a test, it is drained after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mainLoadingscreen } from './mainLoadingscreen';
import { modalLoaderStore } from './modal_loader_store';

afterEach(() => {
  // closeNewest returns false once the list is empty, which ends the loop.
  while (modalLoaderStore.closeNewest());
});

describe('mainLoadingscreen.showLoader', () => {
  it('stays open until its caller closes it', () => {
    const loader = mainLoadingscreen.showLoader();
    expect(modalLoaderStore.snapshot()).toHaveLength(1);
    loader.close();
    expect(loader.isOpen).toBe(false);
    expect(modalLoaderStore.snapshot()).toHaveLength(0);
  });

  it('lets the back action close it, after which the caller closes nothing else', () => {
    const outer = mainLoadingscreen.showLoader();
    const inner = mainLoadingscreen.showLoader();
    expect(modalLoaderStore.closeNewest()).toBe(true);
    expect(inner.isOpen).toBe(false);

    // The id of inner has already left the list, so nothing is published; removing the last entry
    // instead would close outer.
    inner.close();
    expect(outer.isOpen).toBe(true);
    expect(modalLoaderStore.snapshot()).toHaveLength(1);
  });

  it('closes loaders independently, in any order', () => {
    const first = mainLoadingscreen.showLoader();
    const second = mainLoadingscreen.showLoader();
    first.close();
    expect(second.isOpen).toBe(true);
    second.close();
    expect(modalLoaderStore.closeNewest()).toBe(false);
  });
});
