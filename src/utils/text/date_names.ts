import { dateText } from './date_text';

/** Names of months and days in the given locale ("en-US", "gu-IN", "hi-IN"), for headings and strips. */

const cache = new Map<string, Intl.DateTimeFormat>();
function format(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = cache.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale || 'en-US', options);
    cache.set(key, formatter);
  }
  return formatter;
}

/** "MMMM": the month's full name. */
export function monthName(date: Date, locale: string): string {
  return format(locale, { month: 'long' }).format(date);
}

/** "MMMM yyyy": March 2024. */
export function monthYearTitle(date: Date, locale: string): string {
  return `${monthName(date, locale)} ${date.getFullYear()}`;
}

/** "MMMM dd yyyy": March 05 2024. */
export function monthDayYearHeading(date: Date, locale: string): string {
  return `${monthName(date, locale)} ${dateText(date, 'dd')} ${date.getFullYear()}`;
}

/** "EEEE": the day's full name, for spoken labels. */
export function weekdayName(date: Date, locale: string): string {
  return format(locale, { weekday: 'long' }).format(date);
}

/** A text with its first character upper-cased and the rest as it was. */
export function capitalize(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The day's short name ("E"), capitalised and cut to three characters. */
export function shortDayName(date: Date, locale: string): string {
  return Array.from(capitalize(format(locale, { weekday: 'short' }).format(date)))
    .slice(0, 3)
    .join('');
}
