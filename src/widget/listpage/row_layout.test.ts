/*
 * Checks the row arithmetic of RowLayout and the redraw choice of nextRange on small lists whose
 * pixel positions can be worked out by hand. Unless a case says otherwise a row is 100 pixels
 * high, so an offset divided by 100 names its row. The layouts share measured heights only where a
 * test passes the same map to both.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextRange, noRows, RowLayout, type RowRange } from './row_layout';

const keyOf = (index: number) => `row-${index}`;
const layoutOf = (count: number, estimate = 100, measured = new Map<string, number>()) => new RowLayout(count, keyOf, estimate, measured);

describe('RowLayout', () => {
  it('starts every row at the sum of the heights above it, estimated or measured by key', () => {
    // Index 4 equals the row count, so its start is the total: 100 + 40 + 100 + 100 = 340.
    const layout = layoutOf(4, 100, new Map([['row-1', 40]]));
    expect([0, 1, 2, 3, 4].map((index) => layout.start(index))).toEqual([0, 100, 140, 240, 340]);
    expect(layout.total()).toBe(340);
  });

  it('asks no key of a list that has nothing measured yet', () => {
    const keys = vi.fn(keyOf);
    const layout = new RowLayout(5000, keys, 80, new Map());
    expect(layout.total()).toBe(400_000);
    expect(keys).not.toHaveBeenCalled();
  });

  it('moves the rows below a measured row by its change and keeps the height for a later list', () => {
    const measured = new Map<string, number>();
    const layout = layoutOf(3, 100, measured);
    // The first call returns 130 - 100 = 30; the second finds that change already stored and
    // returns 0, so nothing below moves twice.
    expect(layout.measure(1, 130)).toBe(30);
    expect(layout.measure(1, 130)).toBe(0);
    expect([layout.start(2), layout.total()]).toEqual([230, 330]);
    // A new layout over the same map looks the height up under `row-1`, so row 2 starts at 200 +
    // 30 without being measured again.
    expect(layoutOf(3, 100, measured).start(2)).toBe(230);
  });

  it('agrees with the plain sum of the heights when rows of a long list are measured in any order, some twice', () => {
    const heights = new Array<number>(1000).fill(80);
    const layout = layoutOf(1000, 80);
    // Row 517 is measured twice: 33.5 adds -46.5 to the estimate, then 90 adds 56.5, which leaves
    // the net 10 that 90 - 80 asks for.
    for (const [index, height] of [
      [999, 120],
      [0, 76],
      [517, 33.5],
      [256, 112],
      [517, 90],
      [1, 76],
      [640, 0],
    ] as const) {
      layout.measure(index, height);
      heights[index] = height;
    }
    const plainStart = (index: number) => heights.slice(0, index).reduce((sum, height) => sum + height, 0);
    for (const index of [0, 1, 2, 255, 256, 257, 517, 518, 640, 641, 999, 1000]) expect(layout.start(index)).toBe(plainStart(index));
    expect(layout.indexAt(plainStart(518) - 0.5)).toBe(517);
    // Row 640 has no height, so it starts where row 641 does; the search takes the last row
    // starting at or before the offset, which is 641.
    expect(layout.indexAt(plainStart(641))).toBe(641);
  });

  it.each([
    ['a negative index', -1, 50],
    ['an index past the end', 3, 50],
    ['a height that is not a number', 0, Number.NaN],
  ])('ignores %s', (_case, index, height) => {
    const layout = layoutOf(3);
    expect(layout.measure(index, height)).toBe(0);
    expect(layout.total()).toBe(300);
  });

  it.each([
    ['above the rows', -50, 0],
    ['the first row', 0, 0],
    ['inside the second row', 150, 1],
    ['the start of the third row', 200, 2],
    ['below the rows', 10_000, 9],
  ])('finds the row at an offset %s', (_case, offset, index) => {
    expect(layoutOf(10).indexAt(offset)).toBe(index);
  });

  // A row starting exactly on the lower edge counts as reached: the middle view ends at 1300, the
  // overscan takes it to 1400, and row 14 starts there. For the shrunk list the bottom is pulled
  // back to the total of 3000 and the top to 2700, giving rows 27 to 29.
  it.each<[string, number, { top: number; height: number }, number, RowRange]>([
    ['the top screen', 100, { top: 0, height: 350 }, 0, { first: 0, last: 3 }],
    ['the top screen with room below', 100, { top: 0, height: 350 }, 200, { first: 0, last: 5 }],
    ['the middle with room either side', 100, { top: 1000, height: 300 }, 100, { first: 9, last: 14 }],
    ['rows of another estimate', 50, { top: 1000, height: 300 }, 0, { first: 20, last: 26 }],
    ['a view past the end of a shrunk list', 100, { top: 5000, height: 300 }, 0, { first: 27, last: 29 }],
    ['a list shorter than the view', 100, { top: 0, height: 5000 }, 0, { first: 0, last: 29 }],
  ])('draws for %s', (_case, estimate, view, overscan, range) => {
    expect(layoutOf(30, estimate).rangeFor(view, overscan)).toEqual(range);
  });

  it('draws nothing of an empty list', () => {
    expect(layoutOf(0).rangeFor({ top: 0, height: 800 }, 400)).toEqual(noRows);
  });
});

describe('nextRange', () => {
  const layout = layoutOf(100);
  const overscan = 400;

  // With a 400 pixel view, at top 850 half the overscan reaches 1450, so row 14 is needed and 12
  // is not enough; the full overscan then gives 450 to 1650, rows 4 to 16. In the fourth case the
  // drawn rows do cover the view, but 1100 pixels of them lie above row 11, more than the 400
  // allowed.
  it.each<[string, RowRange, number, RowRange | 'same']>([
    ['keeps the drawn rows while they cover the view and half the overscan', { first: 0, last: 12 }, 100, 'same'],
    ['adds rows below once the half overscan runs out', { first: 0, last: 12 }, 850, { first: 4, last: 16 }],
    ['adds rows above when scrolled back up', { first: 20, last: 32 }, 1900, { first: 15, last: 27 }],
    ['lets rows go once a whole overscan of them is out of reach', { first: 0, last: 30 }, 1500, { first: 11, last: 23 }],
    ['draws the view of a jump far away', { first: 0, last: 12 }, 8000, { first: 76, last: 88 }],
  ])('%s', (_case, drawn, top, expected) => {
    const next = nextRange(layout, drawn, { top, height: 400 }, overscan);
    // Identity matters here: the very object passed in comes back, so a caller can tell that
    // nothing has to be redrawn.
    if (expected === 'same') expect(next).toBe(drawn);
    else expect(next).toEqual(expected);
  });

  it('draws the last rows again when the list shrank under them', () => {
    const shrunk = layoutOf(10);
    // The ten rows end at 1000, so the view is taken as 600 to 1000 and the overscan reaches up to
    // 200, the start of row 2.
    expect(nextRange(shrunk, { first: 40, last: 60 }, { top: 5000, height: 400 }, overscan)).toEqual({ first: 2, last: 9 });
  });

  it('keeps no rows of a list that became empty', () => {
    expect(nextRange(layoutOf(0), { first: 0, last: 9 }, { top: 0, height: 400 }, overscan)).toEqual(noRows);
  });
});
