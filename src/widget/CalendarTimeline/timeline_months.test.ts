/*
 * Checks the month and day arithmetic of the date strip with plain dates and no rendering. Most
 * cases share one strip whose last date is itself the first of a month, which pins down that
 * months must start strictly before that date. The final case uses bounds that fall inside months,
 * to check how days are trimmed.
 */
import { describe, expect, it } from 'vitest';
import { daysOfMonth, monthAt, monthCount, monthIndexOf, nearestMonthIndex } from './timeline_months';

const strip = { first: new Date(2010, 0, 1), last: new Date(3023, 11, 1) };

describe('the strip months', () => {
  // December 3023 starts exactly on the last date, so it is not counted: 1013 years × 12 + 11 =
  // 12,167, and the highest index is 12,166.
  it('runs from January 2010 to November 3023: 12,167 months', () => {
    expect(monthCount(strip)).toBe(12167);
    expect(monthAt(strip, 0)).toEqual(new Date(2010, 0, 1));
    expect(monthAt(strip, 12)).toEqual(new Date(2011, 0, 1));
    expect(monthAt(strip, 12166)).toEqual(new Date(3023, 10, 1));
  });

  // March 2024 lies 14 years and 2 months after January 2010, so its index is 14 × 12 + 2 = 170.
  it.each([
    [new Date(2010, 0, 20), 0],
    [new Date(2024, 2, 15), 170],
    [new Date(3023, 10, 30), 12166],
    [new Date(3023, 11, 1), null],
    [new Date(2009, 11, 31), null],
  ])('finds the month of %s at %s', (date, index) => {
    expect(monthIndexOf(strip, date)).toBe(index);
  });

  it('shows the nearest month for a date outside the strip', () => {
    expect(nearestMonthIndex(strip, new Date(1990, 5, 1))).toBe(0);
    const far = new Date(2000, 0, 1);
    far.setFullYear(50000);
    expect(nearestMonthIndex(strip, far)).toBe(12166);
  });

  it.each([
    [2024, 2, 31],
    [2024, 1, 29],
    [2023, 1, 28],
  ])('%i-%i (month index) has %i days', (year, month, days) => {
    const list = daysOfMonth(strip, new Date(year, month, 1));
    expect(list).toHaveLength(days);
    expect(list[0]).toEqual(new Date(year, month, 1));
  });

  it('leaves out days before the first date and after the last', () => {
    // The first date is at 15:00, yet 10 March at midnight is still expected, because the lower
    // bound compares whole days.
    const bounds = { first: new Date(2024, 2, 10, 15), last: new Date(2024, 3, 5) };
    expect(daysOfMonth(bounds, new Date(2024, 2, 1))[0]).toEqual(new Date(2024, 2, 10));
    expect(daysOfMonth(bounds, new Date(2024, 3, 1)).map((d) => d.getDate())).toEqual([1, 2, 3, 4, 5]);
  });
});
