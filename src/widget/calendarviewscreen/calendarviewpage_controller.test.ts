/*
 * Runs the calendar controller against a fake web service with the clock fixed at 14 March 2024.
 * The events tests follow an answer from the request into the day cells and the selection, then
 * cover month steps, answers that arrive out of order, disposal and malformed answers. Held
 * answers let a test choose which request is answered first. The attendance test checks that month
 * changes go to the attached filler instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activated } from '../../test_support/activated';
import { createFakeHttp, heldAnswers, json, settle } from '../../test_support/fake_http';
import { recordToasts } from '../../test_support/toasts';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../utils/pref_util';
import { CalendarviewpageController } from './calendarviewpage_controller';

const toasts = recordToasts();
const base = 'https://school.example';
const event = (date: string, Type: string, Name = Type) => ({ date, Type, Name });

beforeEach(async () => {
  // Only Date is faked; timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 14, 10, 30));
  // The request URLs are built on this stored BaseURL, so it has to be in place before a
  // controller is activated.
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: base }));
  await PreferenceUtils.init();
});
afterEach(() => vi.useRealTimers());

/**
 * Starts an events calendar and returns once its first answer has been handled. Activation sets
 * 'data' and then 'loading' in one synchronous run, so the 'data' awaited here is the one set
 * after the answer. A function is passed on as the answerer itself; any other value is sent as
 * JSON.
 */
async function eventsCalendar(answer: unknown) {
  const http = createFakeHttp({ GetEventList: typeof answer === 'function' ? (answer as never) : json(answer) });
  const calendar = activated(new CalendarviewpageController(http.container(), false));
  await vi.waitFor(() => expect(calendar.state).toBe('data'));
  return { http, calendar };
}

describe('CalendarviewpageController, events mode', () => {
  it('asks GetEventList without a query and puts each event into its day, today selected', async () => {
    const { http, calendar } = await eventsCalendar({
      EventList: [
        event('05-03-2024', 'Holiday'),
        event('14-03-2024', 'Events', 'Sports'),
        event('05-03-2024', 'Parents Meeting'),
        event('5-3-2024', 'Holiday'),
        event('01-04-2024', 'Events'),
      ],
    });
    expect(http.urls()).toEqual([`${base}/webservice/WebServiceAndroid.asmx/GetEventList`]);
    expect(calendar.monthStartText).toBe('2024/3/1');
    expect(calendar.monthEndText).toBe('2024/3/31');
    // March 2024 starts on a Friday: 5 blanks + 31 days = 36 cells.
    expect(calendar.dayCells).toHaveLength(36);
    expect(calendar.dayCells.find((cell) => cell.FullDate === '05-03-2024')?.events?.map((e) => e['Type'])).toEqual([
      'Holiday',
      'Parents Meeting',
    ]);
    // Of the five events three find a day: "5-3-2024" lacks the leading zeros of FullDate and
    // 01-04-2024 lies in April, so both are skipped.
    expect(calendar.dayCells.flatMap((cell) => cell.events ?? [])).toHaveLength(3);
    expect(calendar.selectedFullDate).toBe('14-03-2024');
    expect(calendar.selectedDayEvents.map((e) => e['Name'])).toEqual(['Sports']);
  });

  it('selects a tapped day with events, and clears the selection on a day without', async () => {
    const { calendar } = await eventsCalendar({ EventList: [event('05-03-2024', 'Holiday', 'Festival')] });
    const fifth = calendar.dayCells.find((cell) => cell.FullDate === '05-03-2024')!;
    calendar.itemgridhandle(fifth);
    expect([calendar.selectedFullDate, calendar.selectedDayEvents.map((e) => e['Name'])]).toEqual(['05-03-2024', ['Festival']]);
    calendar.itemgridhandle(calendar.dayCells.find((cell) => cell.FullDate === '06-03-2024')!);
    // A day without events clears the selection instead of becoming an empty selected day.
    expect([calendar.selectedFullDate, calendar.selectedDayEvents]).toEqual(['', []]);
  });

  it('steps months with the year rolling over, asking again each time, and keeps the next arrow', async () => {
    vi.setSystemTime(new Date(2024, 11, 20));
    const { http, calendar } = await eventsCalendar({ EventList: [event('03-01-2025', 'Holiday')] });
    calendar.nextPagehandling();
    // The step has already set 'loading' before it returned, so this waits for January's answer
    // and not for the state left from December.
    await vi.waitFor(() => expect(calendar.state).toBe('data'));
    expect([calendar.month, calendar.year, calendar.monthStartText, calendar.monthEndText]).toEqual([1, 2025, '2025/1/1', '2025/1/31']);
    expect(calendar.dayCells.find((cell) => cell.FullDate === '03-01-2025')?.events).toHaveLength(1);
    // Today, 20 December, is not among January's cells, so nothing is selected after the step.
    expect(calendar.selectedFullDate).toBe('');
    expect(calendar.canShowNextMonth).toBe(true);
    calendar.previouspgaHandling();
    await vi.waitFor(() => expect(calendar.state).toBe('data'));
    expect([calendar.month, calendar.year]).toEqual([12, 2024]);
    // One request each for the activation, the step forward and the step back: going back to
    // December asks again.
    expect(http.requests).toHaveLength(3);
  });

  it('lets only the answer of the month shown fill it', async () => {
    const held = heldAnswers();
    const http = createFakeHttp({ GetEventList: held.answer });
    const calendar = activated(new CalendarviewpageController(http.container(), false));
    calendar.nextPagehandling();
    await held.arrived(2);
    // Requests are numbered in the order they were made: 0 is March's and 1 is April's, so April
    // is answered before March.
    await held.release(1, json({ EventList: [event('02-04-2024', 'Holiday')] }));
    await vi.waitFor(() => expect(calendar.state).toBe('data'));
    await held.release(0, json({ EventList: [] }));
    await settle();
    expect(calendar.dayCells.find((cell) => cell.FullDate === '02-04-2024')?.events).toHaveLength(1);
  });

  // The numbers are requests: 0 for March, 1 for April, 2 for May, the month shown. The rows swap
  // April and May; March's answer comes after both.
  it.each([
    ['the month shown answering last', [1, 2]],
    ['the month shown answering first', [2, 1]],
  ] as const)(
    '%s: only its answer fills the days, the months left are aborted, and nothing fills them once the page goes',
    async (_order, order) => {
      const held = heldAnswers();
      const http = createFakeHttp({ GetEventList: held.answer });
      // Created without activated() so the test can see that construction alone sends nothing, and
      // can call activate() and dispose() itself.
      const calendar = new CalendarviewpageController(http.container(), false);
      expect(http.requests).toHaveLength(0);
      calendar.activate();
      calendar.nextPagehandling();
      calendar.nextPagehandling();
      // Each step aborts the request before it at once, without waiting for an answer.
      expect(http.signals.map((signal) => signal?.aborted)).toEqual([true, true, false]);
      // Only May's request gets this full answer, of which just 06-05-2024 fits May's cells. The
      // older requests answer with May dates too, so if one were applied, 07-05-2024 would appear
      // in the grid.
      const all = { EventList: [event('14-03-2024', 'Holiday'), event('02-04-2024', 'Holiday'), event('06-05-2024', 'Events')] };
      for (const index of [...order, 0])
        await held.release(
          index,
          json(index === 2 ? all : { EventList: [event('06-05-2024', 'Holiday'), event('07-05-2024', 'Holiday')] }),
        );
      await vi.waitFor(() => expect(calendar.state).toBe('data'));
      await settle();
      expect([calendar.month, calendar.dayCells.flatMap((cell) => cell.events ?? []).map((e) => e['date'])]).toEqual([5, ['06-05-2024']]);

      // The step back to April sends request 3, still unanswered when the controller is disposed.
      // Its answer holds 02-04-2024, which would land in April's cells if it were still applied.
      calendar.previouspgaHandling();
      calendar.dispose();
      expect(http.signals[3]?.aborted).toBe(true);
      await held.release(3, json(all));
      await settle();
      expect(calendar.dayCells.flatMap((cell) => cell.events ?? [])).toEqual([]);
      // Aborting requests must not show the user an error.
      expect(toasts).toEqual([]);
    },
  );

  // A missing or null list counts as a month without events and stays silent, while a wrong type
  // throws BadAnswerError and shows a toast. In each case the state still returns to 'data', which
  // eventsCalendar() waits for.
  it.each([
    ['no "EventList"', {}, []],
    ['a null "EventList"', { EventList: null }, []],
    ['an "EventList" that is no list', { EventList: 'none' }, ['The answer from the server could not be read']],
    ['an answer that is no object', [1, 2], ['The answer from the server could not be read']],
  ])('an answer with %s leaves the month without events', async (_case, answer, shown) => {
    const { calendar } = await eventsCalendar(answer);
    expect(calendar.dayCells.every((cell) => cell.events?.length === 0)).toBe(true);
    expect(toasts).toEqual(shown);
  });
});

describe('CalendarviewpageController, attendance mode', () => {
  it('hides the next arrow on the current month only, and hands each month to its filler', async () => {
    const calendar = activated(new CalendarviewpageController(createFakeHttp().container(), true));
    const filler = { setDateList: vi.fn() };
    // The filler is attached after activation, so it first hears of a month with the step back to
    // February.
    calendar.attachFiller(filler);
    // The clock stands in March 2024, the month shown, and attendance does not go past it.
    expect(calendar.canShowNextMonth).toBe(false);
    calendar.previouspgaHandling();
    expect(filler.setDateList).toHaveBeenLastCalledWith(2, 2024);
    expect([calendar.monthStartText, calendar.monthEndText, calendar.lastDayOfMonth]).toEqual(['2024/2/1', '2024/2/29', 29]);
    expect(calendar.canShowNextMonth).toBe(true);
    // Taps do nothing in attendance mode, even on a day with a status.
    calendar.itemgridhandle({ Date: '5', FullDate: '05-02-2024', Status: 'P' });
    expect(calendar.selectedFullDate).toBe('');
  });
});
