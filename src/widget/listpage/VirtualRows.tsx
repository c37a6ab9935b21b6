import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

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
  /** A first guess of a row's height in CSS pixels, before it is drawn and measured. */
  estimatedRowHeight?: number;
}

export interface VirtualRowsProps<Row> extends RowsProps<Row> {
  /** The element that scrolls the rows; nothing is drawn until it is known. */
  scrollElement: HTMLElement | null;
  /** Makes the rows a list of that name for assistive technology. */
  label?: string;
}

/** Rows beyond the screen drawn ahead, so a fling does not show blank space. */
const OVERSCAN = 6;

/**
 * Only the rows near the viewport are in the document; the space of the others is the list's
 * top and bottom padding, so the drawn rows stay in normal flow and keep the margins of their
 * own layout.
 */
export function VirtualRows<Row>({
  scrollElement,
  rows,
  rowKey,
  renderRow,
  label,
  rowAttributes,
  estimatedRowHeight = 80,
}: VirtualRowsProps<Row>) {
  const listRef = useRef<HTMLDivElement>(null);
  const scrollMargin = useOffsetWithin(scrollElement, listRef);
  // The virtualizer lays out every row again whenever this function changes: with thousands of rows
  // that must happen only when the rows do. A screen's key rule itself never changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const getItemKey = useCallback((index: number) => rowKey(rows[index] as Row, index), [rows]);
  // A hint for the React Compiler, which the app does not use: the virtualizer redraws the list itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimatedRowHeight,
    getItemKey,
    overscan: OVERSCAN,
    scrollMargin,
  });
  const items = virtualizer.getVirtualItems();
  const first = items[0];
  const last = items.at(-1);
  const spacers = {
    paddingTop: first ? first.start - scrollMargin : 0,
    paddingBottom: last ? virtualizer.getTotalSize() - (last.end - scrollMargin) : 0,
  };
  return (
    <div ref={listRef} className="list-page-rows" role={label ? 'list' : undefined} aria-label={label} style={spacers}>
      {items.map((item) => {
        const row = rows[item.index] as Row;
        return (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className={item.index === rows.length - 1 ? 'list-page-row list-page-row-end' : 'list-page-row'}
            role={label ? 'listitem' : undefined}
            {...rowAttributes?.(row, item.index)}
          >
            {renderRow(row, item.index)}
          </div>
        );
      })}
    </div>
  );
}

/** How far below the top of the scrolled content the element starts; it follows what sits above it. */
function useOffsetWithin(scrollElement: HTMLElement | null, target: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = target.current;
    if (!scrollElement || !element) return;
    const measure = () =>
      setOffset(Math.round(element.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop));
    measure();
    const above = element.parentElement;
    if (!above || typeof ResizeObserver === 'undefined') return;
    // A header above the rows that grows (a picture arriving) moves them down.
    const observer = new ResizeObserver(measure);
    observer.observe(above);
    return () => observer.disconnect();
  }, [scrollElement, target]);
  return offset;
}
