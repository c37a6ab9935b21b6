import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { nextRange, RowLayout, type RowRange, type RowView } from './row_layout';

/** Data attributes for a row's element, for its styles and tests (`{ 'data-unread': true }`). */
export type RowAttributes = Readonly<Record<`data-${string}`, string | boolean>>;

/** What a screen gives about its rows. */
export interface RowsProps<Row> {
  /** In the order they are shown. */
  rows: readonly Row[];
  /** Unique among the rows and kept by a row across redraws; the index may be part of it. */
  rowKey: (row: Row, index: number) => string;
  /** One row's content; the index is the row's place in `rows`. Rows space themselves (a bottom margin), as in a plain column. */
  renderRow: (row: Row, index: number) => ReactNode;
  /** Data attributes on a row's element (the list item). */
  rowAttributes?: (row: Row, index: number) => RowAttributes;
  /** A first guess of a row's height (its width across a horizontal strip) in CSS pixels, before it is drawn and measured. */
  estimatedRowHeight?: number;
}

/** A column of rows, or a strip of them side by side that scrolls sideways. */
export type RowsAxis = 'vertical' | 'horizontal';

/** Where row `index` starts in the scrolled content, in pixels along the axis: the place to scroll to for it. */
export type RowStart = (index: number) => number;

export interface VirtualRowsProps<Row> extends RowsProps<Row> {
  /** The element that scrolls the rows; until it is known the rows from the top are drawn. */
  scrollElement: HTMLElement | null;
  /** Makes the rows a list of that name for assistive technology. */
  label?: string;
  axis?: RowsAxis;
  /** Given the rows' `RowStart` once they are in the document, before the host's own layout effects run. */
  startRef?: RefObject<RowStart | null>;
}

/** Pixels of rows drawn beyond each edge of the screen, so a fling does not show blank space. */
const OVERSCAN_PX = 480;

interface Drawn {
  range: RowRange;
  /** Bumped when measured heights moved the rows' spacing. */
  measured: number;
}

/**
 * Only the rows near the viewport are in the document; the space of the others is the list's
 * top and bottom padding, so the drawn rows stay in normal flow and keep the margins of their
 * own layout. Rows are drawn at their estimated height and measured after layout, so a list
 * opens in one pass; scrolling redraws only the rows that come into or leave reach.
 */
export function VirtualRows<Row>({
  scrollElement,
  rows,
  rowKey,
  renderRow,
  label,
  rowAttributes,
  estimatedRowHeight = 80,
  axis = 'vertical',
  startRef,
}: VirtualRowsProps<Row>) {
  const listRef = useRef<HTMLDivElement>(null);
  const [measured] = useState(() => new Map<string, number>());
  const layout = useMemo(
    () => new RowLayout(rows.length, (index) => rowKey(rows[index] as Row, index), estimatedRowHeight, measured),
    // A new layout with every new list; a screen's key rule itself never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows, estimatedRowHeight, measured],
  );
  const [drawn, setDrawn] = useState<Drawn>(() => ({
    // The list opens at its top with the rows of one screen; those beyond follow once it is painted.
    range: layout.rangeFor({ top: 0, height: axis === 'vertical' ? window.innerHeight : window.innerWidth }, 0),
    measured: 0,
  }));
  const [rowWindow] = useState(() => new RowWindow(drawn.range, setDrawn, axis));

  useLayoutEffect(() => {
    if (startRef) startRef.current = (index) => rowWindow.startOf(layout, index);
  }, [startRef, rowWindow, layout]);

  useEffect(() => rowWindow.follow(listRef.current), [rowWindow]);
  useEffect(() => rowWindow.setLayout(layout), [rowWindow, layout]);
  useEffect(() => rowWindow.scrollWith(scrollElement), [rowWindow, scrollElement]);

  const count = layout.count;
  const first = drawn.range.first;
  const last = Math.min(drawn.range.last, count - 1);
  const items: ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    const row = rows[index] as Row;
    items.push(
      <VirtualRow
        key={rowKey(row, index)}
        row={row}
        index={index}
        isLast={index === count - 1}
        listItem={label !== undefined}
        renderRow={renderRow as (row: unknown, index: number) => ReactNode}
        rowAttributes={rowAttributes as ((row: unknown, index: number) => RowAttributes) | undefined}
        observe={rowWindow.observe}
      />,
    );
  }
  const before = last >= first ? layout.start(first) : 0;
  const after = last >= first ? layout.total() - layout.start(last + 1) : 0;
  const style: CSSProperties | undefined =
    axis === 'horizontal'
      ? // Its own box holds the rows and the spacers, so the strip scrolls over all of them.
        { display: 'flex', flex: 'none', width: 'max-content', height: '100%', paddingLeft: before, paddingRight: after }
      : last >= first
        ? { paddingTop: before, paddingBottom: after }
        : undefined;
  return (
    <div ref={listRef} className="list-page-rows" role={label ? 'list' : undefined} aria-label={label} style={style}>
      {items}
    </div>
  );
}

interface VirtualRowProps {
  row: unknown;
  index: number;
  isLast: boolean;
  listItem: boolean;
  renderRow: (row: unknown, index: number) => ReactNode;
  rowAttributes: ((row: unknown, index: number) => RowAttributes) | undefined;
  observe: (element: HTMLDivElement) => () => void;
}

/** One drawn row; a scroll that only moves the window leaves the rows already drawn alone. */
const VirtualRow = memo(function VirtualRow({ row, index, isLast, listItem, renderRow, rowAttributes, observe }: VirtualRowProps) {
  return (
    <div
      ref={observe}
      data-index={index}
      className={isLast ? 'list-page-row list-page-row-end' : 'list-page-row'}
      role={listItem ? 'listitem' : undefined}
      {...rowAttributes?.(row, index)}
    >
      {renderRow(row, index)}
    </div>
  );
});

/**
 * The part of a virtual list that lives outside React: the scroll listener, one observer that
 * measures the drawn rows (and what holds them) after layout, and the choice of rows to draw.
 */
class RowWindow {
  private layout: RowLayout | null = null;
  private list: HTMLElement | null = null;
  private scroller: HTMLElement | null = null;
  /** Where the rows start in the scrolled content; what sits above them can grow. */
  private listOffset = 0;
  private measuredCount = 0;
  private readonly observer: ResizeObserver | null =
    typeof ResizeObserver === 'function' ? new ResizeObserver((entries) => this.measure(entries)) : null;

  constructor(
    private range: RowRange,
    private readonly draw: (drawn: Drawn) => void,
    private readonly axis: RowsAxis,
  ) {}

  startOf(layout: RowLayout, index: number): number {
    return this.listOffset + layout.start(index);
  }

  private get scrollOffset(): number {
    return this.axis === 'vertical' ? (this.scroller?.scrollTop ?? 0) : (this.scroller?.scrollLeft ?? 0);
  }

  private scrollBy(change: number): void {
    if (!this.scroller) return;
    if (this.axis === 'vertical') this.scroller.scrollTop += change;
    else this.scroller.scrollLeft += change;
  }

  /** A row element's ref: measured whenever its size changes, let go when it leaves. */
  readonly observe = (element: HTMLDivElement): (() => void) => {
    this.observer?.observe(element);
    return () => this.observer?.unobserve(element);
  };

  /** Watches the element that holds the list, whose size follows any content above the rows. */
  follow(list: HTMLElement | null): () => void {
    this.list = list;
    const holder = list?.parentElement;
    if (!holder || !this.observer) return () => undefined;
    this.observer.observe(holder);
    return () => this.observer?.unobserve(holder);
  }

  setLayout(layout: RowLayout): void {
    this.layout = layout;
    this.refresh(false);
  }

  scrollWith(scroller: HTMLElement | null): () => void {
    this.scroller = scroller;
    if (!scroller) return () => undefined;
    const onScroll = () => this.refresh(false);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    this.refresh(false);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      if (this.scroller === scroller) this.scroller = null;
    };
  }

  private view(): RowView | null {
    const { scroller } = this;
    if (!scroller) return null;
    return { top: this.scrollOffset - this.listOffset, height: this.axis === 'vertical' ? scroller.clientHeight : scroller.clientWidth };
  }

  private refresh(measuredNow: boolean): void {
    const { layout } = this;
    const view = this.view();
    if (!layout || !view) return;
    const next = nextRange(layout, this.range, view, OVERSCAN_PX);
    if (next === this.range && !measuredNow) return;
    this.range = next;
    this.draw({ range: next, measured: this.measuredCount });
  }

  private measure(entries: readonly ResizeObserverEntry[]): void {
    const { layout, scroller, list } = this;
    if (!layout || !list) return;
    // A page hidden under the next one reports every row at height 0; measured so, all rows would fit and be drawn.
    if (list.checkVisibility?.() === false) return;
    if (scroller && entries.some((entry) => entry.target === list.parentElement)) {
      const [listBox, scrollerBox] = [list.getBoundingClientRect(), scroller.getBoundingClientRect()];
      const lead = this.axis === 'vertical' ? listBox.top - scrollerBox.top : listBox.left - scrollerBox.left;
      this.listOffset = lead + this.scrollOffset;
    }
    const viewTop = this.view()?.top ?? 0;
    let changed = false;
    let above = 0;
    for (const entry of entries) {
      const element = entry.target as HTMLElement;
      const index = element.dataset['index'];
      if (index === undefined || !element.isConnected) continue;
      const box = entry.borderBoxSize?.[0];
      const height =
        this.axis === 'vertical'
          ? (box?.blockSize ?? element.getBoundingClientRect().height)
          : (box?.inlineSize ?? element.getBoundingClientRect().width);
      const rowTop = layout.start(Number(index));
      const change = layout.measure(Number(index), height);
      if (change === 0) continue;
      changed = true;
      // A row above the view that turned out taller or shorter moved what is shown: keep that in place.
      if (rowTop < viewTop) above += change;
    }
    if (above !== 0) this.scrollBy(above);
    if (changed) this.measuredCount += 1;
    this.refresh(changed);
  }
}
