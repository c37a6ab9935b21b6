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
 * the list changes around it. The measured rows' differences from the estimate are kept in a
 * Fenwick tree: a new list costs nothing per row, and a start or a measurement a few steps.
 */
export class RowLayout {
  /** Each row's height less the estimate; zero until it is measured. */
  private readonly changes: Float64Array;
  private readonly tree: Float64Array;

  constructor(
    readonly count: number,
    /** A row's key, asked only for rows that are measured or may have been. */
    private readonly keyOf: (index: number) => string,
    private readonly estimate: number,
    /** Heights measured so far, by key; shared by the layouts of one list. */
    private readonly measured: Map<string, number>,
  ) {
    this.changes = new Float64Array(count);
    this.tree = new Float64Array(count + 1);
    // A list opened for the first time has nothing measured: no key is needed.
    if (measured.size === 0) return;
    for (let index = 0; index < count; index++) {
      const height = measured.get(keyOf(index));
      if (height !== undefined) this.add(index, height - estimate);
    }
  }

  /** Pixels from the rows' top to the start of row `index` (`count` gives the total). */
  start(index: number): number {
    const end = Math.max(0, Math.min(index, this.count));
    let sum = end * this.estimate;
    for (let node = end; node > 0; node -= node & -node) sum += this.tree[node] as number;
    return sum;
  }

  total(): number {
    return this.start(this.count);
  }

  /** Keeps a drawn row's height; returns how much the row grew (negative: shrank). */
  measure(index: number, height: number): number {
    if (!(index >= 0 && index < this.count) || !(height >= 0)) return 0;
    this.measured.set(this.keyOf(index), height);
    const change = height - this.estimate - (this.changes[index] as number);
    if (change !== 0) this.add(index, change);
    return change;
  }

  /** The row that covers `offset`, clamped to the rows there are. */
  indexAt(offset: number): number {
    // The last row whose start is at or above the offset.
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.start(middle) <= offset) low = middle;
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

  private add(index: number, change: number): void {
    this.changes[index] = (this.changes[index] as number) + change;
    for (let node = index + 1; node <= this.count; node += node & -node) this.tree[node] = (this.tree[node] as number) + change;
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
