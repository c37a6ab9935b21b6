/** Date texts the web service and the stored settings use; all in local time. */

export const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM-dd". */
export function isoDateText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** "MM/dd/yyyy", the form the announcement service takes its date in. */
export function monthDayYearText(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** "yyyy-MM-dd hh:mm:ss AM": the 12-hour clock with its marker, as `InstallDate` is kept. */
export function installDateText(date: Date): string {
  const hours = date.getHours();
  const time = `${twoDigits(hours % 12 || 12)}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  return `${isoDateText(date)} ${time} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Day, month with two digits and the year, joined by `separator`: "dd-MM-yyyy" or "dd/MM/yyyy". */
export function dayMonthYearText(date: Date, separator: '-' | '/'): string {
  return [twoDigits(date.getDate()), twoDigits(date.getMonth() + 1), String(date.getFullYear()).padStart(4, '0')].join(separator);
}

/** A "dd/MM/yyyy" or "dd-MM-yyyy" text as a local date at midnight; null when it names no real day. */
export function parseDayMonthYear(text: string, separator: '-' | '/'): Date | null {
  const parts = text.split(separator);
  if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part))) return null;
  const [day, month, year] = parts.map(Number) as [number, number, number];
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
