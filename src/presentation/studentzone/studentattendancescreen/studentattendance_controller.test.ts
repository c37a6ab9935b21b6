/*
 * Checks how the attendance controller and the shared month calendar work together: activation
 * acquires the calendar and asks for its month, an arrow builds another month and asks again, and
 * disposal releases it. Held answers let the tests choose the order in which months reply.
 * Throughout, only the month on show may colour the days.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activated } from '../../../test_support/activated';
import { createFakeHttp, heldAnswers, json, settle } from '../../../test_support/fake_http';
import { MemoryBackend } from '../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../utils/pref_util';
import { calendarviewpageControllerProvider } from '../../../widget/calendarviewscreen/calendarviewpage_controller';
import { StudentattendanceController } from './studentattendance_controller';

const base = 'https://school.example';

beforeEach(async () => {
  // Only Date is faked, so the timers behind waitFor keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month indexes start at zero, so 2 is March, and the first range asked for is 2026/3/1 to
  // 2026/3/31.
  vi.setSystemTime(new Date(2026, 2, 20));
  // The id contains characters with a meaning in URLs, so it must be sent as 10%262%23%2B and
  // decode back to 10&2#+.
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: base, SelectStudentID: '10&2#+' }));
  await PreferenceUtils.init();
});
afterEach(() => vi.useRealTimers());

/**
 * Gives undefined both when no attendance calendar exists and when the date is not among its days.
 */
const statusOf = (container: ReturnType<ReturnType<typeof createFakeHttp>['container']>, date: string) =>
  container.peek(calendarviewpageControllerProvider, true)?.dayCells.find((cell) => cell.FullDate === date)?.Status;

describe('StudentattendanceController', () => {
  it('asks the current month once with the exact range and fills the days, a later duplicate winning', async () => {
    const http = createFakeHttp({
      GetAttendanceStatus: json({
        AttendanceStatus: [
          { AttendanceDate: '05-03-2026', Status: 'P' },
          { AttendanceDate: '06-03-2026', Status: 'A' },
          { AttendanceDate: '05-03-2026', Status: 'H' },
          { AttendanceDate: '5-3-2026', Status: 'A' },
          { AttendanceDate: '01-02-2026', Status: 'A' },
        ],
      }),
    });
    const container = http.container();
    const controller = activated(new StudentattendanceController(container));
    await vi.waitFor(() => expect(controller.showsLoader).toBe(false));
    expect(http.urls()).toEqual([
      `${base}/webservice/WebServiceAndroid.asmx/GetAttendanceStatus?startdate=2026%2F3%2F1&enddate=2026%2F3%2F31&StudentID=10%262%23%2B&ex1=&ex2=&ex3=`,
    ]);
    expect(http.queries()[0]).toEqual([
      ['startdate', '2026/3/1'],
      ['enddate', '2026/3/31'],
      ['StudentID', '10&2#+'],
      ['ex1', ''],
      ['ex2', ''],
      ['ex3', ''],
    ]);
    const calendar = container.peek(calendarviewpageControllerProvider, true)!;
    expect(calendar.dayCells).toHaveLength(31);
    expect(statusOf(container, '05-03-2026')).toBe('H');
    expect(statusOf(container, '06-03-2026')).toBe('A');
    // Five items colour two days: 05-03-2026 appears twice and ends as H, 06-03-2026 is A,
    // "5-3-2026" does not match the padded date text, and 01-02-2026 lies in another month.
    expect(calendar.dayCells.filter((cell) => cell.Status !== '')).toHaveLength(2);
  });

  it('builds the month an arrow comes to, with blanks from Sunday, and drops a late answer of the month left', async () => {
    const held = heldAnswers();
    const http = createFakeHttp({ GetAttendanceStatus: held.answer });
    const container = http.container();
    const controller = activated(new StudentattendanceController(container));
    const calendar = container.peek(calendarviewpageControllerProvider, true)!;
    calendar.previouspgaHandling();
    // 1 February 2026 is a Sunday, so no blanks come before it and the grid has exactly 28 cells.
    expect(calendar.dayCells).toHaveLength(28);
    expect(held.requests.map((request) => request.url.searchParams.get('startdate'))).toEqual(['2026/3/1', '2026/2/1']);
    await held.release(1, json({ AttendanceStatus: [{ AttendanceDate: '02-02-2026', Status: 'A' }] }));
    await vi.waitFor(() => expect(controller.showsLoader).toBe(false));
    // The late March answer carries a February date on purpose: if it were accepted, it would turn
    // the A into P.
    await held.release(0, json({ AttendanceStatus: [{ AttendanceDate: '02-02-2026', Status: 'P' }] }));
    await settle();
    expect(statusOf(container, '02-02-2026')).toBe('A');
    controller.dispose();
    // The controller was the calendar's one holder, so releasing it removes the calendar from the
    // container.
    expect(container.peek(calendarviewpageControllerProvider, true)).toBeUndefined();
  });

  it.each([
    ['the month shown answering last', [1, 2]],
    ['the month shown answering first', [2, 1]],
  ] as const)('%s: only its statuses colour the days, the months left are aborted, and none once the page goes', async (_order, order) => {
    const held = heldAnswers();
    const http = createFakeHttp({ GetAttendanceStatus: held.answer });
    const container = http.container();
    const controller = new StudentattendanceController(container);
    // Construction alone sends no request and acquires no calendar; both wait for activation.
    expect([http.requests, container.peek(calendarviewpageControllerProvider, true)]).toEqual([[], undefined]);
    controller.activate();
    const calendar = container.peek(calendarviewpageControllerProvider, true)!;
    calendar.previouspgaHandling();
    calendar.previouspgaHandling();
    expect(held.requests.map((request) => request.url.searchParams.get('startdate'))).toEqual(['2026/3/1', '2026/2/1', '2026/1/1']);
    // Moving on aborts the request of the month left, so just January's signal, the last, is still
    // live.
    expect(http.signals.map((signal) => signal?.aborted)).toEqual([true, true, false]);
    const dates = ['02-03-2026', '02-02-2026', '02-01-2026'];
    // Index 0 is March, 1 February and 2 January. Every answer lists a date from all three months
    // with its own index in the status, so colouring from a wrong answer would show as A0 or A1.
    for (const index of [...order, 0]) {
      await held.release(index, json({ AttendanceStatus: dates.map((AttendanceDate) => ({ AttendanceDate, Status: `A${index}` })) }));
    }
    await vi.waitFor(() => expect(controller.showsLoader).toBe(false));
    await settle();
    expect(calendar.dayCells.filter((cell) => cell.Status !== '').map((cell) => [cell.FullDate, cell.Status])).toEqual([
      ['02-01-2026', 'A2'],
    ]);

    // Steps back across the year to December 2025, which makes the fourth request, index 3.
    calendar.previouspgaHandling();
    controller.dispose();
    expect(http.signals[3]?.aborted).toBe(true);
    await held.release(3, json({ AttendanceStatus: [{ AttendanceDate: '02-12-2025', Status: 'P' }] }));
    await settle();
    // The test still holds the calendar object after disposal, so it can see that the late answer
    // coloured nothing.
    expect(calendar.dayCells.every((cell) => cell.Status === '')).toBe(true);
  });

  it('leaves the month uncoloured and the loader down when the service gives nothing', async () => {
    // A null in place of the list must act like an empty one, leaving the days blank without
    // keeping the loader up.
    const http = createFakeHttp({ GetAttendanceStatus: json({ AttendanceStatus: null }) });
    const container = http.container();
    const controller = activated(new StudentattendanceController(container));
    await vi.waitFor(() => expect(controller.showsLoader).toBe(false));
    expect(container.peek(calendarviewpageControllerProvider, true)?.dayCells.every((cell) => cell.Status === '')).toBe(true);
  });
});
