import { dateText } from '../../utils/text/date_text';

/** Whether an ISO date (or date-time) text falls on today's day and month; texts that are no date never do. */
export function isBirthdayToday(dob: string, today: Date = new Date()): boolean {
  const match = /^\d{4}-(\d{2}-\d{2})/.exec(dob);
  return match !== null && match[1] === dateText(today, 'MM-dd');
}
