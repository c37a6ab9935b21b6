/*
 * Pins the exact texts the date helpers write and the texts the day parser takes or refuses. Both
 * the dates passed in and the dates expected are built from a local year, month and day, so the
 * results do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { capitalize, monthDayYearHeading, monthYearTitle, shortDayName } from './date_names';
import { dayMonthYearText, parseDayMonthYear } from './date_text';

describe('date texts', () => {
  it('writes the picker heading, the calendar title and the data texts', () => {
    // Months count from 0 here, so 2 is March; the one-digit day shows the zero padding.
    const day = new Date(2024, 2, 5);
    expect(monthDayYearHeading(day, 'en-US')).toBe('March 05 2024');
    expect(monthYearTitle(day, 'en-US')).toBe('March 2024');
    expect(dayMonthYearText(day, '/')).toBe('05/03/2024');
    expect(dayMonthYearText(day, '-')).toBe('05-03-2024');
  });

  it.each([
    ['05/03/2024', '/', new Date(2024, 2, 5)],
    ['29/02/2024', '/', new Date(2024, 1, 29)],
    ['29/02/2023', '/', null],
    ['5-3-2024', '-', new Date(2024, 2, 5)],
    ['05/03/2024', '-', null],
    ['', '/', null],
  ] as const)('reads "%s" with "%s"', (text, separator, date) => {
    // 29/02/2023 rolls over to 1 March, fails the parser's month check and so gives null.
    expect(parseDayMonthYear(text, separator)).toEqual(date);
  });

  it('capitalises the short day names and cuts them to three characters', () => {
    expect(capitalize('')).toBe('');
    expect(capitalize('mar')).toBe('Mar');
    expect(shortDayName(new Date(2024, 2, 7), 'en-US')).toBe('Thu');
    // Counts code points, as the cut itself does, not UTF-16 units.
    expect(Array.from(shortDayName(new Date(2024, 2, 7), 'gu-IN')).length).toBeLessThanOrEqual(3);
  });
});
