/*
 * Runs chooseLeaveDay through a table of choices against one fixed range, 10 to 14 July 2026. Each
 * row names the box, the chosen day, the expected From and To, and the toast, or undefined where
 * the choice fits.
 */
import { describe, expect, it } from 'vitest';
import { chooseLeaveDay, type LeaveDateBox } from './leave_dates';

const toast = 'Please Choose another date';
const range = { fromDate: '2026-07-10', toDate: '2026-07-14' };

describe('chooseLeaveDay', () => {
  // The boundary rows matter most: From on 14 July is accepted, while 15 July moves To along and
  // brings the toast.
  it.each<[string, LeaveDateBox, string, string, string, string | undefined]>([
    ['To after From', '2', '2026-07-20', '2026-07-10', '2026-07-20', undefined],
    ['To on the From day', '2', '2026-07-10', '2026-07-10', '2026-07-10', undefined],
    ['To before From', '2', '2026-07-09', '2026-07-10', '2026-07-10', toast],
    ['From before To', '1', '2026-07-01', '2026-07-01', '2026-07-14', undefined],
    ['From on the To day', '1', '2026-07-14', '2026-07-14', '2026-07-14', undefined],
    ['From past To', '1', '2026-07-15', '2026-07-15', '2026-07-15', toast],
    ['From past To across a year', '1', '2027-01-02', '2027-01-02', '2027-01-02', toast],
    ['To before From across a month', '2', '2026-06-30', '2026-07-10', '2026-07-10', toast],
  ])('%s', (_case, box, day, fromDate, toDate, expectedToast) => {
    const next = chooseLeaveDay(range, box, day);
    expect(next.range).toEqual({ fromDate, toDate });
    expect(next.toast).toBe(expectedToast);
    expect(next.range.fromDate <= next.range.toDate).toBe(true);
  });
});
