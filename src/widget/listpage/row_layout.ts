/** The first and last index of the rows in the document; `last < first` when there are none. */
export interface RowRange {
  readonly first: number;
  readonly last: number;
}

/** What of the rows the scrolled element shows, in pixels from the rows' top. */
export interface RowView {
  readonly top: number;
  readonly height: number;
}

export const noRows: RowRange = { first: 0, last: -1 };

/**
 * Where each row of a long list starts: measured heights where a row has been drawn, the
 * estimate elsewhere. Heights follow a row's key, so a row drawn before keeps its height when
 * the list changes around it. One typed array of starts makes a lookup a binary search.
 */
export class RowLayout {
  private readonly sizes: Float64Array;
  private readonly starts: Float64Array;
  /** The first start that no longer holds after a height changed. */
  private staleFrom: number;

  constructor(
    readonly count: number,
    /** A row's key, asked only for rows that are measured or may have been. */
    private readonly keyOf: (index: number) => string,
    estimate: number,
    /** Heights measured so far, by key; shared by the layouts of one list. */
    private readonly measured: Map<string, number>,
  ) {
    this.sizes = new Float64Array(count).fill(estimate);
    // A list opened for the first time has nothing measured: no key is needed.
    if (measured.size > 0) for (let i = 0; i < count; i++) this.sizes[i] = measured.get(keyOf(i)) ?? estimate;
    this.starts = new Float64Array(count + 1);
    this.staleFrom = 0;
  }

  /** Pixels from the rows' top to the start of row `index` (`count` gives the total). */
  start(index: number): number {
    this.refresh();
    return this.starts[Math.max(0, Math.min(index, this.count))] as number;
  }

  total(): number {
    return this.start(this.count);
  }

  /** Keeps a drawn row's height; returns how much the row grew (negative: shrank). */
  measure(index: number, height: number): number {
    if (!(index >= 0 && index < this.count) || !(height >= 0)) return 0;
    this.measured.set(this.keyOf(index), height);
    const change = height - (this.sizes[index] as number);
    if (change !== 0) {
      this.sizes[index] = height;
      this.staleFrom = Math.min(this.staleFrom, index + 1);
    }
    return change;
  }

  /** The row that covers `offset`, clamped to the rows there are. */
  indexAt(offset: number): number {
    this.refresh();
    // The last row whose start is at or above the offset.
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if ((this.starts[middle] as number) <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  /** The rows that overlap the view and `overscan` pixels on either side of it. */
  rangeFor(view: RowView, overscan: number): RowRange {
    if (this.count === 0) return noRows;
    // Past the end (a list that shrank under a scrolled view): the last rows.
    const bottom = Math.min(view.top + view.height, this.total());
    const top = Math.min(view.top, bottom - view.height);
    return { first: this.indexAt(top - overscan), last: this.indexAt(bottom + overscan) };
  }

  private refresh(): void {
    if (this.staleFrom > this.count) return;
    let at = this.staleFrom === 0 ? 0 : (this.starts[this.staleFrom - 1] as number) + (this.sizes[this.staleFrom - 1] as number);
    for (let i = this.staleFrom; i <= this.count; i++) {
      this.starts[i] = at;
      at += this.sizes[i] ?? 0;
    }
    this.staleFrom = this.count + 1;
  }
}

/**
 * The rows to draw next: the drawn ones while they still cover the view with some room either side,
 * else the view with its full overscan. Trimming waits until a whole overscan of rows is out of sight,
 * so that scrolling changes the document only where rows come into reach.
 */
export function nextRange(layout: RowLayout, drawn: RowRange, view: RowView, overscan: number): RowRange {
  const wanted = layout.rangeFor(view, overscan);
  if (wanted.last < wanted.first) return drawn.last < drawn.first ? drawn : noRows;
  const needed = layout.rangeFor(view, overscan / 2);
  const clampedFirst = Math.min(drawn.first, layout.count - 1);
  const clampedLast = Math.min(drawn.last, layout.count - 1);
  const covers = drawn.last >= drawn.first && clampedFirst <= needed.first && clampedLast >= needed.last;
  const tooMany =
    layout.start(wanted.first) - layout.start(clampedFirst) > overscan ||
    layout.start(clampedLast + 1) - layout.start(wanted.last + 1) > overscan;
  if (covers && !tooMany && clampedFirst === drawn.first && clampedLast === drawn.last) return drawn;
  return wanted;
}
