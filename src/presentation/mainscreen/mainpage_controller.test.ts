// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18next from 'i18next';
import { birthdayImagePopUpdialogServiceProvider, imagePopUpdialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { httpTransportProvider } from '../../data/providers/provider';
import { overrideProvider, ProviderContainer } from '../../data/providers/provider_container';
import { activated } from '../../test_support/activated';
import { createFakeHttp, heldAnswers, json, settle } from '../../test_support/fake_http';
import { recordToasts } from '../../test_support/toasts';
import { commonNavigation } from '../../utils/commonNavigation';
import { fCMServiceControllerProvider } from '../../application/fcmservicescreen/fcm_service_controller';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { captureLogForTests } from '../../utils/logger';
import { PreferenceUtils } from '../../utils/pref_util';
import { MainPageController } from './mainpage_controller';
import { mainPagePlatformProvider, type MainPagePlatform } from './main_page_platform';

/**
 * One list for the whole file. It gathers toasts from the start-up too, so a test that compares it
 * exactly has to empty it first.
 */
const toasts = recordToasts();
const base = 'https://school.example';
const service = `${base}/webservice/WebServiceAndroid.asmx`;
/**
 * Replaced by each openStore call. Tests read it directly when the raw stored text matters and not
 * the value the preferences make of it.
 */
let backend: MemoryBackend;

/**
 * HomeMenu comes in three forms here: true, false and absent. Only the entries with true belong in
 * the grid; the drawer takes all four.
 */
const menu = [
  { KeyName: 'Notice', DisplayName: 'Notice', HomeMenu: true },
  { KeyName: 'AboutUs', DisplayName: 'About Us', HomeMenu: false },
  { KeyName: 'Events', DisplayName: 'Events' },
  { KeyName: 'Gallery', DisplayName: 'Gallery', HomeMenu: true },
];

/**
 * Built anew on each call, so a test can spread it and replace single answers. The flags
 * deliberately mix the text "1", the number 1 and the boolean true, because the switch tests below
 * depend on the difference.
 */
function startupAnswers() {
  return {
    GetMenuForApplicationAll: json({ Menu: menu, StudentLogin: 1 }),
    GetBanner_detail: json({ Banner_detail: [{ ImageName: 'b1.jpg' }, { ImageName: 'b2.jpg' }] }),
    GetPanchang: json({ StudentMenu: { Panchang: '1', 'BirthDay list': 1, ViewPolicy: '1', IsBirthdayPopupSHow: '0', Aboutus: true } }),
    UserDisplay_Banner_ParentsApp: json({ DisplayList: [] }),
    UserDisplay_Audio: json({ DisplayList: [] }),
    UserDisplay_HeaderImage: json({ DisplayList: [] }),
    GetContactus: json({ Contactus: [] }),
    GetStudentMenu: json({ StudentMenu: { YoutubeRegular: '2', AllowPdfDownload: '1', AllowImageDownload: 1, SingleLogin: '1' } }),
    App_Logvisiter2: json([{ Result: '1' }]),
  };
}

/**
 * The link listeners are kept in an array, so a test can both send a link and see whether the
 * screen still listens. Overrides are spread last and replace the defaults.
 */
function fakePlatform(overrides: Partial<MainPagePlatform> = {}) {
  const links: Array<(url: string) => void> = [];
  const platform: MainPagePlatform = {
    readDeviceDetails: async () => ({ osVersion: '34', deviceName: 'Pixel 8', deviceId: 'AP1A.240305' }),
    readPackageInfo: async () => ({ packageName: 'com.demoschool.parents', version: '1.0', buildNumber: '7' }),
    platformName: () => 'android',
    listenForAppLinks: (onLink) => {
      links.push(onLink);
      // Removes just this listener, which is what lets the disposal test see the list go from one
      // back to zero.
      return () => links.splice(links.indexOf(onLink), 1);
    },
    shareText: vi.fn(async () => undefined),
    offerUpdate: vi.fn(async () => undefined),
    ...overrides,
  };
  return { platform, openLink: (url: string) => links.forEach((listener) => listener(url)), links };
}

/**
 * Extras are spread last and win over the defaults. Everything is stored as text, so switches are
 * written as "true" and "false".
 */
async function openStore(extra: Record<string, string> = {}) {
  backend = new MemoryBackend({
    BaseURL: base,
    Domain: 'school.example',
    MobileNo: '9876543210',
    FCMToken: 'tok',
    currentLanguage: 'E',
    ...extra,
  });
  // The preferences are swapped to the new store first and then loaded; the other way round, init
  // would load the previous test's values.
  PreferenceUtils.reset(backend);
  await PreferenceUtils.init();
}

/**
 * The default answers and platform are built at each call, so tests share no spies or listeners.
 * The store must already be open, since the controller reads it while starting.
 */
function setUp(answers: Parameters<typeof createFakeHttp>[0] = startupAnswers(), platform = fakePlatform()) {
  const http = createFakeHttp(answers);
  const container = new ProviderContainer([
    overrideProvider(httpTransportProvider, http.transport),
    overrideProvider(mainPagePlatformProvider, platform.platform),
  ]);
  // The popup services are stubbed on this container's own instances before a controller exists,
  // so a popup opened early in the start-up is recorded as well.
  const imagePopups = vi.spyOn(container.read(imagePopUpdialogServiceProvider), 'imagepopupShoDialog').mockImplementation(() => {});
  const birthday = vi
    .spyOn(container.read(birthdayImagePopUpdialogServiceProvider), 'birthdayImagepopupShoDialog')
    .mockImplementation(() => {});
  return { http, container, platform, imagePopups, birthday };
}

/**
 * Brings a controller to the end of its start-up: the visit has been sent and loading is over.
 * Answers the start-up does not wait for, such as banners, announcement or contacts, may still be
 * on their way, so tests of those wait once more.
 */
async function started(setup = setUp()) {
  const controller = activated(new MainPageController(setup.container));
  await vi.waitFor(() => expect(setup.http.urls().some((url) => url.includes('App_Logvisiter2'))).toBe(true));
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return { ...setup, controller };
}

/**
 * Takes the last path segment without the query, so an address ending in "/GetBanner_detail?x=1"
 * becomes "GetBanner_detail".
 */
const methodOf = (url: string) => new URL(url).pathname.split('/').pop();

// Gives each test the default store. A test that needs other stored values opens its own before it
// starts the controller.
beforeEach(() => openStore());
afterEach(() => vi.restoreAllMocks());

describe('start-up sequence', () => {
  it('waits only for the menu, switch and student-menu steps', async () => {
    // Held answers keep a request open until it is released by name, so each waiting point of the
    // start-up can be looked at on its own.
    const held = heldAnswers();
    const answers = startupAnswers();
    const setup = setUp({
      ...answers,
      GetMenuForApplicationAll: held.answer,
      GetBanner_detail: held.answer,
      GetPanchang: held.answer,
      GetStudentMenu: held.answer,
    });
    const controller = activated(new MainPageController(setup.container));
    const sent = () => setup.http.urls().map(methodOf);

    // With the menu unanswered nothing else has been sent, so the later steps depend on this
    // answer.
    await vi.waitFor(() => expect(sent()).toEqual(['GetMenuForApplicationAll']));
    expect(controller.isLoading).toBe(true);
    await held.release('GetMenuForApplicationAll', answers.GetMenuForApplicationAll);
    // The banner request is started and not waited for.
    await vi.waitFor(() => expect(sent()).toEqual(['GetMenuForApplicationAll', 'GetBanner_detail', 'GetPanchang']));
    await held.release('GetPanchang', answers.GetPanchang);
    await vi.waitFor(() => expect(sent()).toContain('GetStudentMenu'));
    // The first three requests are the menu, the banners and the switches, so the slice from 3 to
    // 7 is the group sent after the switch answer. The student menu comes last in it, and the
    // announcement request is not among the four.
    expect(sent().slice(3, 7)).toEqual(['UserDisplay_Banner_ParentsApp', 'UserDisplay_HeaderImage', 'GetContactus', 'GetStudentMenu']);
    // The visit is logged only after the student menu has been answered, which is still held here.
    expect(sent()).not.toContain('App_Logvisiter2');
    await held.release('GetStudentMenu', answers.GetStudentMenu);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    await vi.waitFor(() => expect(sent()).toContain('App_Logvisiter2'));
    expect(setup.platform.platform.offerUpdate).toHaveBeenCalledWith('com.demoschool.parents');
    // The banner answer may come last of all.
    await held.release('GetBanner_detail', answers.GetBanner_detail);
    await vi.waitFor(() => expect(controller.bannerList).toHaveLength(2));
  });

  // Sending before drawing lets the network work while the page renders. The test records, for
  // each redraw, which request had gone out by then.
  it('sends each awaited request before it draws what came before it: the tiles, then the banners', async () => {
    const held = heldAnswers();
    const answers = startupAnswers();
    const setup = setUp({
      ...answers,
      GetPanchang: held.answer,
      GetStudentMenu: held.answer,
      // Their answers would redraw the page on their own.
      UserDisplay_Banner_ParentsApp: held.answer,
      UserDisplay_HeaderImage: held.answer,
    });
    const controller = activated(new MainPageController(setup.container));
    // One record for each notification of the controller, taken at that moment; reading the fields
    // later would show only the final state.
    const draws: Array<{ lastSent: string | undefined; tiles: unknown[]; banners: number; loading: boolean }> = [];
    controller.subscribe(() =>
      draws.push({
        lastSent: methodOf(setup.http.urls().at(-1) ?? 'http://x/'),
        tiles: controller.homeMenuList.map((entry) => entry['KeyName']),
        banners: controller.bannerList.length,
        loading: controller.isLoading,
      }),
    );

    await vi.waitFor(() => expect(held.isHeld('GetPanchang')).toBe(true));
    // The tiles are drawn while the switch request is already out and the banners are still at 0,
    // which shows that the draw came after the sending.
    await vi.waitFor(() =>
      expect(draws).toContainEqual({ lastSent: 'GetPanchang', tiles: ['Notice', 'Gallery'], banners: 0, loading: true }),
    );
    await vi.waitFor(() => expect(controller.bannerList).toHaveLength(2));

    await held.release('GetPanchang', answers.GetPanchang);
    await vi.waitFor(() => expect(held.isHeld('GetStudentMenu')).toBe(true));
    // The two banners have arrived by now, but loading is still true: the overlay waits for the
    // student menu.
    await vi.waitFor(() =>
      expect(draws).toContainEqual({ lastSent: 'GetStudentMenu', tiles: ['Notice', 'Gallery'], banners: 2, loading: true }),
    );

    await held.release('GetStudentMenu', answers.GetStudentMenu);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(draws.at(-1)).toMatchObject({ banners: 2, loading: false });
  });

  it('sends the exact addresses of the menu, banner-and-popup, audio and maker steps', async () => {
    // Only Date is faked. Real timers must keep running, because the polling in waitFor and the
    // fake answers depend on them.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 0, 5, 9, 30) });
    const { http } = await started();
    vi.useRealTimers();
    const urls = http.urls();
    expect(urls).toContain(`${service}/GetMenuForApplicationAll?Extra1=&Extra2=&Extra3=&APIKey=`);
    expect(urls).toContain(`${service}/UserDisplay_Banner_ParentsApp?excol1=9876543210&excol2=&excol3=&excol4=`);
    // The date is sent month first with its slashes encoded: month index 0 and day 5 become
    // 01/05/2026.
    expect(urls).toContain(`${service}/UserDisplay_Audio?date=01%2F05%2F2026`);
    expect(urls).toContain('http://localhost:8787/webservice/AdminWebService.asmx/UserDisplay_HeaderImage');
    expect(urls).toContain(`${service}/GetStudentMenu`);
  });

  // The sign-in gate is sent as the number 1 here and still counts as on, unlike the school
  // switches below, which accept only the text "1".
  it('stores the menu list, splits grid and drawer, and reads a number 1 as a sign-in gate', async () => {
    const { controller } = await started();
    expect(backend.values.get('HomeMenuList')).toBe(JSON.stringify(menu));
    expect(PreferenceUtils.getBool('FirstStudentLogin')).toBe(true);
    expect(controller.drawerMenuList.map((entry) => entry['KeyName'])).toEqual(['Notice', 'AboutUs', 'Events', 'Gallery']);
    // "Events" has no HomeMenu value and is left out of the grid, just like "AboutUs" with false;
    // both remain in the drawer list.
    expect(controller.homeMenuList.map((entry) => entry['KeyName'])).toEqual(['Notice', 'Gallery']);
  });

  it('shows no tiles when the stored list is unreadable', async () => {
    // The answer has no Menu, so the stored text is "null". Reading that back must give an empty
    // list and must not stop the start-up.
    const answers = { ...startupAnswers(), GetMenuForApplicationAll: json({ StudentLogin: '0' }) };
    const { controller } = await started(setUp(answers));
    expect(backend.values.get('HomeMenuList')).toBe('null');
    expect(PreferenceUtils.getBool('FirstStudentLogin')).toBe(false);
    expect(controller.drawerMenuList).toEqual([]);
  });

  // Only the text "1" turns a switch on; the number 1, the boolean true and an absent value all
  // give false. Two names differ between store and answer: ViewPolicies is filled from
  // "ViewPolicy" and ViewStaffDetail from "IsBirthdayPopupSHow".
  it.each([
    ['ViewPanchang', true, 'the text "1"'],
    ['ViewBirthDaylist', false, 'the number 1'],
    ['ViewPolicies', true, 'the text "1" under "ViewPolicy"'],
    ['ViewStaffDetail', false, 'the text "0"'],
    ['ViewAboutus', false, 'the boolean true'],
    ['ViewCareer', false, 'an absent value'],
  ])('school switch %s is %s for %s', async (key, expected) => {
    await started();
    expect(PreferenceUtils.getBool(key)).toBe(expected);
  });

  // YoutubeRegular is kept as the text "2", as a boolean would lose its value. AllowImageDownload
  // arrives as the number 1 and is stored as false.
  it('stores the student-menu switches, keeping "YoutubeRegular" as its text', async () => {
    await started();
    expect(PreferenceUtils.getString('YoutubeRegular')).toBe('2');
    expect(PreferenceUtils.getBool('AllowPdfDownload')).toBe(true);
    expect(PreferenceUtils.getBool('AllowImageDownload')).toBe(false);
    expect(PreferenceUtils.getBool('SingleLogin')).toBe(true);
    expect(PreferenceUtils.getBool('IsChromeCustom')).toBe(false);
  });

  it('keeps the stored switches when a step has no answer, and still ends loaded', async () => {
    // Stored as on beforehand, so the test can tell a switch that was left alone from one that was
    // overwritten with false.
    await openStore({ ViewPanchang: 'true' });
    // Two kinds of failure: a server error for the switches, and an answer that is valid JSON but
    // not an object for the student menu. Neither may leave the screen loading.
    const answers = { ...startupAnswers(), GetPanchang: json({}, 500), GetStudentMenu: json('not a map') };
    const { controller } = await started(setUp(answers));
    expect(PreferenceUtils.getBool('ViewPanchang')).toBe(true);
    expect(controller.state).toBe('data');
    expect(toasts).toContain('The answer is not a JSON object');
  });

  it('opens the active popups in order, keeps the last active top banner and stores the student-list banner as sent', async () => {
    const answers = {
      ...startupAnswers(),
      UserDisplay_Banner_ParentsApp: json({
        DisplayList: [
          { Type: 'Home Popup', Active: 'True', Image: 'http://x/p1.jpg' },
          { Type: 'Home Top', Active: 'True', Image: 'http://x/top1.jpg', Url: 'https://x/1' },
          { Type: 'Birthday Popup', Active: 'True', Image: 'http://x/bd.jpg' },
          { Type: 'Home Popup', Active: 'False', Image: 'http://x/off.jpg' },
          { Type: 'Home Top', Active: 'True', Image: 'http://x/top2.jpg', Url: '' },
          { Type: 'Home Top', Active: 'False', Image: 'http://x/top3.jpg', Url: 'https://x/3' },
          { Type: 'Std Top', Active: 'False', Image: 'http://x/std.jpg', Url: 'https://x/std' },
          { Type: 'Home Popup', Active: 'True', Image: 'http://x/p2.jpg' },
        ],
      }),
    };
    const { controller, imagePopups } = await started(setUp(answers));
    // Three of the four popups are active. They are awaited because the banner answer is not part
    // of what the start-up waits for.
    await vi.waitFor(() => expect(imagePopups).toHaveBeenCalledTimes(3));
    expect(imagePopups.mock.calls.map(([image]) => image)).toEqual(['http://x/p1.jpg', 'http://x/bd.jpg', 'http://x/p2.jpg']);
    // The last active top entry wins even with an empty link, so the link of the first one must
    // not linger. The inactive entry after it changes nothing.
    expect([controller.topImage, controller.topImageRedirectUrl]).toEqual(['http://x/top2.jpg', '']);
    // The student-list banner is stored although it is inactive, with its Active text unchanged.
    // The store is polled first because the writing follows the answer.
    await vi.waitFor(() => expect(PreferenceUtils.getString('StdTopActive')).toBe('False'));
    expect(['StdTopType', 'StdTopImage', 'StdTopUrl'].map((key) => PreferenceUtils.getString(key))).toEqual([
      'Std Top',
      'http://x/std.jpg',
      'https://x/std',
    ]);
  });

  // Here the last entry decides, unlike the top banner above: an inactive entry after an active
  // one clears the picture, while an active one at the end sets it.
  it.each([
    [
      'an active entry followed by an inactive one',
      [
        { Active: 'true', Image: 'a.png', Url: 'u' },
        { Active: 'false', Image: 'b.png' },
      ],
      '',
    ],
    [
      'an inactive entry followed by an active one',
      [
        { Active: 'True', Image: 'a.png' },
        { Active: 'true', Image: 'b.png', Url: 'u' },
      ],
      'b.png',
    ],
  ])("the maker's banner after %s", async (_, list, image) => {
    const { controller } = await started(setUp({ ...startupAnswers(), UserDisplay_HeaderImage: json({ DisplayList: list }) }));
    await vi.waitFor(() => expect(controller.makerTopImage).toBe(image));
  });

  // Only the first entry is looked at, so a later active one does not help. It must have the
  // boolean true and a non-empty address; the text "true" is not enough.
  it.each([
    ['an active first entry', [{ url: 'http://x/a.wav', IsActive: true, Title: 'Assembly' }], true],
    [
      'an inactive first entry before an active one',
      [
        { url: 'http://x/a.wav', IsActive: false },
        { url: 'http://x/b.wav', IsActive: true },
      ],
      false,
    ],
    ['"IsActive" as the text "true"', [{ url: 'http://x/a.wav', IsActive: 'true' }], false],
    ['an empty address', [{ url: '', IsActive: true }], false],
  ])('the audio card with %s', async (_, list, shown) => {
    const { controller, http } = await started(setUp({ ...startupAnswers(), UserDisplay_Audio: json({ DisplayList: list }) }));
    // The announcement is null before its answer as well, so the cases that expect no card would
    // pass too early. The test waits for the request and then lets the answer be processed.
    await vi.waitFor(() => expect(http.urls().some((url) => url.includes('UserDisplay_Audio'))).toBe(true));
    await settle();
    expect(controller.audioAnnouncementData).toEqual(shown ? list[0] : null);
  });

  // The announcement may be the last answer of all. No other step would then redraw the page, so
  // storing it has to notify the listeners itself.
  it('redraws the page when the announcement answers after every other start-up call', async () => {
    const late = heldAnswers();
    const { controller } = await started(setUp({ ...startupAnswers(), UserDisplay_Audio: late.answer }));
    // Lets the remaining notifications of the start-up pass before subscribing, so the list below
    // holds only the redraw caused by the announcement.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const drawn: unknown[] = [];
    controller.subscribe(() => drawn.push(controller.audioAnnouncementData));
    const entry = { url: 'http://x/a.wav', IsActive: true, Title: 'Assembly' };
    await late.release(0, json({ DisplayList: [entry] }));
    // The list must hold exactly one item: one redraw, with the entry already in place when
    // listeners are told.
    await vi.waitFor(() => expect(drawn).toEqual([entry]));
  });

  // The icons are hidden only if all seven links are present and empty. An absent link is not an
  // empty one, so the second case still shows them.
  it.each([
    ['all seven links empty', { Facebook: '', Twitter: '', Whatsup: '', Instagram: '', Googleplus: '', youtube: '', linkedin: '' }, true],
    ['one link absent, the others empty', { Facebook: '', Twitter: '', Whatsup: '', Instagram: '', Googleplus: '', youtube: '' }, false],
    [
      'only WhatsApp',
      { Facebook: '', Twitter: '', Whatsup: 'https://wa.me/91', Instagram: '', Googleplus: '', youtube: '', linkedin: '' },
      false,
    ],
  ])('social links with %s: hidden %s', async (_, entry, hidden) => {
    const { controller } = await started(setUp({ ...startupAnswers(), GetContactus: json({ Contactus: [entry] }) }));
    // The entry is awaited first, because hideAllSocialIcon means nothing for this case until the
    // contact answer is in.
    await vi.waitFor(() => expect(controller.contactEntry).toEqual(entry));
    expect(controller.hideAllSocialIcon).toBe(hidden);
  });

  it('writes the visit request to the debug log without its address, which holds the push token', async () => {
    await openStore({ FCMToken: 'push-token-1' });
    const lines: string[] = [];
    // The capture replaces the log output for everything that runs after it, so it is undone in
    // the finally block even when the start-up fails.
    const restore = captureLogForTests((line) => lines.push(line));
    try {
      await started();
      await settle();
    } finally {
      restore();
    }
    // Proves that request addresses do reach the captured log. Without this check, an empty log
    // would make the token check pass for no reason.
    expect(lines.some((line) => line.includes('GetBanner_detail'))).toBe(true);
    expect(lines.filter((line) => line.includes('push-token-1'))).toEqual([]);
  });

  it('logs the visit as a guest with the device, and stores the device and build', async () => {
    await openStore({ InstallDate: '2026-01-02 08:15:00 AM', currentLanguage: 'G' });
    const { http } = await started();
    // Queries and addresses are listed in the same order, so the position of the visit's address
    // finds its parameters.
    const visit = http.queries()[http.urls().findIndex((url) => url.includes('App_Logvisiter2'))];
    // The pairs are compared in order, including the empty ones. The system version goes out
    // twice, as Deviceos and as Version, and Applicationvercode carries the build number "7", not
    // the version "1.0".
    expect(visit).toEqual([
      ['StudentId', ''],
      ['deviceId', 'AP1A.240305'],
      ['GCMkey', 'tok'],
      ['Applicationvercode', '7'],
      ['GoogleAdId', ''],
      ['DeviceName', 'Pixel 8'],
      ['Deviceos', '34'],
      ['Name', 'Guest'],
      ['FullAddress', ''],
      ['Emailid', ''],
      ['Mobileno', '9876543210'],
      ['country', ''],
      ['State', ''],
      ['city', ''],
      ['latitude', ''],
      ['longitude', ''],
      ['TimeZone', ''],
      ['Version', '34'],
      ['Language', 'G'],
      ['Other1', ''],
      ['Other2', ''],
      ['installationdate', '2026-01-02 08:15:00 AM'],
    ]);
    expect(['DeviceID', 'DeviceName', 'OsVersion', 'AppVersion'].map((key) => PreferenceUtils.getString(key))).toEqual([
      'AP1A.240305',
      'Pixel 8',
      '34',
      '7',
    ]);
    // An install date that is already stored is sent as it is and stays unchanged; only a missing
    // one is set, as the next test shows.
    expect(PreferenceUtils.getString('InstallDate')).toBe('2026-01-02 08:15:00 AM');
  });

  it('fixes the install date on the first start-up, on the 12-hour clock', async () => {
    // Month index 11 is December, and 18:05:09 becomes 06:05:09 PM. Hours under ten keep their
    // leading zero.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 21, 18, 5, 9) });
    await started();
    vi.useRealTimers();
    expect(PreferenceUtils.getString('InstallDate')).toBe('2026-12-21 06:05:09 PM');
  });

  // Only day and month are compared: 2015-12-21 matches 21 December 2026. Being signed out, or a
  // stored date that can't be read, is enough to keep the popup away.
  it.each([
    [
      'signed in, switched on, born on this day of another year',
      { IsLogin: 'true', ViewStaffDetail: 'true', IsBirthday: '2015-12-21T00:00:00' },
      1,
    ],
    ['signed out', { IsLogin: 'false', ViewStaffDetail: 'true', IsBirthday: '2015-12-21T00:00:00' }, 0],
    ['no date', { IsLogin: 'true', ViewStaffDetail: 'true', IsBirthday: 'soon' }, 0],
  ])('the birthday popup when %s', async (_, stored, times) => {
    await openStore(stored);
    // Only Date is faked again, and it must happen before the controller starts, since the
    // start-up compares the birthday with today.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 21, 10) });
    // The switch step writes the birthday switch from the answer.
    const answers = { ...startupAnswers(), GetPanchang: json({ StudentMenu: { IsBirthdayPopupSHow: '1' } }) };
    const { birthday } = await started(setUp(answers));
    vi.useRealTimers();
    expect(birthday).toHaveBeenCalledTimes(times);
  });
});

describe('unread recount', () => {
  const entry = (ValueType: string, isRead = false) => ({ title: 't', body: 'b', ValueType, dateTime: '2026-12-21 10:00', isRead });

  it('counts the bell and every kind from the stored inbox', async () => {
    // Four of the five are unread, two holidays, one event and one notice description, so the bell
    // shows 4. The read event is left out, and the description adds to the bell but not to
    // descriptionCount.
    const inbox = [entry('Holiday'), entry('Holiday,4'), entry('Event,9'), entry('Notice Description,12'), entry('Event', true)];
    await openStore({ SaveNotification: JSON.stringify(inbox) });
    const { controller, container } = await started();
    const fcm = container.read(fCMServiceControllerProvider);
    expect(controller.notificationCount).toBe(4);
    expect([fcm.holidayCount, fcm.eventCount, fcm.descriptionCount]).toEqual([2, 1, 0]);
  });

  it('reads an empty or damaged inbox as nothing unread', async () => {
    // Text that is not valid JSON. A parse error must not reach the start-up, or the screen would
    // stay on its overlay.
    await openStore({ SaveNotification: '{oops' });
    const { controller } = await started();
    expect(controller.notificationCount).toBe(0);
  });

  it('recounts the bell when a message is stored, and no longer once the screen is gone', async () => {
    const { controller, container } = await started();
    const fcm = container.read(fCMServiceControllerProvider);
    // The message is stored through the notification service, not through the screen's controller,
    // so the new count proves that the controller is told about it.
    await fcm.saveNotification('Holiday', 'Closed on Friday', 'Holiday');
    expect(controller.notificationCount).toBe(1);
    controller.dispose();
    // The service has a single callback slot. Clearing it on disposal keeps a screen that is gone
    // from being called and from being held in memory.
    expect(fcm.onInboxChanged).toBeUndefined();
  });
});

describe('payment-return links', () => {
  // The scheme equals the package name that the fake platform reports.
  const link = (query: string) => `com.demoschool.parents://payment?${query}`;
  // A link counts only for a signed-in app whose own number matches the one the student list was
  // stored for. The student's Id is the number 101 here while the link carries the text "101", so
  // the comparison has to bridge the two types.
  const known = {
    IsLogin: 'true',
    MobileNo: '9876543210',
    KnownStudents: JSON.stringify({ mobileNo: '9876543210', students: [{ Id: 101 }] }),
  };

  // Only fee type "F" leads to the regular statement; "L" and a missing type both lead to the
  // label fee. The two routes take the same three arguments under differently spelt keys, such as
  // paymentdata and paymentData, and the link's parameters are passed on as they came.
  it.each([
    [
      'a regular fee',
      link('StudentID=101&OrderID=ORD9&FeeType=F'),
      'studentfee',
      [{ checkpaymentstatus: true }, { studentdetail: null }, { paymentdata: { StudentID: '101', OrderID: 'ORD9', FeeType: 'F' } }],
    ],
    [
      'a label fee',
      link('StudentID=101&OrderID=ORD9&FeeType=L'),
      'studentlabelfee',
      [{ checkPaymentStatus: true }, { studentDetail: null }, { paymentData: { StudentID: '101', OrderID: 'ORD9', FeeType: 'L' } }],
    ],
    [
      'no fee type',
      link('StudentID=101&OrderID=ORD9'),
      'studentlabelfee',
      [{ checkPaymentStatus: true }, { studentDetail: null }, { paymentData: { StudentID: '101', OrderID: 'ORD9' } }],
    ],
  ])('%s reopens its fee statement', async (_, url, route, args) => {
    await openStore(known);
    const open = vi.spyOn(commonNavigation, 'routeNavigatorwithmMultipleArgs').mockImplementation(() => {});
    const { platform } = await started();
    // The link is sent after the start-up, once the screen has registered its listener. The route
    // opens within the same call, so nothing has to be awaited.
    platform.openLink(url);
    expect(open.mock.calls).toEqual([[args, route]]);
  });

  // Each stored state or link lacks something needed to tie the payment to a student of this
  // account. Text that can't be parsed as an address must be ignored without an error.
  it.each([
    ['another family’s student', known, link('StudentID=999&OrderID=1&FeeType=F')],
    ['a signed-out app', { ...known, IsLogin: 'false' }, link('StudentID=101&OrderID=1&FeeType=F')],
    ['students listed for another number', { ...known, MobileNo: '9000000000' }, link('StudentID=101&FeeType=F')],
    ['no student', known, link('OrderID=1&FeeType=F')],
    ['an empty student', known, link('StudentID=&FeeType=F')],
    ['no address at all', known, 'not a link'],
  ])('%s opens nothing', async (_, stored, url) => {
    await openStore(stored);
    const open = vi.spyOn(commonNavigation, 'routeNavigatorwithmMultipleArgs').mockImplementation(() => {});
    const { platform } = await started();
    platform.openLink(url);
    expect(open).not.toHaveBeenCalled();
  });

  it('stops listening when the screen is gone', async () => {
    const { controller, platform } = await started();
    expect(platform.links).toHaveLength(1);
    controller.dispose();
    expect(platform.links).toHaveLength(0);
  });
});

describe('sign-out', () => {
  // Holds values that sign-out clears next to values it has to keep, so the test notices both too
  // little and too much being removed.
  const signedIn = {
    IsLogin: 'true',
    FirstStudentLogin: 'true',
    SelectStudentID: '101',
    SelectStudentName: 'Asha',
    Year: '2026-2027',
    EveryTimeBdayPopUp: 'true',
    ViewStaffDetail: 'true',
    IsBirthday: '2015-08-14',
    SelectedStudentSchoolSectionYearID: '55',
    SaveNotification: '[]',
  };

  it('clears the sign-in and the selected student, and keeps the rest', async () => {
    await openStore(signedIn);
    // The switch request fails on purpose: its answer would set ViewStaffDetail to false before
    // the sign-out, and the check below would then prove nothing.
    const { controller } = await started(setUp({ ...startupAnswers(), GetPanchang: json({}, 500) }));
    await controller.callLogout();
    expect(PreferenceUtils.getBool('IsLogin')).toBe(false);
    for (const key of ['MobileNo', 'SelectStudentID', 'SelectStudentName', 'Year', 'IsBirthday'])
      expect(PreferenceUtils.getString(key)).toBe('');
    expect(PreferenceUtils.getBool('EveryTimeBdayPopUp')).toBe(false);
    expect(PreferenceUtils.getBool('ViewStaffDetail')).toBe(false);
    // The section-year id and the inbox outlive the sign-out. Anything that must not reach the
    // next user has to be cleared by name.
    expect(PreferenceUtils.getString('SelectedStudentSchoolSectionYearID')).toBe('55');
    expect(PreferenceUtils.getString('SaveNotification')).toBe('[]');
  });

  // The same menu item signs in or out by the stored state. After signing out, the login page
  // opens only where the institute demands a sign-in; a signed-out user gets the login page
  // without a toast.
  it.each([
    [
      'signed in at a gate',
      { IsLogin: 'true', FirstStudentLogin: 'true' },
      ['Logout SuccessFully'],
      [[true, 'login', { isPushReplace: false }]],
    ],
    ['signed in without a gate', { IsLogin: 'true', FirstStudentLogin: 'false' }, ['Logout SuccessFully'], []],
    ['signed out', { IsLogin: 'false' }, [], [[false, 'login']]],
  ])('the menu item when %s', async (_, stored, shown, opened) => {
    await openStore(stored);
    const open = vi.spyOn(commonNavigation, 'routeNavigatorwithmSingleArgs').mockImplementation(() => {});
    // The menu request fails so that the stored gate survives; the default answer has StudentLogin
    // 1 and would turn the gate on in every case.
    const { controller } = await started(setUp({ ...startupAnswers(), GetMenuForApplicationAll: json({}, 500) }));
    // Drops the toasts that the start-up may have raised, so only those of the menu item are
    // compared.
    toasts.length = 0;
    controller.signInOrOut();
    expect(toasts).toEqual(shown);
    expect(open.mock.calls).toEqual(opened);
  });
});

describe('language and sharing', () => {
  // The i18next instance is shared by the whole file, so the locale is put back after each test.
  afterEach(() => i18next.changeLanguage('en-US'));

  // Three spellings of one language are tied together: the menu's word, the stored letter and the
  // locale. The letter picks the captions of the menu entries, the locale the app's own texts.
  it.each([
    ['Hindi', 'H', 'hi-IN'],
    ['Gujarati', 'G', 'gu-IN'],
    ['English', 'E', 'en-US'],
  ])('%s stores %s and switches to %s', async (choice, code, locale) => {
    const { controller } = await started();
    await controller.onSelected(choice);
    expect(PreferenceUtils.getLanguage()).toBe(code);
    expect(i18next.language).toBe(locale);
  });

  // On Android the link carries the package name, on iOS it is a fixed store address, and on the
  // web there is no store, so nothing is shared at all.
  it.each([
    ['android', ['http://localhost:8787/store/apps/details?id=com.demoschool.parents']],
    ['ios', ['https://apps.apple.com/app/id0000000000']],
    ['web', []],
  ] as const)('shares the store link on %s', async (name, shared) => {
    const platform = fakePlatform({ platformName: () => name });
    const { controller } = await started(setUp(startupAnswers(), platform));
    await controller.shareApp();
    expect(vi.mocked(platform.platform.shareText).mock.calls.map(([text]) => text)).toEqual(shared);
  });
});
