/*
 * Checks how stacked overlays close through back, a barrier tap, pop or their own handle. The
 * stack is one module-level list shared by these tests, so it is emptied after each of them, and
 * results are read from the handles' isOpen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mainLoadingscreen } from './mainLoadingscreen';
import { overlayStack } from './overlay_stack';

afterEach(() => {
  // pop ignores backCloses and returns false once the stack is empty, which ends the loop; back
  // would keep returning true over an overlay that refuses it.
  while (overlayStack.pop());
});

const dialog = (options: { backCloses?: boolean; barrierCloses?: boolean; onClosed?: () => void } = {}) =>
  overlayStack.open(() => null, { backCloses: true, barrierCloses: true, ...options });

describe('overlayStack', () => {
  it('lets back close a loader, after which its caller closes nothing else', () => {
    const dialogBelow = dialog();
    const loader = mainLoadingscreen.showLoader();
    expect(overlayStack.back()).toBe(true);
    expect(loader.isOpen).toBe(false);

    // The handle closes by id, and back has already removed that id, so this finds no entry and
    // leaves the dialog alone.
    loader.close();
    expect(dialogBelow.isOpen).toBe(true);
  });

  it('keeps a loader open on a barrier tap', () => {
    const loader = mainLoadingscreen.showLoader();
    const [entry] = overlayStack.snapshot();
    overlayStack.tapBarrier(entry!.id);
    expect(loader.isOpen).toBe(true);
  });

  it('swallows back for an overlay that back may not close', () => {
    const below = dialog();
    const fixed = dialog({ backCloses: false, barrierCloses: false });
    expect(overlayStack.back()).toBe(true);
    expect(fixed.isOpen).toBe(true);
    expect(below.isOpen).toBe(true);
  });

  it('reports no overlay to back when none is open', () => {
    expect(overlayStack.back()).toBe(false);
  });

  it('pops the newest overlay whatever it allows, and tells its owner once', () => {
    const onClosed = vi.fn();
    const first = dialog();
    const fixed = dialog({ backCloses: false, onClosed });
    expect(overlayStack.pop()).toBe(true);
    fixed.close();
    expect(fixed.isOpen).toBe(false);
    expect(first.isOpen).toBe(true);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
