/*
 * Drives the Today controller through a fake HTTP layer, an in-memory settings store and a fixed
 * date. The builders at the top make a full set of good answers, and each case replaces just the
 * answer or setting it is about. The cases cover the order of the calls, the switches that leave
 * calls out, the filtering of the combined answer, the toasts for malformed answers, and the
 * marking of thought notifications as read. Settings must be in the store before a controller is
 * built, because it reads two of its switches on construction.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../../data/api_client/http_transport';
import { activated } from '../../test_support/activated';
import { createFakeHttp, heldAnswers, json } from '../../test_support/fake_http';
import { recordToasts } from '../../test_support/toasts';
import { fCMServiceControllerProvider } from '../../application/fcmservicescreen/fcm_service_controller';
import { decodeInbox, encodeInbox, type StoredNotification } from '../../application/fcmservicescreen/notification_inbox';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../utils/pref_util';
import { TodayPageController, todayDateText } from './todaypage_controller';

const toasts = recordToasts();
const base = 'https://school.example';
const service = `${base}/webservice/WebServiceAndroid.asmx`;
const calendar = 'http://localhost:8787/calendarservice/PanchangService.asmx';
const admin = 'http://localhost:8787/webservice/AdminWebService.asmx';
// 5 March 2024, mid-morning: dated entries of that day read "05-03-2024".
const now = new Date(2024, 2, 5, 10, 15);
/**
 * Replaced by each openStore call; the notification cases look into it to see what was really
 * stored.
 */
let backend: MemoryBackend;

const panchang = {
  Date: '05/03/2024',
  Day: 'Tuesday',
  CurrentChoghadiyu: 'Labh',
  NextChoghadiyu: 'Amrut',
  Tithi: 'Dashami',
  MoonSign: 'Leo',
};

/**
 * The dated lists hold near misses on purpose: for 5 March 2024 only the exact text "05-03-2024"
 * counts, so "5-3-2024", "05/03/2024" and the one with a leading space must drop out. Keys in
 * extra are spread last and replace a whole section.
 */
function combined(extra: Record<string, unknown> = {}) {
  return {
    Thought: [{ Detail: '<p>First</p>' }, { Detail: '<p>Second</p>' }],
    News: [{ Name: 'Sports day', Image: null, Description: '<b>Saturday</b>' }],
    Description: [
      { Date: '05-03-2024', Name: 'Today', Description: 'a' },
      { Date: '5-3-2024', Name: 'Short form', Description: 'b' },
      { Date: '04-03-2024', Name: 'Yesterday', Description: 'c' },
      { Date: ' 05-03-2024', Name: 'Padded', Description: 'd' },
    ],
    Pdf: [
      { Date: '06-03-2024', Name: 'Tomorrow', PdfFile: 'x.pdf' },
      { Date: '05-03-2024', Name: 'Circular', PdfFile: 'circular.pdf' },
    ],
    Calender_Events: [
      { Column1: '05-03-2024', Event_Name: 'Science fair', Description: '' },
      { Column1: '05/03/2024', Event_Name: 'Other form', Description: '' },
    ],
    Birthday_Detail: [{ S_Name: 'Asha', std: '5', Div: 'A', Image: 'asha.jpg', LanguageFont: '' }],
    ...extra,
  };
}

/**
 * An override replaces the full answer of one method, either with a ready response or with a
 * function that produces it later.
 */
function answers(overrides: Record<string, HttpResponse | (() => Promise<HttpResponse>)> = {}) {
  return {
    GetPanchang: json({ Panchang: [panchang] }),
    Today_Homework: json({
      isHomeWorkShow: true,
      DisplayList: [{ Name: 'Asha', Subject: 'Maths', Homework: '<p>Sums</p>', Homeimg: '', Pdf: null }],
    }),
    UserDisplay_HeaderTodayImage: json({ DisplayList: [{ Active: 'True', Image: 'http://cdn.example/p.jpg', Url: '' }] }),
    Get_ThodayCombine: json(combined()),
    ...overrides,
  };
}

/**
 * By default the user is signed in and both view switches are on, so all four requests go out.
 * Entries in extra win over these defaults. The preferences are reset onto the new backend before
 * init, so nothing from an earlier case is carried over.
 */
async function openStore(extra: Record<string, string> = {}) {
  backend = new MemoryBackend({
    BaseURL: base,
    MobileNo: '98765 43210',
    currentLanguage: 'G',
    IsLogin: 'true',
    ViewPanchang: 'true',
    ViewBirthDaylist: 'true',
    ...extra,
  });
  PreferenceUtils.reset(backend);
  await PreferenceUtils.init();
}

/**
 * The overlay closing is not enough to wait for, because the homework and picture calls are not
 * awaited by the controller. The helper therefore also waits until the expected number of requests
 * has been recorded.
 */
async function loaded(http: ReturnType<typeof createFakeHttp>, container = http.container()) {
  const controller = activated(new TodayPageController(container));
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  // The homework and picture calls may end after the combined one.
  await vi.waitFor(() => expect(http.requests.length).toBeGreaterThanOrEqual(expectedCalls()));
  // Gives continuations that are already queued a turn before the assertions run.
  await Promise.resolve();
  return { controller, container };
}

/**
 * The picture and combined calls go out in every case, hence the 2; each switch that is on adds
 * one. The defaults give 4, one switch off gives 3, and both off give 2.
 */
function expectedCalls(): number {
  return 2 + Number(PreferenceUtils.getBool('ViewPanchang')) + Number(PreferenceUtils.getBool('IsLogin'));
}

/**
 * Takes the last path segment and ignores the query: ".../Today_Homework?MobileNumber=1" gives
 * "Today_Homework".
 */
const methodOf = (url: string) => new URL(url).pathname.split('/').pop();

beforeEach(async () => {
  // Only Date is faked. The timers stay real, so the polling in vi.waitFor runs as usual while
  // "today" is fixed at 5 March 2024.
  vi.useFakeTimers({ toFake: ['Date'], now });
  await openStore();
});
// Brings back the real clock and removes spies such as the one on backend.set, so neither reaches
// the next case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('todayDateText', () => {
  // Day and month are padded to two digits and the year to four, so the year 987 reads "0987". The
  // time of day plays no part: 23:59 on 31 December still belongs to that day.
  it.each([
    [new Date(2024, 2, 5), '05-03-2024'],
    [new Date(2025, 11, 31, 23, 59), '31-12-2025'],
    [new Date(987, 0, 9), '09-01-0987'],
  ])('%s reads %s', (date, text) => expect(todayDateText(date)).toBe(text));
});

describe('the load sequence', () => {
  it('sends the four exact requests in order', async () => {
    const http = createFakeHttp(answers());
    await loaded(http);
    // The space in the stored mobile number must arrive as %20, the language code is sent as
    // stored, and the combined call has no query at all. The base addresses differ too: the
    // Panchang and the picture do not go to the institute's own service.
    expect(http.urls()).toEqual([
      `${calendar}/GetPanchang?Language=G`,
      `${service}/Today_Homework?MobileNumber=98765%2043210`,
      `${admin}/UserDisplay_HeaderTodayImage?MobileNumber=98765%2043210`,
      `${service}/Get_ThodayCombine`,
    ]);
    expect(toasts).toEqual([]);
  });

  it('waits for the Panchang before anything else, then runs homework and picture beside the combined call', async () => {
    const held = heldAnswers();
    // Kept aside so that each held call can be released with its normal answer at a chosen moment.
    const plain = answers();
    const http = createFakeHttp({
      GetPanchang: held.answer,
      Today_Homework: held.answer,
      UserDisplay_HeaderTodayImage: held.answer,
      Get_ThodayCombine: held.answer,
    });
    // The loaded helper cannot be used here: it waits for isLoading to become false, which cannot
    // happen while the combined answer is held.
    const controller = activated(new TodayPageController(http.container()));
    const sent = () => http.urls().map(methodOf);

    // With the Panchang unanswered, no other request may have been sent.
    await vi.waitFor(() => expect(sent()).toEqual(['GetPanchang']));
    expect(controller.isLoading).toBe(true);
    await held.release('GetPanchang', plain.GetPanchang);
    // Homework and picture are started and not waited for: the combined call goes out while both are open.
    await vi.waitFor(() => expect(sent()).toEqual(['GetPanchang', 'Today_Homework', 'UserDisplay_HeaderTodayImage', 'Get_ThodayCombine']));
    expect(controller.panchangData).toEqual(panchang);

    await held.release('UserDisplay_HeaderTodayImage', plain.UserDisplay_HeaderTodayImage);
    await vi.waitFor(() => expect(controller.displayImage).toHaveLength(1));
    // A side call that ends redraws with what came, under the overlay that waits for the combined call.
    expect(controller.isLoading).toBe(true);
    await held.release('Get_ThodayCombine', plain.Get_ThodayCombine);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // The overlay has closed although the homework is still open; its list stays empty until its
    // own answer arrives and fills it.
    expect(controller.todayHomeworkList).toEqual([]);
    await held.release('Today_Homework', plain.Today_Homework);
    await vi.waitFor(() => expect(controller.todayHomeworkList).toHaveLength(1));
  });

  // Each row gives the changed settings and the methods expected in sending order. The picture and
  // combined calls appear in all of them, as no switch governs them.
  it.each<{ name: string; settings: Record<string, string>; sent: string[] }>([
    {
      name: 'Panchang off',
      settings: { ViewPanchang: 'false' },
      sent: ['Today_Homework', 'UserDisplay_HeaderTodayImage', 'Get_ThodayCombine'],
    },
    { name: 'signed out', settings: { IsLogin: 'false' }, sent: ['GetPanchang', 'UserDisplay_HeaderTodayImage', 'Get_ThodayCombine'] },
    {
      name: 'both off',
      settings: { ViewPanchang: 'false', IsLogin: 'false' },
      sent: ['UserDisplay_HeaderTodayImage', 'Get_ThodayCombine'],
    },
  ])('$name: only the calls its switches allow', async ({ settings, sent }) => {
    // Opens the store a second time, over the defaults of beforeEach, and has to do so before the
    // controller is built.
    await openStore(settings);
    const http = createFakeHttp(answers());
    const { controller } = await loaded(http);
    expect(http.urls().map(methodOf)).toEqual(sent);
    if (settings.ViewPanchang === 'false') expect(controller.panchangData).toBeNull();
    if (settings.IsLogin === 'false') expect(controller.todayHomeworkList).toEqual([]);
  });
});

describe('the combined answer', () => {
  // Thoughts, news and birthdays are not filtered by date, so both thoughts stay although neither
  // carries one.
  it("keeps only the notices and events dated today's exact text, and takes thoughts, news and birthdays whole", async () => {
    const { controller } = await loaded(createFakeHttp(answers()));
    expect(controller.todayDescriptionNoticeList.map((e) => e['Name'])).toEqual(['Today']);
    expect(controller.todayPdfNoticeList.map((e) => e['Name'])).toEqual(['Circular']);
    expect(controller.todayEventList.map((e) => e['Event_Name'])).toEqual(['Science fair']);
    expect(controller.thought).toHaveLength(2);
    expect(controller.newsList.map((e) => e['Name'])).toEqual(['Sports day']);
    expect(controller.birthdayList.map((e) => e['S_Name'])).toEqual(['Asha']);
  });

  // A missing key, an empty list and a value that is no list all end the same way on a first load:
  // the field keeps its initial empty list.
  it.each([
    { name: 'no thoughts', extra: { Thought: undefined }, field: 'thought' as const },
    { name: 'an empty thought list', extra: { Thought: [] }, field: 'thought' as const },
    { name: 'news of another shape', extra: { News: 'none' }, field: 'newsList' as const },
    { name: 'an empty birthday list', extra: { Birthday_Detail: [] }, field: 'birthdayList' as const },
  ])('$name leaves its list empty', async ({ extra, field }) => {
    const { controller } = await loaded(createFakeHttp(answers({ Get_ThodayCombine: json(combined(extra)) })));
    expect(controller[field]).toEqual([]);
  });

  // Birthday entries are present in this answer, so it is the switch alone that keeps them out;
  // the thoughts show that the rest of the answer was still read.
  it('ignores the birthdays while the birthday switch is off', async () => {
    await openStore({ ViewBirthDaylist: 'false' });
    const { controller } = await loaded(createFakeHttp(answers()));
    expect(controller.birthdayList).toEqual([]);
    expect(controller.thought).toHaveLength(2);
  });

  // The failure turns into one toast with the reason phrase and does not reach the load sequence,
  // which goes on to lower its loading flag.
  it('a failing combined call leaves every section empty and closes the overlay', async () => {
    const { controller } = await loaded(
      createFakeHttp(answers({ Get_ThodayCombine: { status: 500, reasonPhrase: 'Internal Server Error', bodyText: '' } })),
    );
    expect(controller.isLoading).toBe(false);
    expect([controller.thought, controller.newsList, controller.todayDescriptionNoticeList, controller.todayEventList]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(toasts).toEqual(['Internal Server Error']);
  });
});

describe('homework, picture and Panchang answers', () => {
  // Only a real boolean is accepted as the switch. False hides the rows that came with it, and
  // true without a list simply gives none; neither is an error. A missing switch or the text
  // "true" is reported as unreadable.
  it.each([
    { name: 'homework hidden by the school', answer: { isHomeWorkShow: false, DisplayList: [{ Name: 'x' }] }, rows: 0, toast: [] },
    { name: 'homework shown without a list', answer: { isHomeWorkShow: true }, rows: 0, toast: [] },
    {
      name: 'homework without its switch',
      answer: { DisplayList: [{ Name: 'x' }] },
      rows: 0,
      toast: ["Today's homework could not be read"],
    },
    {
      name: 'homework as text "true"',
      answer: { isHomeWorkShow: 'true', DisplayList: [{ Name: 'x' }] },
      rows: 0,
      toast: ["Today's homework could not be read"],
    },
  ])('$name', async ({ answer, rows, toast }) => {
    const { controller } = await loaded(createFakeHttp(answers({ Today_Homework: json(answer) })));
    expect(controller.todayHomeworkList).toHaveLength(rows);
    expect(toasts).toEqual(toast);
  });

  // An empty list is a valid answer meaning no picture, while an answer without the list is
  // malformed and gives a toast.
  it.each([
    { name: 'an empty picture list', answer: { DisplayList: [] }, toast: [] },
    { name: 'no picture list', answer: {}, toast: ["Today's picture could not be read"] },
  ])('$name: no picture', async ({ answer, toast }) => {
    const { controller } = await loaded(createFakeHttp(answers({ UserDisplay_HeaderTodayImage: json(answer) })));
    expect(controller.displayImage).toEqual([]);
    expect(toasts).toEqual(toast);
  });

  // The sequence waits for the Panchang first, so this shows that its error is caught before it
  // could stop the calls that follow.
  it('an empty Panchang list is a toast, and the rest of the page still loads', async () => {
    const { controller } = await loaded(createFakeHttp(answers({ GetPanchang: json({ Panchang: [] }) })));
    expect(controller.panchangData).toBeNull();
    expect(toasts).toEqual(["The day's Panchang is missing"]);
    expect(controller.todayEventList).toHaveLength(1);
  });
});

describe('the thought notifications', () => {
  // Builds an inbox entry whose title equals its kind; it is unread unless told otherwise.
  const entry = (kind: string, isRead = false): StoredNotification => ({
    title: kind,
    body: 'b',
    ValueType: kind,
    dateTime: '2024-03-05 08:00',
    isRead,
  });

  // The kind may be followed by a comma and more text: "TodayThought,3" is marked along with
  // "TodayThought", while "Notice Description" stays unread.
  it('are marked read, the badge cleared and the bell recounted, before any request goes out', async () => {
    await openStore({ SaveNotification: encodeInbox([entry('TodayThought'), entry('Notice Description'), entry('TodayThought,3')]) });
    const http = createFakeHttp(answers());
    const container = http.container();
    const fcm = container.read(fCMServiceControllerProvider);
    // The count has to be above 0 here, since at 0 the inbox is left untouched, as the next case
    // shows.
    fcm.setCounter('todayCount', 2);
    // The expectation sits inside the callback because it is about the moment of the call: no
    // request may have been recorded by then.
    const bell = vi.fn(() => expect(http.requests).toHaveLength(0));
    fcm.onInboxChanged = bell;
    const controller = activated(new TodayPageController(container));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));

    // Read back from the backend, so the check covers what was saved and not just what is in
    // memory.
    const stored = decodeInbox(backend.values.get('SaveNotification') ?? '');
    expect(stored.map((e) => [e.ValueType, e.isRead])).toEqual([
      ['TodayThought', true],
      ['Notice Description', false],
      ['TodayThought,3', true],
    ]);
    expect(fcm.todayCount).toBe(0);
    expect(bell).toHaveBeenCalledTimes(1);
  });

  // The inbox does hold an unread thought, so it is the zero count that prevents the rewrite and
  // the bell call.
  it('with the badge at 0 the inbox is not rewritten', async () => {
    const saved = encodeInbox([entry('TodayThought')]);
    await openStore({ SaveNotification: saved });
    // The spy has to be set after openStore, which puts a new backend in place.
    const set = vi.spyOn(backend, 'set');
    const http = createFakeHttp(answers());
    const container = http.container();
    const bell = vi.fn();
    container.read(fCMServiceControllerProvider).onInboxChanged = bell;
    await loaded(http, container);
    expect(set).not.toHaveBeenCalledWith('SaveNotification', expect.anything());
    expect(bell).not.toHaveBeenCalled();
  });
});
