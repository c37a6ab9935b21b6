/*
 * Checks the pure calendar functions without a controller or rendering. The first group covers
 * month arithmetic: leading blanks, month lengths, date texts and month steps. The second covers
 * how a cell's events or status become a look, and how that look in turn decides whether the day
 * may be marked as today.
 */
import { describe, expect, it } from 'vitest';
import {
  attendanceCellLook,
  CalendarColors,
  countsAsToday,
  daysInMonth,
  eventCellLook,
  leadingBlanks,
  monthCells,
  monthRangeTexts,
  type CalendarDayCell,
} from './calendar_grid';
import { stepMonth } from '../../utils/text/date_text';

describe('month grid', () => {
  // One month for each possible weekday of the 1st, plus the shortest grid. The cell count is
  // blanks plus days: March 2025 starts on a Saturday, so 6 + 31 = 37.
  it.each([
    // year, month, weekday of the 1st, blanks, cells
    [2024, 9, 'Sunday', 0, 30],
    [2024, 4, 'Monday', 1, 31],
    [2024, 10, 'Tuesday', 2, 33],
    [2024, 5, 'Wednesday', 3, 34],
    [2024, 2, 'Thursday', 4, 33],
    [2024, 3, 'Friday', 5, 36],
    [2025, 3, 'Saturday', 6, 37],
    [2026, 2, 'Sunday', 0, 28],
  ])('%i-%i starts on a %s: %i blanks, %i cells', (year, month, _weekday, blanks, cells) => {
    expect(leadingBlanks(year, month)).toBe(blanks);
    const grid = monthCells(year, month, 'events');
    expect(grid).toHaveLength(cells);
    expect(grid.slice(0, blanks).every((cell) => cell.Date === '' && cell.FullDate === '')).toBe(true);
    // With the blanks at indexes 0 to blanks - 1, the 1st sits at index blanks.
    expect(grid[blanks]).toEqual({ Date: '1', FullDate: `01-${String(month).padStart(2, '0')}-${year}`, events: [] });
    // The longest grid, 37 cells, needs six rows of seven.
    expect(Math.ceil(grid.length / 7)).toBeLessThanOrEqual(6);
  });

  // The century years test both exceptions of the leap rule: 2000 divides by 400 and has 29 days,
  // 2100 divides only by 100 and has 28.
  it.each([
    [2024, 2, 29],
    [2000, 2, 29],
    [2023, 2, 28],
    [2100, 2, 28],
    [2028, 2, 29],
    [2027, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('writes attendance cells with an empty status and the days as dd-MM-yyyy', () => {
    const march = monthCells(2026, 3, 'attendance');
    // March 2026 starts on a Sunday and has no blanks, so index 4 is the 5th.
    expect(march[4]).toEqual({ Date: '5', FullDate: '05-03-2026', Status: '' });
    expect(monthRangeTexts(2026, 3)).toEqual({ start: '2026/3/1', end: '2026/3/31' });
    expect(monthRangeTexts(2028, 2)).toEqual({ start: '2028/2/1', end: '2028/2/29' });
  });

  // Date counts months from 0, so 11 is December. The step from 31 January must give 1 February;
  // keeping day 31 would overflow into March.
  it.each([
    [new Date(2024, 11, 14), 1, new Date(2025, 0, 1)],
    [new Date(2025, 0, 31), -1, new Date(2024, 11, 1)],
    [new Date(2024, 0, 31), 1, new Date(2024, 1, 1)],
  ])('a month step from %s by %i lands on the 1st of %s', (from, step, to) => {
    expect(stepMonth(from, step)).toEqual(to);
  });
});

const day = (events: { Type: string }[]): CalendarDayCell => ({ Date: '5', FullDate: '05-03-2024', events });
const white = { background: CalendarColors.day, text: CalendarColors.darkText };

describe('cell colours', () => {
  // The winner follows the order of eventLooks, not the order of the day's events, so the first
  // two rows list the weaker type first. The type matched is "Events" while the label is "Event",
  // which is why a type "Event" colours nothing.
  it.each([
    ['a meeting beats a holiday', ['Holiday', 'Parents Meeting'], CalendarColors.parentsMeeting, 'Parents Meeting'],
    ['a holiday beats an event', ['Events', 'Holiday'], CalendarColors.holiday, 'Holiday'],
    ['an event alone', ['Events'], CalendarColors.event, 'Event'],
    ['another type colours nothing', ['Exam'], CalendarColors.day, 'No Event '],
    ['no events', [], CalendarColors.day, 'No Event '],
    ['types compare exactly', ['holiday', 'Event'], CalendarColors.day, 'No Event '],
  ])('events mode: %s', (_case, types, background, label) => {
    const look = eventCellLook(day(types.map((Type) => ({ Type }))));
    expect([look.background, look.label]).toEqual([background, label]);
  });

  it('leaves blank cells the colour of the card, without a label', () => {
    expect(eventCellLook({ Date: '', FullDate: '', events: [] })).toEqual({
      background: CalendarColors.card,
      text: CalendarColors.whiteText,
      label: '',
    });
    expect(attendanceCellLook({ Date: '', FullDate: '', Status: '' }).background).toBe(CalendarColors.card);
  });

  // Statuses are matched by exact text, so "p" stays as plain as the unknown "L".
  it.each([
    ['A', CalendarColors.absent, CalendarColors.whiteText],
    ['P', CalendarColors.present, CalendarColors.darkText],
    ['H', CalendarColors.attendanceHoliday, CalendarColors.whiteText],
    ['L', white.background, white.text],
    ['', white.background, white.text],
    ['p', white.background, white.text],
  ])('attendance status "%s"', (Status, background, text) => {
    const look = attendanceCellLook({ Date: '5', FullDate: '05-03-2024', Status });
    expect([look.background, look.text, look.label]).toEqual([background, text, '']);
  });

  it('marks today only on a day of the events mode without a coloured event', () => {
    const today = new Date(2024, 2, 5);
    const plain = day([{ Type: 'Exam' }]);
    // An "Exam" leaves the label 'No Event ', which countsAsToday() requires, trailing space
    // included. The holiday below fails on its own label and the attendance day on its empty one,
    // although both dates are today's.
    expect(countsAsToday(plain, eventCellLook(plain), today)).toBe(true);
    const holiday = day([{ Type: 'Holiday' }]);
    expect(countsAsToday(holiday, eventCellLook(holiday), today)).toBe(false);
    const attendance: CalendarDayCell = { Date: '5', FullDate: '05-03-2024', Status: '' };
    expect(countsAsToday(attendance, attendanceCellLook(attendance), today)).toBe(false);
    expect(countsAsToday(plain, eventCellLook(plain), new Date(2024, 2, 6))).toBe(false);
  });
});
