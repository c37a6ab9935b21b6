// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '../../test_support/render';
import { marqueeLoop, ScrollingText, SCROLL_SPEED_PX_PER_S } from './scrolling_text';

describe('marqueeLoop', () => {
  // Each strip is two texts and one gap, e.g. 2 * 300 + 100 = 700, and a loop moves one text and
  // one gap, 300 + 100 = 400. In the last row the strip is exactly as wide as the view, which
  // counts as fitting.
  it.each([
    // text, gap, strip, view, distance moved per loop, or null when nothing moves
    [300, 100, 700, 250, 400],
    [520, 94, 1134, 335, 614],
    [1000, 0, 2000, 300, 1000],
    [50, 100, 200, 1000, null],
    [300, 100, 700, 700, null],
  ])('text %i, gap %i, strip %i in a view of %i moves %j px a loop', (text, gap, strip, view, distance) => {
    const loop = marqueeLoop(text, gap, strip, view);
    expect(loop?.distancePx ?? null).toBe(distance);
    // 3 px every 100 ms, whatever the length.
    if (loop) expect(loop.distancePx / loop.durationS).toBeCloseTo(SCROLL_SPEED_PX_PER_S);
  });
});

describe('ScrollingText', () => {
  // With the default gap of a quarter of the screen, 100 px, the strip is 2 * 300 + 100 = 700 px
  // wide and overflows the view of 250, so it has to move.
  const TEXT = 300;
  const VIEW = 250;
  const SCREEN = 400;
  let cleanup: (() => void) | undefined;

  beforeEach(() => {
    // Fake timers let a test count the pending ones and so prove that the ticker uses none.
    vi.useFakeTimers();
    // It has to stay configurable: one test redefines it as a counting getter, and afterEach
    // deletes it.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: SCREEN });
  });
  afterEach(() => {
    // Unmounting comes first, while the stubbed globals and fake timers the component was mounted
    // with are still in place.
    cleanup?.();
    cleanup = undefined;
    vi.useRealTimers();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(window, 'innerWidth');
  });

  /** jsdom lays nothing out, so the strip's sizes are given here; the gap is as wide as its share of the screen. */
  function layout(textWidth: number, viewWidth: number) {
    // A part with text is one of the two copies; the empty one is the gap, whose width is worked
    // out from its style: "25vw" gives 25 / 100 * 400 = 100 px.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      if (!this.classList.contains('cc-scrolling-text-part')) return 0;
      if (this.textContent) return textWidth;
      const share = /^([\d.]+)vw$/.exec(this.style.width)?.[1];
      return share === undefined ? 0 : (Number(share) / 100) * SCREEN;
    });
    // The strip's width only decides whether it fits the view, so the default gap is used here
    // whatever ratio the test mounts with.
    vi.spyOn(Element.prototype, 'scrollWidth', 'get').mockImplementation(function (this: Element) {
      return this.classList.contains('cc-scrolling-text-strip') ? 2 * textWidth + SCREEN * 0.25 : 0;
    });
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(function (this: Element) {
      return this.classList.contains('cc-scrolling-text') ? viewWidth : 0;
    });
  }

  // Renders the ticker and returns readers that look at the strip anew on each call, so they stay
  // right after a rerender or a new measurement. Call layout() first, because mounting may already
  // measure.
  function mount(gapRatio?: number, text = 'School closed on Monday') {
    const view = render(<ScrollingText text={text} gapRatio={gapRatio} />);
    cleanup = view.unmount;
    const strip = view.container.querySelector<HTMLElement>('.cc-scrolling-text-strip')!;
    return {
      strip,
      unmount: view.unmount,
      rerender: view.rerender,
      running: () => strip.classList.contains('cc-scrolling-text-running'),
      distance: () => strip.style.getPropertyValue('--cc-scroll-distance'),
      duration: () => strip.style.getPropertyValue('--cc-scroll-duration'),
    };
  }

  it('holds the text twice with a gap of a share of the screen width', () => {
    layout(TEXT, VIEW);
    for (const [ratio, gap] of [
      [undefined, SCREEN * 0.25],
      [0.5, SCREEN * 0.5],
    ] as const) {
      const { strip, unmount, distance } = mount(ratio);
      const parts = Array.from(strip.children) as HTMLElement[];
      expect(parts.map((p) => p.textContent)).toEqual(['School closed on Monday', '', 'School closed on Monday']);
      expect(parts[1]?.style.width).toBe(`${(gap / SCREEN) * 100}vw`);
      // The distance is negative because the strip moves left: -(300 + 100) = -400 px for the
      // default gap and -(300 + 200) = -500 px for half the screen.
      expect(distance()).toBe(`${-(TEXT + gap)}px`);
      // The next round's mount() overwrites cleanup, so this view has to go now.
      unmount();
    }
  });

  it('runs by a CSS animation of one text and gap at 30 px a second, with no timer and no render per step', () => {
    layout(TEXT, VIEW);
    const view = mount();
    const period = TEXT + SCREEN * 0.25;
    // One loop is 300 + 100 = 400 px, which at 30 px a second lasts about 13.3 s. The strip
    // already runs right after mounting, because without a ResizeObserver the component measures
    // in its effect.
    expect([view.running(), view.distance(), view.duration()]).toEqual([true, `${-period}px`, `${period / 30}s`]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('measures a new text again', () => {
    layout(TEXT, VIEW);
    const view = mount();
    expect(view.distance()).toBe(`${-(TEXT + SCREEN * 0.25)}px`);
    // Calling layout() again replaces the sizes given before. The new text starts a new
    // measurement, and the distance goes from -400 to -600 px.
    layout(500, VIEW);
    view.rerender(<ScrollingText text="School closed on Monday and Tuesday" />);
    expect(view.distance()).toBe(`${-(500 + SCREEN * 0.25)}px`);
  });

  it('reads no size of the page while drawing: a page that redraws it is not laid out for it', () => {
    layout(TEXT, VIEW);
    const screenWidth = vi.fn(() => SCREEN);
    // A getter in place of the plain value counts each read of the window's width.
    Object.defineProperty(window, 'innerWidth', { configurable: true, get: screenWidth });
    const view = mount();
    // The getter on the prototype is the spy that layout() put there, so its calls are the
    // component's width reads.
    const measures = vi.mocked(Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!.get!);
    // Mounting has to measure, so those reads are taken as the baseline and only later ones count.
    const measuredOnMount = measures.mock.calls.length;
    // Only the style differs; text and gap are the same, so the measuring effect must not run
    // again.
    view.rerender(<ScrollingText text="School closed on Monday" style={{ color: 'red' }} />);
    expect([screenWidth.mock.calls.length, measures.mock.calls.length - measuredOnMount]).toEqual([0, 0]);
  });

  it('measures once the page is laid out, and again when the text changes width, as when its font arrives', () => {
    const observers: Array<{ callback: () => void; targets: Element[] }> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly entry: { callback: () => void; targets: Element[] };
        constructor(callback: () => void) {
          this.entry = { callback, targets: [] };
          observers.push(this.entry);
        }
        observe(target: Element) {
          this.entry.targets.push(target);
        }
        /**
         * Leaving the list on disconnect lets the empty list at the end prove that the observer
         * was released.
         */
        disconnect() {
          observers.splice(observers.indexOf(this.entry), 1);
        }
      },
    );
    layout(TEXT, VIEW);
    const view = mount();
    // The callbacks set state, so act() is needed for the new distance to be rendered before it is
    // read.
    const laidOut = () => act(() => observers.forEach((observer) => observer.callback()));
    // Nothing has been laid out yet, so the strip must stand still. The first text and the
    // viewport are watched, since a change in either width alters the loop.
    expect([view.running(), observers.flatMap((o) => o.targets.map((t) => t.className))]).toEqual([
      false,
      ['cc-scrolling-text-part', 'cc-scrolling-text'],
    ]);
    laidOut();
    expect(view.distance()).toBe(`${-(TEXT + SCREEN * 0.25)}px`);
    // The text stays the same but is now 340 px wide, so only the observer can bring the new
    // distance, -(340 + 100) = -440 px.
    layout(TEXT + 40, VIEW);
    laidOut();
    expect([view.running(), view.distance()]).toEqual([true, `${-(TEXT + 40 + SCREEN * 0.25)}px`]);
    view.unmount();
    expect(observers).toEqual([]);
  });

  it('stays put when the whole strip fits', () => {
    // 2 * 50 + 100 = 200 px fits into 1000, so there is no loop: neither the running class nor the
    // distance property is set.
    layout(50, 1000);
    const view = mount();
    expect([view.running(), view.distance()]).toEqual([false, '']);
  });
});
