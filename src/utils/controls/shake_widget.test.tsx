// @vitest-environment jsdom
import { act, createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '../../test_support/render';
import { ShakeWidget, shakeOffsetAt, type ShakeWidgetHandle } from './shake_widget';

describe('shakeOffsetAt', () => {
  // Dividing the share by the count gives the progress over the whole animation, so each row must
  // hold for 1 shake and for 3. A quarter of a shake is sin(π / 2) = 1, the full 8 px.
  it.each([
    // t as a share of one shake, expected as a share of the offset
    [0, 0],
    [0.25, 1],
    [0.5, 0],
    [0.75, -1],
    [1, 0],
  ])('at %f of a shake is %f of the offset', (shareOfShake, share) => {
    for (const count of [1, 3]) {
      // Compared to 10 decimals because Math.sin(Math.PI) is not exactly 0.
      expect(shakeOffsetAt(shareOfShake / count, count, 8)).toBeCloseTo(share * 8, 10);
    }
  });

  it('repeats each shake the same over the animation', () => {
    const count = 4;
    for (const t of [0.03, 0.1, 0.2]) {
      // With 4 shakes, a quarter more progress adds one full turn to the sine, so the offset must
      // come out the same.
      expect(shakeOffsetAt(t + 1 / count, count, 10)).toBeCloseTo(shakeOffsetAt(t, count, 10), 10);
    }
  });
});

describe('ShakeWidget', () => {
  // One shake over 8 frames of 16 ms: each frame is an eighth of the way.
  const FRAME = 16;
  // 128 ms, so that frame k falls at exactly t = k / 8.
  const DURATION = 8 * FRAME;
  const OFFSET = 10;
  let cleanup: (() => void) | undefined;

  // The fake clock drives the animation frames too, so no test waits for real ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup?.();
    cleanup = undefined;
    vi.useRealTimers();
  });

  function mount() {
    const ref = createRef<ShakeWidgetHandle>();
    const view = render(
      <ShakeWidget ref={ref} shakeOffset={OFFSET} shakeCount={1} durationMs={DURATION}>
        <span>OTP</span>
      </ShakeWidget>,
    );
    cleanup = view.unmount;
    const box = view.container.firstElementChild as HTMLElement;
    return {
      shake: () =>
        act(() => {
          ref.current?.shakeWidget();
        }),
      frames: (n: number) =>
        act(() => {
          vi.advanceTimersByTime(n * FRAME);
        }),
      // The pattern allows an exponent because half-way the sine leaves a tiny remainder such as
      // 1e-15 instead of 0. A cleared transform reads as 0.
      offset: () => Number(/translateX\((-?[\d.e-]+)px\)/.exec(box.style.transform)?.[1] ?? 0),
      moving: () => box.style.transform !== '',
      unmount: view.unmount,
    };
  }

  /** Where the child should be k frames after the shake's first frame. */
  const expected = (k: number) => shakeOffsetAt(k / 8, 1, OFFSET);

  it('moves the child along the sine and puts it back at the end', () => {
    const view = mount();
    view.shake();
    view.frames(1);
    // The first frame only sets the start time, so its progress and offset are 0.
    expect(view.offset()).toBe(0);
    for (let k = 1; k < 8; k++) {
      view.frames(1);
      expect(view.offset()).toBeCloseTo(expected(k), 10);
    }
    // The loop ended at frame 7, where sin(7π / 4) is minus the root of one half: about -7.07 px.
    expect(view.offset()).toBeCloseTo(-OFFSET * Math.SQRT1_2, 10);
    // Frame 8 reaches t = 1, which clears the transform and asks for no further frame.
    view.frames(1);
    expect(view.moving()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets a running shake finish when called again', () => {
    const view = mount();
    view.shake();
    view.frames(4); // frames 0..3
    view.shake();
    view.frames(2);
    // The second call changed nothing, so these two frames are 4 and 5 of the first shake. A
    // restart would be at frame 1 and on the other side.
    expect(view.offset()).toBeCloseTo(expected(5), 10);
    view.frames(3);
    expect(view.moving()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shakes again when called after the end', () => {
    const view = mount();
    view.shake();
    // Nine frames are 0 to 8, a whole shake.
    view.frames(9);
    expect(view.moving()).toBe(false);
    view.shake();
    view.frames(3);
    // Frames 0, 1 and 2 of the new shake end at its peak, sin(π / 2) * 10 = 10 px, so the start
    // time was taken afresh.
    expect(view.offset()).toBeCloseTo(expected(2), 10);
  });

  it('stops drawing when removed mid-shake', () => {
    const view = mount();
    view.shake();
    view.frames(3);
    view.unmount();
    // The view is already gone, so afterEach must not unmount it again.
    cleanup = undefined;
    expect(vi.getTimerCount()).toBe(0);
  });
});
