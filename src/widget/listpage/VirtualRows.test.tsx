// @vitest-environment jsdom
import { act, createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '../../test_support/render';
import { VirtualRows, type RowStart } from './VirtualRows';

/** Stands in for the browser's observer: the test says when layout found which sizes. */
class FakeResizeObserver {
  /**
   * The latest observer made. Each mounted list makes its own, so `resize` speaks to the list
   * mounted last.
   */
  static current: FakeResizeObserver | null = null;
  /**
   * Holds the element around the list as well as the drawn rows, since `RowWindow.follow` observes
   * that too.
   */
  readonly observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.current = this;
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  /** Reports the drawn rows with the heights (or, sideways, the widths) given by index. */
  resize(heights: Record<number, number>, sideways = false) {
    // The first filter drops the list's holder, which has no index; the second keeps the rows the
    // test named. As the holder is never reported, the list's offset stays 0 in these tests.
    const entries = [...this.observed]
      .filter((element) => (element as HTMLElement).dataset['index'] !== undefined)
      .filter((element) => Number((element as HTMLElement).dataset['index']) in heights)
      .map((target) => {
        const blockSize = heights[Number((target as HTMLElement).dataset['index'])] as number;
        // The size across the axis differs from the measured one on purpose: a list that read the
        // wrong side would take 40 or 375 for its row.
        const box = sideways ? { blockSize: 40, inlineSize: blockSize } : { blockSize, inlineSize: 375 };
        return { target, borderBoxSize: [box] } as unknown as ResizeObserverEntry;
      });
    // Measuring may set React state; `act` applies the redraw before the test looks.
    act(() => this.callback(entries, this as unknown as ResizeObserver));
  }
}

interface Note {
  id: number;
}
/**
 * Ids run one ahead of indexes: index 6 is "Note 7".
 */
const notes: Note[] = Array.from({ length: 100 }, (_, i) => ({ id: i + 1 }));

/** A scrolled element of 800 px whose offset the test moves. */
function scroller(): HTMLElement & { scrollTo: (top: number) => void } {
  const element = document.createElement('div');
  // Kept in a variable because the list writes `scrollTop` too when it corrects the view. A plain
  // write sends no event; `scrollTo` below moves the offset and then tells the listeners.
  let top = 0;
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 800 });
  Object.defineProperty(element, 'scrollTop', {
    configurable: true,
    get: () => top,
    set: (value: number) => (top = value),
  });
  document.body.append(element);
  return Object.assign(element, {
    scrollTo: (value: number) => {
      top = value;
      act(() => {
        element.dispatchEvent(new Event('scroll'));
      });
    },
  });
}

let cleanup: (() => void) | undefined;
beforeEach(() => {
  // Must be in place before a mount: `RowWindow` looks for `ResizeObserver` once, when it is made,
  // and goes without measuring if there is none.
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // jsdom's window: a screen of 768 px.
  vi.stubGlobal('innerHeight', 768);
});
afterEach(() => {
  cleanup?.();
  cleanup = undefined;
  vi.unstubAllGlobals();
  // The scrolled elements are appended to the body by the tests themselves, so unmounting the list
  // does not remove them.
  document.body.replaceChildren();
});

function mount(scrollElement: HTMLElement | null, renderRow = (note: Note) => <p>{`Note ${note.id}`}</p>) {
  // Redrawing with another element passes the same `notes` and `renderRow`, so the layout is kept
  // and only the scroll element changes.
  const rows = (element: HTMLElement | null) => (
    <VirtualRows<Note>
      scrollElement={element}
      rows={notes}
      rowKey={(note) => String(note.id)}
      renderRow={renderRow}
      estimatedRowHeight={100}
      label="Notes"
    />
  );
  const view = render(rows(scrollElement));
  cleanup = view.unmount;
  const list = () => view.container.querySelector<HTMLElement>('[role="list"]');
  return {
    attach: (element: HTMLElement) => view.rerender(rows(element)),
    shown: () => Array.from(view.container.querySelectorAll('[role="listitem"]'), (item) => item.textContent),
    spacing: () => [list()?.style.paddingTop, list()?.style.paddingBottom],
  };
}

/**
 * Both ends are included: `notesFrom(1, 8)` gives eight texts.
 */
const notesFrom = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => `Note ${first + i}`);

describe('VirtualRows', () => {
  it('opens with one screen of rows and adds the rows beyond it once the scrolled element is known', () => {
    const view = mount(null);
    // 768 px at 100 px a row takes 7.68 rows, so eight are drawn; the first draw adds no overscan.
    expect(view.shown()).toEqual(notesFrom(1, 8));
    view.attach(scroller());
    // Now 800 px of view plus 480 px of overscan reach 1,280 px, into the 13th row. The 87 rows
    // left become 8,700 px of bottom padding.
    expect(view.shown()).toEqual(notesFrom(1, 13));
    expect(view.spacing()).toEqual(['0px', `${87 * 100}px`]);
  });

  it('spaces the rows by their measured heights and lets the rows go that these push out of reach', () => {
    const view = mount(scroller());
    // Only the 13 indexes of this array are used, 0 to 12, each reported at 150 px.
    FakeResizeObserver.current?.resize(Object.fromEntries(notesFrom(0, 12).map((_, index) => [index, 150])));
    // Nine rows of 150 px reach past the screen and the overscan; the four measured below them keep their height.
    expect(view.shown()).toEqual(notesFrom(1, 9));
    // 1,280 / 150 is 8.53, hence nine rows. The padding is the total, 13 × 150 + 8,700 = 10,650,
    // less the 1,350 of the nine drawn.
    expect(view.spacing()).toEqual(['0px', `${4 * 150 + 87 * 100}px`]);
  });

  it('keeps its rows while its page is hidden under the next one, whose rows then report a height of 0', () => {
    const view = mount(scroller());
    const list = document.querySelector<HTMLElement>('[role="list"]') as HTMLElement;
    // `measure` returns on this answer before it reads a height. Were the zeros taken, the 13 rows
    // would need no space and further ones would be drawn.
    list.checkVisibility = () => false;
    FakeResizeObserver.current?.resize(Object.fromEntries(notesFrom(1, 13).map((_, index) => [index, 0])));
    expect(view.shown()).toEqual(notesFrom(1, 13));
    expect(view.spacing()).toEqual(['0px', `${87 * 100}px`]);
  });

  it('keeps the shown rows in place when a drawn row above the view turns out taller, and not for one below', () => {
    const element = scroller();
    mount(element);
    element.scrollTo(1000);
    FakeResizeObserver.current?.resize({ 6: 130, 15: 130 });
    // Index 6 starts at 600, above the view's top of 1,000, so its 30 extra pixels are added to
    // the offset. Index 15 starts beyond 1,500 and grows without moving what is shown above it.
    expect(element.scrollTop).toBe(1030);
  });

  it('draws no row again on a scroll within reach, and only the rows that come into reach further on', () => {
    // Counts the calls of `renderRow` for each note, by id.
    const drawn = new Map<number, number>();
    const element = scroller();
    const view = mount(element, (note) => {
      drawn.set(note.id, (drawn.get(note.id) ?? 0) + 1);
      return <p>{`Note ${note.id}`}</p>;
    });
    expect(view.shown()).toEqual(notesFrom(1, 13));
    element.scrollTo(100);
    // The view now ends at 900, well inside the 1,300 px already drawn. `nextRange` hands back the
    // same range object, and `refresh` then draws nothing.
    expect(view.shown()).toEqual(notesFrom(1, 13));
    element.scrollTo(1000);
    // The view of 1,000 to 1,800 with its overscan spans 520 to 2,280, which is indexes 5 to 22.
    expect(view.shown()).toEqual(notesFrom(6, 23));
    // Notes 6 to 13 lie in both windows and still count one call: the memoised row skips a redraw
    // while its props, `renderRow` included, stay identical.
    expect([...drawn.values()].every((times) => times === 1)).toBe(true);
    expect([...drawn.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
  });
});

describe('VirtualRows side by side', () => {
  /** A strip of 800 px that scrolls sideways. */
  function strip(): HTMLElement {
    const element = document.createElement('div');
    let left = 0;
    Object.defineProperty(element, 'clientWidth', { configurable: true, value: 800 });
    Object.defineProperty(element, 'scrollLeft', { configurable: true, get: () => left, set: (value: number) => (left = value) });
    document.body.append(element);
    return element;
  }

  it('draws the columns near the scrolled offset, spaces them sideways, keeps the view when one before it grows and tells where each starts', () => {
    // Sideways, the first draw takes the screen's width instead of its height.
    vi.stubGlobal('innerWidth', 768);
    const element = strip();
    const startRef = createRef<RowStart>() as { current: RowStart | null };
    const view = render(
      <VirtualRows<Note>
        axis="horizontal"
        scrollElement={element}
        startRef={startRef}
        rows={notes}
        rowKey={(note) => String(note.id)}
        renderRow={(note) => <p>{`Note ${note.id}`}</p>}
        estimatedRowHeight={100}
      />,
    );
    cleanup = view.unmount;
    // No label is given here, so there is no `list` role to search by.
    const list = view.container.firstElementChild as HTMLElement;
    const shown = () => Array.from(list.children, (item) => item.textContent);
    element.scrollLeft = 1000;
    act(() => {
      element.dispatchEvent(new Event('scroll'));
    });
    expect(shown()).toEqual(notesFrom(6, 23));
    // Five columns lie before the first drawn one and 77 after the last, 100 px each.
    expect([list.style.display, list.style.paddingLeft, list.style.paddingRight]).toEqual(['flex', `${5 * 100}px`, `${77 * 100}px`]);
    FakeResizeObserver.current?.resize({ 6: 130, 15: 130 }, true);
    expect(element.scrollLeft).toBe(1030);
    // The starts include what was measured: 7 × 100 + 30 = 730 behind one widened column, 20 × 100
    // + 60 = 2,060 behind both.
    expect([startRef.current?.(0), startRef.current?.(7), startRef.current?.(20)]).toEqual([0, 730, 2060]);
  });
});
