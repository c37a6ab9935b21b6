/*
 * Tests when the event list controller asks for each of its two lists and which answers it lets
 * in. Settings live in memory and HTTP is faked, so each test can count requests and compare their
 * addresses. Most tests start from opened, which waits for the first load; the one about switching
 * tabs drives the controller by hand to hold answers back. Together they pin loading on first
 * need, asking again after a failure, and dropping answers that nobody waits for any more.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BAD_ANSWER_TEXT } from '../../../data/api_client/answer_json';
import { activated } from '../../../test_support/activated';
import { createFakeHttp, heldAnswers, json, settle } from '../../../test_support/fake_http';
import { recordToasts } from '../../../test_support/toasts';
import { MemoryBackend } from '../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../utils/pref_util';
import { EventlistController } from './eventlistpage_controller';

const toasts = recordToasts();
const base = 'https://school.example';
const asmx = `${base}/webservice/WebServiceAndroid.asmx`;
const events = { Calender_Events: [{ Column1: '01-06-2026', Event_Name: 'Sports day', Description: '' }] };
const holidays = { Holiday_Master: [{ date: '15-08-2026', Holiday_Name: 'Independence Day', Description: '<p>Closed</p>' }] };

/**
 * Replaces the stored preferences with a fresh set holding the base address and the given values.
 * It must be awaited before a controller is opened, since the request addresses depend on these
 * values. A test that needs more calls it again after the beforeEach run.
 */
async function settings(values: Record<string, string> = {}) {
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: base, ...values }));
  await PreferenceUtils.init();
}

beforeEach(() => settings());

/**
 * Activates a controller and waits until its first load has ended, so a test starts from a settled
 * state. It does not suit a test that holds back the first answer, because the wait would run out.
 */
async function opened(holidayTab: boolean, answers: Parameters<typeof createFakeHttp>[0]) {
  const http = createFakeHttp(answers);
  const controller = activated(new EventlistController(http.container(), holidayTab));
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return { http, controller };
}

describe('EventlistController', () => {
  it('opened on the Event tab asks for the events once; the holidays wait for the first tap on "Holiday"', async () => {
    const { http, controller } = await opened(false, { GetCalender_Events: json(events), GetHoliday_Master: json(holidays) });
    expect(http.urls()).toEqual([`${asmx}/GetCalender_Events`]);
    expect([controller.showsHolidays, controller.eventList]).toEqual([false, events.Calender_Events]);

    // The events are already there, so this tap sends nothing. The first Holiday tap turns loading
    // on at once, and the second finds the holidays filled, which leaves two requests in all.
    controller.eventOntaphanle();
    expect(http.requests).toHaveLength(1);
    controller.holidayOntaphanle();
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    controller.holidayOntaphanle();
    expect(http.urls()).toEqual([`${asmx}/GetCalender_Events`, `${asmx}/GetHoliday_Master`]);
    expect([controller.showsHolidays, controller.holidayList]).toEqual([true, holidays.Holiday_Master]);
  });

  it('opened on the Holiday tab (a notification) asks for the holidays it shows, not the events', async () => {
    const { http, controller } = await opened(true, { GetHoliday_Master: json(holidays) });
    expect(controller.showsHolidays).toBe(true);
    expect(http.urls()).toEqual([`${asmx}/GetHoliday_Master`]);
    expect(controller.holidayList).toEqual(holidays.Holiday_Master);
  });

  it("asks for the chosen student's standard, with the two empty placeholders", async () => {
    // A stored standard moves the request from GetHoliday_Master to GetHoliday_Assign, while the
    // rows are still read from Holiday_Master. The space in "12 A" travels as %20.
    await settings({ SelectStudentStandardID: '12 A' });
    const { http, controller } = await opened(true, { GetHoliday_Assign: json(holidays) });
    expect(http.urls()).toEqual([`${asmx}/GetHoliday_Assign?StandardID=12%20A&ext1=&ext2=`]);
    expect(controller.holidayList).toEqual(holidays.Holiday_Master);
  });

  it('a failed list is empty and asked for again at the next tap on its tab, also when it is shown', async () => {
    let answer = json({}, 500);
    // The answer is given as a function, so it is looked up at each request: the first gets the
    // 500, the second the events assigned later.
    const { http, controller } = await opened(false, { GetCalender_Events: () => answer });
    expect(controller.eventList).toEqual([]);
    answer = json(events);
    controller.eventOntaphanle();
    await vi.waitFor(() => expect(controller.eventList).toEqual(events.Calender_Events));
    expect(http.requests).toHaveLength(2);
  });

  it('a second tap while the list is on its way asks nothing more', async () => {
    // The holiday promise never settles, so the second tap is bound to come while the first
    // request is still under way.
    const { http, controller } = await opened(false, { GetCalender_Events: json(events), GetHoliday_Master: () => new Promise(() => {}) });
    controller.holidayOntaphanle();
    controller.holidayOntaphanle();
    expect(http.requests.map((r) => r.url.pathname.split('/').pop())).toEqual(['GetCalender_Events', 'GetHoliday_Master']);
  });

  // The numbers are request indexes: 0 is the first events request, 1 the holidays, 2 the events
  // again. Request 0 is released last in both cases, which gives its stale row the best chance to
  // overwrite the list.
  it.each([
    ['the tab shown answering last', [1, 2]],
    ['the tab shown answering first', [2, 1]],
  ] as const)('%s: a tab left gives its request up, its answer fills nothing, nor does one after the page goes', async (_order, order) => {
    const held = heldAnswers();
    const http = createFakeHttp({ GetCalender_Events: held.answer, GetHoliday_Master: held.answer });
    const controller = new EventlistController(http.container(), false);
    // Building the controller sends nothing; activate() starts the first load.
    expect(http.requests).toHaveLength(0);
    controller.activate();
    controller.holidayOntaphanle();
    controller.eventOntaphanle();
    expect(http.urls()).toEqual([`${asmx}/GetCalender_Events`, `${asmx}/GetHoliday_Master`, `${asmx}/GetCalender_Events`]);
    // Leaving a tab aborts its request, so after two switches only the third, for the tab in view,
    // is still live.
    expect(http.signals.map((signal) => signal?.aborted)).toEqual([true, true, false]);
    const answers = [json({ Calender_Events: [{ Event_Name: 'Stale' }] }), json(holidays), json(events)];
    for (const index of [...order, 0]) await held.release(index, answers[index]!);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    await settle();
    // Only request 2 has filled anything: the 'Stale' row is dropped, and the holidays stay empty
    // although their answer did arrive.
    expect([controller.showsHolidays, controller.eventList, controller.holidayList]).toEqual([false, events.Calender_Events, []]);

    // As the holidays are still empty, this tap sends request 3. Disposing aborts it, and its late
    // answer must neither fill the list nor raise a toast.
    controller.holidayOntaphanle();
    controller.dispose();
    expect(http.signals[3]?.aborted).toBe(true);
    await held.release(3, json(holidays));
    await settle();
    expect(controller.holidayList).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // The two cases differ in what happens to rows already loaded. A key holding something other
  // than a list brings the toast and keeps the old rows; a missing key counts as an empty list, so
  // the rows go without a toast.
  it.each([
    ['a list key that holds no list', { Calender_Events: 'none' }, [BAD_ANSWER_TEXT], events.Calender_Events],
    ['an answer without the list key', {}, [], []],
  ])('%s: toasts %j, and the overlay ends', async (_, later, shown, kept) => {
    let answer = json(events);
    const { controller } = await opened(false, { GetCalender_Events: () => answer });
    answer = json(later);
    await controller.getEvents();
    expect(toasts).toEqual(shown);
    expect(controller.eventList).toEqual(kept);
    expect(controller.isLoading).toBe(false);
  });
});
