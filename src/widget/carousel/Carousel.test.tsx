// @vitest-environment jsdom
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '../../test_support/render';
import { Carousel, type CarouselProps } from './Carousel';
import { emblaDuration } from './carousel_motion';

type Listener = () => void;
/**
 * The mock factories below are lifted above the imports, so what they read must be created in
 * vi.hoisted. Each render gets this same api object; Carousel's effect depends on its identity,
 * and a fresh one per render would make it unsubscribe and subscribe again.
 */
const embla = vi.hoisted(() => {
  const listeners = new Map<string, Set<() => void>>();
  const api = {
    selected: 0,
    selectedScrollSnap: () => api.selected,
    on(event: string, listener: () => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
      // Returned because Carousel chains a second on, and likewise a second off, onto the first.
      return api;
    },
    off(event: string, listener: () => void) {
      listeners.get(event)?.delete(listener);
      return api;
    },
  };
  return { api, listeners, use: vi.fn((..._args: unknown[]) => [() => {}, api]) };
});
vi.mock('embla-carousel-react', () => ({ default: embla.use }));
// Hands the plugin options back as a plain object, so a test can compare exactly what Autoplay was
// given.
vi.mock('embla-carousel-autoplay', () => ({ default: (options: unknown) => ({ name: 'autoplay', options }) }));

function emit(event: string, selected: number) {
  // Set before the listeners run, because Carousel's listener asks selectedScrollSnap for the
  // index. act then flushes the state update, so the DOM is current when the caller reads it.
  embla.api.selected = selected;
  act(() => embla.listeners.get(event)?.forEach((listener: Listener) => listener()));
}

function show(props: Partial<CarouselProps<string>> = {}) {
  const view = render(
    <Carousel
      items={['a.jpg', 'b.jpg', 'c.jpg']}
      itemKey={(item) => item}
      renderSlide={(item) => <img src={item} alt="" />}
      label="Banners"
      slideLabel={(index, count) => `Banner ${index + 1} of ${count}`}
      height="220px"
      {...props}
    />,
  );
  // A function rather than a list, so each call reads the DOM as it is after the latest emit.
  const slides = () =>
    [...view.container.querySelectorAll('[aria-roledescription="slide"]')].map((slide) => ({
      label: slide.getAttribute('aria-label'),
      current: slide.getAttribute('data-current'),
      hidden: slide.getAttribute('aria-hidden'),
      picture: slide.querySelector('img')?.getAttribute('src'),
    }));
  return { view, slides };
}

// The fake outlives each test. A selection left at 2 would differ from the 0 a new Carousel starts
// from, and its mount would already call onSlideChange(2).
beforeEach(() => {
  embla.use.mockClear();
  embla.listeners.clear();
  embla.api.selected = 0;
});

describe('Carousel', () => {
  it('hands embla the loop, the move time and an auto-play that a finger only holds', () => {
    show({ autoplayMs: 4000, moveMs: 2000 });
    expect(embla.use).toHaveBeenLastCalledWith({ loop: true, duration: emblaDuration(2000), watchDrag: true }, [
      { name: 'autoplay', options: { delay: 4000, stopOnInteraction: false } },
    ]);
  });

  it.each([
    ['no interval: no auto-play', { items: ['a.jpg', 'b.jpg'] }, { loop: true, watchDrag: true }, []],
    ['one slide: it cannot be dragged', { items: ['a.jpg'], autoplayMs: 3000 }, { loop: true, watchDrag: false }, [expect.anything()]],
    ['no loop', { loop: false }, { loop: false, watchDrag: true }, []],
  ] as const)('%s', (_, props, options, plugins) => {
    show(props);
    expect(embla.use).toHaveBeenLastCalledWith(expect.objectContaining(options), plugins);
  });

  it('marks the slide embla selects as the current one and tells of each change once', () => {
    const changes: number[] = [];
    const { slides } = show({ onSlideChange: (index) => changes.push(index) });
    expect(slides()).toEqual([
      { label: 'Banner 1 of 3', current: 'true', hidden: 'false', picture: 'a.jpg' },
      { label: 'Banner 2 of 3', current: 'false', hidden: 'true', picture: 'b.jpg' },
      { label: 'Banner 3 of 3', current: 'false', hidden: 'true', picture: 'c.jpg' },
    ]);

    // Mounting reported nothing, as 0 is the starting index. Select 2 reports 2, reInit with the
    // same 2 is silent, and select 0 reports 0.
    emit('select', 2);
    emit('reInit', 2);
    emit('select', 0);
    expect(slides().map((slide) => slide.current)).toEqual(['true', 'false', 'false']);
    expect(changes).toEqual([2, 0]);
  });

  it('stops listening to embla when it is gone', () => {
    show().view.unmount();
    // An event's Set stays in the map after its last listener leaves, so size 0 shows that off
    // received the very function on was given.
    expect([...embla.listeners.values()].every((listeners) => listeners.size === 0)).toBe(true);
  });
});

describe('emblaDuration', () => {
  it('grows with the move time, within the range embla is tuned for', () => {
    // 300 ms comes out at the floor of 10, where the simulated spring already needs 23 frames,
    // about 383 ms.
    const durations = [300, 1000, 2000].map(emblaDuration);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // Sorted order still allows equal values; the Set check rules those out.
    expect(durations).toEqual([...durations].sort((a, b) => a - b));
    expect(new Set(durations).size).toBe(3);
    for (const duration of durations) expect(duration).toBeGreaterThanOrEqual(10);
    expect(emblaDuration(1000)).toBeGreaterThanOrEqual(20);
    expect(emblaDuration(2000)).toBeLessThanOrEqual(70);
  });
});
