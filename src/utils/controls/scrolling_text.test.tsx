// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '../../test_support/render';
import { nextScrollStep, ScrollingText, SCROLL_STEP_PX, SCROLL_TICK_MS } from './scrolling_text';

describe('nextScrollStep', () => {
  it.each([
    // offset, max, text, gap, next, animated
    [0, 450, 300, 100, 3, true],
    [446, 450, 300, 100, 449, true],
    [447, 450, 300, 100, 47, false],
    [449, 450, 300, 100, 49, false],
    [10, 0, 300, 100, 0, false],
    [0, -40, 100, 100, 0, false],
  ])('from %i (max %i, text %i, gap %i) goes to %i, animated %j', (offset, max, text, gap, next, animate) => {
    expect(nextScrollStep(offset, max, text, gap)).toEqual({ offset: next, animate });
  });

  it.each([
    [300, 100, 250],
    [520, 94, 335],
    [1000, 0, 300],
  ])('with text %i, gap %i and view %i it stays in range and jumps by whole periods', (text, gap, view) => {
    const max = 2 * text + gap - view;
    const period = text + gap;
    let offset = 0;
    let jumps = 0;
    for (let tick = 0; tick < 2000; tick++) {
      const { offset: next, animate } = nextScrollStep(offset, max, text, gap);
      expect(next).toBeGreaterThanOrEqual(0);
      expect(next).toBeLessThan(max);
      if (animate) {
        expect(next - offset).toBe(SCROLL_STEP_PX);
      } else {
        jumps++;
        // The same spot of the repeated picture, so the jump is not seen.
        expect(offset - next).toBe(period);
      }
      offset = next;
    }
    expect(jumps).toBeGreaterThan(0);
  });
});

describe('ScrollingText', () => {
  const TEXT = 300;
  const VIEW = 250;
  const SCREEN = 400;
  let cleanup: (() => void) | undefined;

  beforeEach(() => {
    vi.useFakeTimers();
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: SCREEN });
  });
  afterEach(() => {
    cleanup?.();
    cleanup = undefined;
    vi.useRealTimers();
    Reflect.deleteProperty(window, 'innerWidth');
  });

  /** jsdom lays nothing out, so the strip's sizes are given here. */
  function layout(textWidth: number, viewWidth: number) {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('cc-scrolling-text-part') && this.textContent ? textWidth : 0;
    });
    vi.spyOn(Element.prototype, 'scrollWidth', 'get').mockImplementation(function (this: Element) {
      return this.classList.contains('cc-scrolling-text-strip') ? 2 * textWidth + SCREEN * 0.25 : 0;
    });
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(function (this: Element) {
      return this.classList.contains('cc-scrolling-text') ? viewWidth : 0;
    });
  }

  function mount(gapRatio?: number) {
    const view = render(<ScrollingText text="School closed on Monday" gapRatio={gapRatio} />);
    cleanup = view.unmount;
    const strip = view.container.querySelector<HTMLElement>('.cc-scrolling-text-strip')!;
    return {
      strip,
      unmount: view.unmount,
      offset: () => 0 - Number(/translateX\((-?[\d.]+)px\)/.exec(strip.style.transform)?.[1]),
      animated: () => strip.style.transition.includes(`${SCROLL_TICK_MS}ms linear`),
    };
  }

  const advance = (ms: number) => act(() => {
    vi.advanceTimersByTime(ms);
  });
  const firstFrame = () => act(() => {
    vi.advanceTimersToNextFrame();
  });

  it('holds the text twice with a gap of a share of the screen width', () => {
    layout(TEXT, VIEW);
    for (const [ratio, gap] of [
      [undefined, SCREEN * 0.25],
      [0.5, SCREEN * 0.5],
    ] as const) {
      const { strip, unmount } = mount(ratio);
      const parts = Array.from(strip.children) as HTMLElement[];
      expect(parts.map((p) => p.textContent)).toEqual(['School closed on Monday', '', 'School closed on Monday']);
      expect(parts[1]?.style.width).toBe(`${gap}px`);
      unmount();
    }
  });

  it('moves 3 px every 100 ms, animated linearly', () => {
    layout(TEXT, VIEW);
    const view = mount();
    firstFrame();
    expect(view.offset()).toBe(0);

    advance(SCROLL_TICK_MS - 1);
    expect(view.offset()).toBe(0);
    advance(1);
    expect([view.offset(), view.animated()]).toEqual([3, true]);
    advance(SCROLL_TICK_MS * 4);
    expect([view.offset(), view.animated()]).toEqual([15, true]);
  });

  it('jumps back unseen by one text and gap near the end, then runs on', () => {
    layout(TEXT, VIEW);
    const view = mount();
    const max = 2 * TEXT + SCREEN * 0.25 - VIEW;
    const ticksToEnd = Math.floor((max - 1) / SCROLL_STEP_PX);
    firstFrame();

    advance(SCROLL_TICK_MS * ticksToEnd);
    const last = view.offset();
    expect(last + SCROLL_STEP_PX).toBeGreaterThanOrEqual(max);
    expect(view.animated()).toBe(true);

    advance(SCROLL_TICK_MS);
    expect(view.offset()).toBe(last - (TEXT + SCREEN * 0.25));
    expect(view.animated()).toBe(false);

    advance(SCROLL_TICK_MS);
    expect(view.offset()).toBe(last - (TEXT + SCREEN * 0.25) + SCROLL_STEP_PX);
    expect(view.animated()).toBe(true);
  });

  it('stays put when the whole strip fits', () => {
    layout(50, 1000);
    const view = mount();
    firstFrame();
    advance(SCROLL_TICK_MS * 10);
    expect(view.offset()).toBe(0);
  });

  it.each([
    ['before the first frame', false],
    ['while running', true],
  ])('leaves no timer behind when removed %s', (_, started) => {
    layout(TEXT, VIEW);
    const view = mount();
    if (started) {
      firstFrame();
      advance(SCROLL_TICK_MS * 3);
      expect(vi.getTimerCount()).toBe(1);
    }
    view.unmount();
    cleanup = undefined;
    expect(vi.getTimerCount()).toBe(0);
  });
});
