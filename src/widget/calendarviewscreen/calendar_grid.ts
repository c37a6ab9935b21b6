import type { JsonMap } from '../../data/json';
import { dayMonthYearText } from '../../utils/text/date_text';

/** One cell of the month grid; a blank leading cell has an empty "Date" and "FullDate". */
export interface CalendarDayCell {
  /** The day number without a leading zero, or empty for a blank cell. */
  readonly Date: string;
  /** The day as "dd-MM-yyyy", or empty for a blank cell. */
  readonly FullDate: string;
  /** Events mode: the event items of the day, in answer order. */
  readonly events?: readonly JsonMap[];
  /** Attendance mode: the status the web service gave the day ("A", "P", "H" or another text), empty until then. */
  readonly Status?: string;
}

export type CalendarMode = 'events' | 'attendance';

/** The number of days of a month (1 to 12), February by the Gregorian rule. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

/** The blank cells before the 1st in a week that starts on Sunday: 0 for a Sunday up to 6 for a Saturday. */
export function leadingBlanks(year: number, month: number): number {
  const first = new Date(2000, month - 1, 1);
  first.setFullYear(year);
  return first.getDay();
}

/** The cells of a month in grid order: the blanks, then one cell per day; nothing follows the last day. */
export function monthCells(year: number, month: number, mode: CalendarMode): CalendarDayCell[] {
  const extra = (): Pick<CalendarDayCell, 'events' | 'Status'> => (mode === 'events' ? { events: [] } : { Status: '' });
  const blanks = Array.from({ length: leadingBlanks(year, month) }, () => ({ Date: '', FullDate: '', ...extra() }));
  const days = Array.from({ length: daysInMonth(year, month) }, (_, index) => {
    const day = new Date(2000, month - 1, index + 1);
    day.setFullYear(year);
    return { Date: String(index + 1), FullDate: dayMonthYearText(day, '-'), ...extra() };
  });
  return [...blanks, ...days];
}

/** The first and last day of a month as the attendance service takes them: "2024/3/1" and "2024/3/31". */
export function monthRangeTexts(year: number, month: number): { start: string; end: string } {
  return { start: `${year}/${month}/1`, end: `${year}/${month}/${daysInMonth(year, month)}` };
}

/** Colours that keep the day number readable (4.5:1); the red is the app's primary. */
export const CalendarColors = {
  parentsMeeting: '#3547E9',
  holiday: '#E42727',
  event: '#DECB00',
  present: '#73A678',
  absent: '#E42727',
  attendanceHoliday: '#3547E9',
  card: '#F7F7F7',
  day: '#FFFFFF',
  darkText: '#1A1D1E',
  whiteText: '#FFFFFF',
} as const;

export interface CellLook {
  readonly background: string;
  readonly text: string;
  /** The kind of day, for the events mode: "Parents Meeting", "Holiday", "Event", "No Event " or empty for a blank. */
  readonly label: string;
}

const isBlank = (cell: CalendarDayCell) => cell.FullDate === '';
const plainLook = (cell: CalendarDayCell, label: string): CellLook =>
  isBlank(cell)
    ? { background: CalendarColors.card, text: CalendarColors.whiteText, label: '' }
    : { background: CalendarColors.day, text: CalendarColors.darkText, label };

const eventLooks: readonly (readonly [type: string, look: CellLook])[] = [
  ['Parents Meeting', { background: CalendarColors.parentsMeeting, text: CalendarColors.whiteText, label: 'Parents Meeting' }],
  ['Holiday', { background: CalendarColors.holiday, text: CalendarColors.whiteText, label: 'Holiday' }],
  ['Events', { background: CalendarColors.event, text: CalendarColors.darkText, label: 'Event' }],
];

/** Events mode: a parents' meeting outranks a holiday, which outranks an event; other types colour nothing. */
export function eventCellLook(cell: CalendarDayCell): CellLook {
  const types = new Set((cell.events ?? []).map((event) => event['Type']));
  const match = eventLooks.find(([type]) => types.has(type));
  return match ? match[1] : plainLook(cell, 'No Event ');
}

const attendanceLooks: Readonly<Record<string, CellLook>> = {
  A: { background: CalendarColors.absent, text: CalendarColors.whiteText, label: '' },
  P: { background: CalendarColors.present, text: CalendarColors.darkText, label: '' },
  H: { background: CalendarColors.attendanceHoliday, text: CalendarColors.whiteText, label: '' },
};

/** Attendance mode, by "Status": absent, present, holiday; any other text leaves the day plain. */
export function attendanceCellLook(cell: CalendarDayCell): CellLook {
  return (Object.hasOwn(attendanceLooks, cell.Status ?? '') ? attendanceLooks[cell.Status ?? ''] : undefined) ?? plainLook(cell, '');
}

/** Today marking: only a day of the events mode without a coloured event, whose date is today's. */
export function countsAsToday(cell: CalendarDayCell, look: CellLook, today: Date): boolean {
  return look.label === 'No Event ' && cell.FullDate === dayMonthYearText(today, '-');
}
