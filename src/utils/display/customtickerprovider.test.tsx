/*
 * Checks a ticker that calls back once a frame with the time since its first frame, through
 * starting, stopping, restarting and disposal. Fake frames with hand-picked times take the place
 * of the browser's, so the elapsed values are exact and the count of pending frames shows whether
 * the ticker still asks for more.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFrames } from '../../test_support/fake_frames';
import { CustomTickerProvider } from './customtickerprovider';

describe('CustomTickerProvider.createTicker', () => {
  let frames: ReturnType<typeof installFakeFrames>;
  beforeEach(() => {
    frames = installFakeFrames();
  });
  afterEach(() => frames.restore());

  it('reports the time since its first frame, once a frame', () => {
    const onTick = vi.fn();
    const ticker = CustomTickerProvider.createTicker(onTick);
    expect(ticker.isActive).toBe(false);
    frames.frame(500);
    expect(onTick).not.toHaveBeenCalled();

    ticker.start();
    expect(ticker.isActive).toBe(true);
    // The first frame after start() is the zero point, not the call itself: 1000 gives 0, 1016
    // gives 16 and 4000 gives 3000.
    for (const time of [1000, 1016, 1050, 4000]) frames.frame(time);
    expect(onTick.mock.calls).toEqual([[0], [16], [50], [3000]]);
  });

  it('starts only once however often it is started', () => {
    const onTick = vi.fn();
    const ticker = CustomTickerProvider.createTicker(onTick);
    ticker.start();
    frames.frame(100);
    ticker.start();
    ticker.start();
    frames.frame(116);
    expect(onTick.mock.calls).toEqual([[0], [16]]);
    // A second pending frame would mean two loops running side by side and double ticks.
    expect(frames.pending).toBe(1);
  });

  it('stops asking for frames when stopped, and counts from 0 when started again', () => {
    const onTick = vi.fn();
    const ticker = CustomTickerProvider.createTicker(onTick);
    ticker.start();
    frames.frame(0);
    frames.frame(16);
    ticker.stop();
    expect(ticker.isActive).toBe(false);
    expect(frames.pending).toBe(0);
    frames.frame(32);
    expect(onTick).toHaveBeenCalledTimes(2);

    ticker.start();
    frames.frame(2000);
    frames.frame(2020);
    // The zero point is dropped on stop, so 2000 counts as 0 and 2020 as 20.
    expect(onTick.mock.calls.slice(2)).toEqual([[0], [20]]);
  });

  it('can be stopped, or stopped and restarted, from its own callback', () => {
    const seen: number[] = [];
    const ticker = CustomTickerProvider.createTicker((elapsed) => {
      seen.push(elapsed);
      // At 3000 the ticker restarts inside its own callback, so the frame at 3100 is the new zero
      // and 3200 gives 100. That is the fifth value, which stops it for good, and the frame at
      // 3300 goes unseen. Two pending frames after the restart would show up as extra values.
      if (elapsed >= 3000) {
        // A repeating animation starts its next round.
        ticker.stop();
        ticker.start();
      }
      if (seen.length === 5) ticker.stop();
    });
    ticker.start();
    for (const time of [0, 1500, 3000, 3100, 3200, 3300]) frames.frame(time);
    expect(seen).toEqual([0, 1500, 3000, 0, 100]);
    expect(ticker.isActive).toBe(false);
    expect(frames.pending).toBe(0);
  });

  it('cannot be started once disposed', () => {
    const onTick = vi.fn();
    const ticker = CustomTickerProvider.createTicker(onTick);
    ticker.start();
    frames.frame(0);
    ticker.dispose();
    expect(ticker.isActive).toBe(false);
    expect(frames.pending).toBe(0);
    // Disposal is final, unlike stop(): a late start() throws instead of quietly ticking on.
    expect(() => ticker.start()).toThrow();
    frames.frame(16);
    expect(onTick).toHaveBeenCalledTimes(1);
  });
});
