/*
 * Covers both ways of waiting: the idle callback where the browser has one, and the timer where it
 * does not. Globals and timers are replaced per test, so the cleanup after each one keeps them
 * from leaking into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './when_idle';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('whenIdle', () => {
  it('hands the task to the idle callback with a deadline, and a cancel takes it back', () => {
    const waiting = new Map<number, () => void>();
    const requestIdle = vi.fn((callback: () => void) => {
      // The key is the size before the insert plus one, which equals the size returned as the
      // handle afterwards.
      waiting.set(waiting.size + 1, callback);
      return waiting.size;
    });
    vi.stubGlobal('requestIdleCallback', requestIdle);
    vi.stubGlobal('cancelIdleCallback', (handle: number) => waiting.delete(handle));
    const task = vi.fn();
    whenIdle(task);
    const cancel = whenIdle(task);
    expect(requestIdle).toHaveBeenLastCalledWith(task, { timeout: 2000 });
    cancel();
    // The cancel removed the second entry, so one task is left to run.
    for (const callback of waiting.values()) callback();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task after a short timer where there are no idle callbacks, unless cancelled', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const kept = vi.fn();
    const dropped = vi.fn();
    whenIdle(kept);
    whenIdle(dropped)();
    // One millisecond short of the 200 ms timer.
    vi.advanceTimersByTime(199);
    expect(kept).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
