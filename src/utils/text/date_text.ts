import { addMonths, differenceInCalendarMonths, format, isValid, parse, startOfDay, startOfMonth } from 'date-fns';

/** Date texts the web service and the stored settings use, and the day arithmetic beside them; all in local time. */

export { isSameDay as sameDay, isSameMonth as sameMonth, startOfDay, startOfToday } from 'date-fns';

/** The patterns the app writes dates in (date-fns tokens). */
export type DatePattern =
  | 'yyyy-MM-dd'
  | 'MM/dd/yyyy'
  | 'dd-MM-yyyy'
  | 'dd/MM/yyyy'
  | 'MM-dd'
  | 'dd'
  | 'yyyy-MM-dd hh:mm'
  | 'yyyy-MM-dd HH:mm:ss'
  | 'yyyy-MM-dd hh:mm:ss a';

export function dateText(date: Date, pattern: DatePattern): string {
  return format(date, pattern);
}

/** "yyyy-MM-dd". */
export function isoDateText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** "MM/dd/yyyy", the form the announcement service takes its date in. */
export function monthDayYearText(date: Date): string {
  return format(date, 'MM/dd/yyyy');
}

/** "yyyy-MM-dd hh:mm:ss AM": the 12-hour clock with its marker, as `InstallDate` is kept. */
export function installDateText(date: Date): string {
  return format(date, 'yyyy-MM-dd hh:mm:ss a');
}

/** Day, month with two digits and the year, joined by `separator`: "dd-MM-yyyy" or "dd/MM/yyyy". */
export function dayMonthYearText(date: Date, separator: '-' | '/'): string {
  return format(date, separator === '-' ? 'dd-MM-yyyy' : 'dd/MM/yyyy');
}

/** A "dd/MM/yyyy" or "dd-MM-yyyy" text as a local date at midnight; null when it names no real day. */
export function parseDayMonthYear(text: string, separator: '-' | '/'): Date | null {
  const parts = text.split(separator);
  if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part))) return null;
  const [day, month, year] = parts.map(Number) as [number, number, number];
  // Built from 2000 so that a year below 100 is not read as 19xx; days of any digit count are read.
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The calendar day that a "yyyy-MM-dd" text (or a full ISO text) starts with, as a local date at midnight; null when unreadable. */
export function parseIsoDay(text: string): Date | null {
  const match = /^\d{4}-\d{2}-\d{2}/.exec(text);
  if (!match) return null;
  const day = parse(match[0], 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(day) ? day : null;
}

/** The first day of the month `step` months after the month of `moment`, at midnight; the year rolls over. */
export function stepMonth(moment: Date, step: number): Date {
  return addMonths(startOfMonth(moment), step);
}

/** How many month starts lie from `from`'s month to `to`'s (negative when `to` is earlier). */
export function monthsBetween(from: Date, to: Date): number {
  return differenceInCalendarMonths(to, from);
}

/** Whether `date` falls on a day before `day`'s. */
export function isDayBefore(date: Date, day: Date): boolean {
  return date < startOfDay(day);
}
