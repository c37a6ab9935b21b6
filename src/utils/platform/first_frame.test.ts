/*
 * Checks when afterFirstFrame settles, using fake timers and a requestAnimationFrame stub that
 * collects callbacks in `frames`, so a test decides whether and when a frame is drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstFrame } from './first_frame';

describe('afterFirstFrame', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };

  it('resolves in the task after the frame, not in the frame itself', async () => {
    const done = settled(afterFirstFrame());
    await vi.advanceTimersByTimeAsync(10);
    expect(done()).toBe(false);
    frames.forEach((frame) => frame(16));
    // Lets pending promise reactions run, so a resolve made inside the frame's callback would
    // already show in the next check.
    await Promise.resolve();
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  it('does not wait for ever on a page that draws no frame', async () => {
    const done = settled(afterFirstFrame());
    // The collected frame callback is not run here, so the 100 ms timer alone settles the promise:
    // pending at 99, done at 100.
    await vi.advanceTimersByTimeAsync(99);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });
});
