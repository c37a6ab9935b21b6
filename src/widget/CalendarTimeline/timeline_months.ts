import { isDayBefore, monthsBetween, stepMonth } from '../../utils/text/date_text';

/** The months and days a date strip offers, worked out from its bounds instead of listed. */

export interface TimelineBounds {
  /** The month list starts with this date's month; days before it are left out. */
  readonly first: Date;
  /** Months start strictly before it; days after it are left out. */
  readonly last: Date;
}

/** The first day of the month `index` months after the first date's month. */
export function monthAt(bounds: TimelineBounds, index: number): Date {
  return stepMonth(bounds.first, index);
}

/** How many months are offered: every first-of-month from the first date's month that lies before the last date. */
export function monthCount(bounds: TimelineBounds): number {
  const { first, last } = bounds;
  const lastMonthStarts = stepMonth(last, 0);
  return Math.max(0, monthsBetween(first, last) + (lastMonthStarts < last ? 1 : 0));
}

/** The place of a date's month in the list, or null when the strip does not offer that month. */
export function monthIndexOf(bounds: TimelineBounds, date: Date): number | null {
  const index = monthsBetween(bounds.first, date);
  return index >= 0 && index < monthCount(bounds) ? index : null;
}

/** The nearest offered month to a date: its own, or the first or the last. */
export function nearestMonthIndex(bounds: TimelineBounds, date: Date): number {
  const index = monthsBetween(bounds.first, date);
  return Math.min(Math.max(index, 0), Math.max(monthCount(bounds) - 1, 0));
}

/** The days (local midnight) of a month that lie in range. */
export function daysOfMonth(bounds: TimelineBounds, month: Date): Date[] {
  const days: Date[] = [];
  for (let day = 1; day <= 31; day++) {
    const date = new Date(month.getFullYear(), month.getMonth(), day);
    if (date.getMonth() !== month.getMonth() || date > bounds.last) break;
    if (isDayBefore(date, bounds.first)) continue;
    days.push(date);
  }
  return days;
}
