/** The From and To days of a leave request, as "yyyy-MM-dd" texts; From is never after To. */
export interface LeaveRange {
  readonly fromDate: string;
  readonly toDate: string;
}

/** The box a date was chosen for: "1" From, "2" To. */
export type LeaveDateBox = '1' | '2';

export const CHOOSE_ANOTHER_DATE = 'Please Choose another date';

/**
 * The range after a day was chosen for one box. A To before From, or a From after To, would
 * leave the range the wrong way round: the To box then takes the From day and the user is told.
 * Day texts of four-digit years compare as days.
 */
export function chooseLeaveDay(range: LeaveRange, box: LeaveDateBox, day: string): { range: LeaveRange; toast?: string } {
  if (box === '2') {
    return day < range.fromDate
      ? { range: { ...range, toDate: range.fromDate }, toast: CHOOSE_ANOTHER_DATE }
      : { range: { ...range, toDate: day } };
  }
  return day > range.toDate
    ? { range: { fromDate: day, toDate: day }, toast: CHOOSE_ANOTHER_DATE }
    : { range: { ...range, fromDate: day } };
}
