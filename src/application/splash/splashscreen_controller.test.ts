/*
 * Drives the splash controller through its whole start with a faked clock, hand-stepped frames,
 * canned HTTP answers and an in-memory settings store. A test seeds the store and the answers
 * through startSplash, moves the clock, then reads the outcome from the recorded writes, requests,
 * toasts and navigation calls. Clock and frames move separately: timers decide when the splash
 * ends, while frames drive the animation and trigger the preloading. Settings and the
 * notification-tap flag are module-wide state, so they are set up again for the tests before a
 * controller is created.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../config/build_settings';
import { BAD_ANSWER_TEXT } from '../../data/api_client/answer_json';
import { NetworkError, type HttpResponse } from '../../data/api_client/http_transport';
import type { ProviderContainer } from '../../data/providers/provider_container';
import { createFakeHttp, json } from '../../test_support/fake_http';
import { recordToasts } from '../../test_support/toasts';
import { commonNavigation, homeScreenPage, loginPage } from '../../utils/commonNavigation';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { captureLogForTests } from '../../utils/logger';
import { markOpenedByNotificationTap, resetNotificationTapForTests } from '../fcmservicescreen/notification_tap_state';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { installFakeFrames } from '../../test_support/fake_frames';
import { splashScreenControllerProvider, type SplashScreenController } from './splashscreen_controller';

const toasts = recordToasts();
const STORED_MENU = JSON.stringify([{ KeyName: 'Gallery', HomeMenu: true }]);
/**
 * Differs from STORED_MENU on purpose, so a test can tell from the stored text whether the list
 * was fetched or left alone.
 */
const MENU = [{ KeyName: 'Circular', DisplayName: 'Circular', HomeMenu: true }, { KeyName: 'StudentZone' }];
const menuUrl = (base: string) => `${base}/webservice/WebServiceAndroid.asmx/GetMenuForApplicationAll?Extra1=&Extra2=&Extra3=&APIKey=`;

/** Records each write, and how many were under way at once. */
class RecordingBackend extends MemoryBackend {
  readonly writes: Array<[string, string]> = [];
  /**
   * Stays at 1 as long as the caller awaits each write before it starts the next one.
   */
  maxInFlight = 0;
  private inFlight = 0;

  override async set(key: string, value: string) {
    // Recorded before the first await, so the array shows the order in which writes were started,
    // including one that has not finished yet.
    this.writes.push([key, value]);
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    // A few turns of the microtask queue: long enough for a write that is not awaited to overlap.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    this.inFlight -= 1;
    await super.set(key, value);
  }
}

let frames: ReturnType<typeof installFakeFrames>;
let live: Array<{ container: ProviderContainer }> = [];

beforeEach(() => {
  // Date is faked together with the timers because moveToNextScreen subtracts the time since
  // creation from its 3 seconds. Promises stay real, so awaited steps still run between timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  frames = installFakeFrames();
  resetNotificationTapForTests();
});

afterEach(() => {
  // Releasing comes before the fakes are removed: disposal clears timers and stops the ticker, and
  // both must reach the same fakes they were started on.
  for (const { container } of live) container.release(splashScreenControllerProvider, undefined);
  live = [];
  frames.restore();
  vi.useRealTimers();
});

/**
 * The sign-in gate and the main screen open through two different navigator methods, so one spy
 * for each tells which way the decision went. The empty implementations keep any page from
 * opening.
 */
function spyNavigation() {
  return {
    login: vi.spyOn(commonNavigation, 'routeNavigatorwithmSingleArgs').mockImplementation(() => {}),
    home: vi.spyOn(commonNavigation, 'routeNavigator').mockImplementation(() => {}),
  };
}

/** Opens a fresh settings store, then creates the splash controller the way its page does. */
async function startSplash(stored: Record<string, string>, answers: Parameters<typeof createFakeHttp>[0] = {}) {
  const backend = new RecordingBackend(stored);
  // The store must be open before the controller is acquired, because activation goes straight on
  // to read the base address and the stored menu from it.
  PreferenceUtils.reset(backend);
  await PreferenceUtils.init();
  const http = createFakeHttp(answers);
  const nav = spyNavigation();
  const container = http.container();
  const controller: SplashScreenController = container.acquire(splashScreenControllerProvider, undefined);
  const entry = { container };
  live.push(entry);
  const dispose = () => {
    // Taking the entry out of the list keeps afterEach from releasing the same controller a second
    // time.
    live = live.filter((other) => other !== entry);
    container.release(splashScreenControllerProvider, undefined);
  };
  return { backend, http, nav, container, controller, dispose };
}

/**
 * The delay starts when the fake server is asked, not when the test is set up, because the timer
 * is created inside the returned function.
 */
const answerAfter = (ms: number, response: HttpResponse) => () =>
  new Promise<HttpResponse>((resolve) => setTimeout(() => resolve(response), ms));

describe('presets', () => {
  it('writes the four presets first, in order and one at a time, when no base address is stored', async () => {
    // Starts at -1 so that a request that is never made cannot pass for one made before any write.
    let writesAtRequest = -1;
    const { backend, http } = await startSplash(
      {},
      {
        GetMenuForApplicationAll: () => {
          writesAtRequest = backend.writes.length;
          return json({ Menu: MENU, StudentLogin: '0' });
        },
      },
    );
    await vi.advanceTimersByTimeAsync(100);

    // Only the first four entries are compared, since the menu list and FirstStudentLogin are
    // written after them once the answer is in.
    expect(backend.writes.slice(0, 4)).toEqual([
      [PrefKeys.keySchoolName, buildSettings.schoolName],
      [PrefKeys.BaseURL, buildSettings.baseUrl],
      [PrefKeys.Domain, buildSettings.domain],
      [PrefKeys.PackageName, buildSettings.androidStoreUrl],
    ]);
    // The request is built from the stored base address, so the presets have to be in place before
    // it goes out.
    expect(writesAtRequest).toBe(4);
    expect(backend.maxInFlight).toBe(1);
    expect(http.urls()).toEqual([menuUrl(buildSettings.baseUrl)]);
  });

  it('writes none when a base address is stored, and asks that address', async () => {
    const base = 'https://school.example.org';
    const { backend, http } = await startSplash({ BaseURL: base }, { GetMenuForApplicationAll: json({ Menu: MENU, StudentLogin: '0' }) });
    await vi.advanceTimersByTimeAsync(100);

    // These two writes come from the fetched answer. A preset among them would overwrite the
    // address the user's settings already hold.
    expect(backend.writes.map(([key]) => key)).toEqual([PrefKeys.HomeMenuList, PrefKeys.FirstStudentLogin]);
    expect(http.urls()).toEqual([menuUrl(base)]);
  });
});

describe('home-menu list', () => {
  const base = 'https://school.example.org';

  // The text "null" counts as nothing stored because fetchMenu writes exactly that when an answer
  // has no "Menu". The last column is the expected number of requests, and further down it also
  // tells whether the stored list was replaced.
  it.each([
    ['nothing is stored', undefined, 1],
    ['"null" is stored', 'null', 1],
    ['an empty text is stored', '', 1],
    ['a list is stored', STORED_MENU, 0],
  ])('when %s, it is fetched %i times', async (_case, stored, fetches) => {
    const { http, backend } = await startSplash(
      { BaseURL: base, ...(stored === undefined ? {} : { HomeMenuList: stored }) },
      { GetMenuForApplicationAll: json({ Menu: MENU, StudentLogin: '0' }) },
    );
    await vi.advanceTimersByTimeAsync(3000);

    expect(http.requests).toHaveLength(fetches);
    expect(http.queries()).toEqual(
      Array(fetches).fill([
        ['Extra1', ''],
        ['Extra2', ''],
        ['Extra3', ''],
        ['APIKey', ''],
      ]),
    );
    expect(backend.values.get(PrefKeys.HomeMenuList)).toBe(fetches ? JSON.stringify(MENU) : STORED_MENU);
    expect(toasts).toEqual([]);
  });

  // Only a value that reads as the text "1" sets the gate, so the number and the text behave alike
  // and everything else means no gate.
  it.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['an empty text', '', false],
    ['no value', undefined, false],
  ])('"StudentLogin" as %s sets FirstStudentLogin to %s and picks the start page', async (_case, studentLogin, gate) => {
    const { backend, nav } = await startSplash(
      { BaseURL: base },
      { GetMenuForApplicationAll: json({ Menu: MENU, StudentLogin: studentLogin }) },
    );
    await vi.advanceTimersByTimeAsync(3000);

    expect(backend.values.get(PrefKeys.FirstStudentLogin)).toBe(String(gate));
    // IsLogin is not stored, which counts as signed out, so the gate value alone picks the page
    // here.
    expect(nav.login).toHaveBeenCalledTimes(gate ? 1 : 0);
    expect(nav.home).toHaveBeenCalledTimes(gate ? 0 : 1);
  });

  it('stores "null" for an answer without "Menu", which the next start fetches again', async () => {
    const { backend } = await startSplash({ BaseURL: base }, { GetMenuForApplicationAll: json({ StudentLogin: '0' }) });
    await vi.advanceTimersByTimeAsync(100);
    expect(backend.values.get(PrefKeys.HomeMenuList)).toBe('null');
  });

  it('can be fetched again on demand and awaited', async () => {
    const { controller, backend, http } = await startSplash(
      { BaseURL: base, HomeMenuList: STORED_MENU },
      { GetMenuForApplicationAll: json({ Menu: MENU, StudentLogin: 1 }) },
    );
    // The stored list keeps the start from asking, so the single request below belongs to this
    // call. The clock is never moved, so no decision runs during the test.
    await controller.getMenuForApplication();
    expect(http.urls()).toEqual([menuUrl(base)]);
    expect(backend.values.get(PrefKeys.HomeMenuList)).toBe(JSON.stringify(MENU));
    expect(backend.values.get(PrefKeys.FirstStudentLogin)).toBe('true');
  });
});

describe('timing of the decision', () => {
  const base = 'https://school.example.org';

  // The last column counts the "Moving to next screen" log line. Only moveToNextScreen writes it;
  // a start with a stored list schedules the decision directly and logs nothing.
  it.each([
    ['a quick answer', { GetMenuForApplicationAll: json({ Menu: MENU, StudentLogin: '0' }) }, {}, 1],
    ['a stored list', {}, { HomeMenuList: STORED_MENU }, 0],
  ])('with %s comes 3 s after the splash was created, not before', async (_case, answers, stored, logged) => {
    const lines: string[] = [];
    const restore = captureLogForTests((line) => lines.push(line));
    try {
      const { nav, controller } = await startSplash({ BaseURL: base, ...stored }, answers);
      // One millisecond short of the 3000 the splash must show; the single step below crosses the
      // limit.
      await vi.advanceTimersByTimeAsync(2999);
      expect(nav.home).not.toHaveBeenCalled();
      expect(controller.isAnimating).toBe(true);

      await vi.advanceTimersByTimeAsync(1);
      expect(nav.home).toHaveBeenCalledExactlyOnceWith('Homescreen');
      expect(controller.isAnimating).toBe(false);
      // The decision stops the ticker, so no further frame may stay requested.
      expect(frames.pending).toBe(0);
      expect(lines.filter((line) => line === 'Moving to next screen')).toHaveLength(logged);
    } finally {
      // Runs even when an expectation fails, so the log capture does not leak into later tests.
      restore();
    }
  });

  // The remaining time is 3000 - 5000 = -2000, which is raised to 0, so the decision waits only
  // for the next timer turn.
  it('comes right after an answer that took 5 s', async () => {
    const { nav } = await startSplash(
      { BaseURL: base },
      { GetMenuForApplicationAll: answerAfter(5000, json({ Menu: MENU, StudentLogin: '0' })) },
    );
    await vi.advanceTimersByTimeAsync(4999);
    expect(nav.home).not.toHaveBeenCalled();
    // Fake timers run a zero delay set during a tick 1 ms later: that is the next turn.
    await vi.advanceTimersByTimeAsync(2);
    expect(nav.home).toHaveBeenCalledExactlyOnceWith('Homescreen');
  });
});

describe('a second caller', () => {
  const base = 'https://school.example.org';

  // The start's own request is still open when the second call arrives, so both get the same
  // promise. It is cleared once settled, so the later call makes request number two. The answers
  // at 500 and 1000 ms schedule decisions after 2500 and 2000 ms, both due at 3000, and the second
  // finds the decision already made.
  it('shares the menu request in flight and the decision is made once', async () => {
    const { controller, http, nav } = await startSplash(
      { BaseURL: base },
      { GetMenuForApplicationAll: answerAfter(500, json({ Menu: MENU, StudentLogin: '0' })) },
    );
    const fromAnotherPage = controller.getMenuForApplication();
    await vi.advanceTimersByTimeAsync(500);
    await fromAnotherPage;
    const later = controller.getMenuForApplication();
    await vi.advanceTimersByTimeAsync(3000);
    await later;
    expect(http.urls()).toEqual([menuUrl(base), menuUrl(base)]);
    expect(nav.home).toHaveBeenCalledExactlyOnceWith('Homescreen');
  });
});

describe('start decision', () => {
  // A tap "after build" arrives while the splash waits its 3 seconds.
  it.each([
    [true, false, false, 'login'],
    [true, false, true, 'login'],
    [true, true, false, 'home'],
    [true, true, true, 'none'],
    [false, false, false, 'home'],
    [false, true, false, 'home'],
    [false, false, true, 'none'],
    [false, true, true, 'none'],
  ] as const)('FirstStudentLogin %s, IsLogin %s, tap after build %s: %s', async (gate, signedIn, tap, goes) => {
    // With a stored menu the decision is scheduled for 3000 ms right at activation, so the tap at
    // 1000 ms falls inside the wait. The tap is looked at only on the way to the main screen,
    // which is why the sign-in gate still opens over it.
    const { nav } = await startSplash({
      BaseURL: 'https://school.example.org',
      HomeMenuList: STORED_MENU,
      FirstStudentLogin: String(gate),
      IsLogin: String(signedIn),
    });
    await vi.advanceTimersByTimeAsync(1000);
    if (tap) markOpenedByNotificationTap();
    await vi.advanceTimersByTimeAsync(2000);

    // Comparing the complete call lists checks the arguments and, at the same time, that the other
    // way was not taken.
    expect(nav.login.mock.calls).toEqual(goes === 'login' ? [[true, 'login', { isPushReplace: true }]] : []);
    expect(nav.home.mock.calls).toEqual(goes === 'home' ? [['Homescreen']] : []);
  });

  it.each([
    ['a stored menu, signed in', { HomeMenuList: STORED_MENU, FirstStudentLogin: 'true', IsLogin: 'true' }, 'home'],
    ['a stored menu, sign-in first', { HomeMenuList: STORED_MENU, FirstStudentLogin: 'true', IsLogin: 'false' }, 'login'],
    ['a fetched menu without the gate', {}, 'home'],
  ] as const)(
    "with %s, the next screen's code is fetched after the first frames, long before the decision",
    async (_case, stored, next) => {
      const home = vi.spyOn(homeScreenPage, 'preload').mockImplementation(() => {});
      const login = vi.spyOn(loginPage, 'preload').mockImplementation(() => {});
      const fontLoads = vi.fn(() => Promise.resolve([]));
      // The font preloading goes through document.fonts, so a stub that records the requested
      // faces takes its place.
      vi.stubGlobal('document', { fonts: { load: fontLoads } });
      await startSplash(
        { BaseURL: 'https://school.example.org', ...stored },
        { GetMenuForApplicationAll: json({ Menu: MENU, StudentLogin: '0' }) },
      );
      await vi.advanceTimersByTimeAsync(100);
      // Not before the splash has drawn its first frames.
      expect([home.mock.calls.length, login.mock.calls.length]).toEqual([0, 0]);
      expect(fontLoads).not.toHaveBeenCalled();
      // The first frame only sets the ticker's starting point, with 0 ms elapsed, and preloading
      // needs more than 0. The second frame, at 16 ms, passes that check and schedules the preload
      // with a zero delay, which the 1 ms step then runs.
      frames.frame(1000);
      frames.frame(1016);
      await vi.advanceTimersByTimeAsync(1);
      expect([home.mock.calls.length, login.mock.calls.length]).toEqual(next === 'home' ? [1, 0] : [0, 1]);
      // The splash has no text: the next screen's faces are fetched with its code.
      expect(fontLoads.mock.calls).toEqual([['400 1em Poppins'], ['500 1em Poppins']]);
      home.mockRestore();
      login.mockRestore();
      vi.unstubAllGlobals();
    },
  );

  // The animation starts on activation regardless of the tap, but the start-up steps are skipped.
  // Nothing ever reaches the code that stops the ticker, so it is still running after 10 seconds.
  it('after a tap before build: writes nothing, fetches nothing, never navigates', async () => {
    markOpenedByNotificationTap();
    const { backend, http, nav, controller } = await startSplash(
      {},
      {
        GetMenuForApplicationAll: json({ Menu: MENU, StudentLogin: '1' }),
      },
    );
    await vi.advanceTimersByTimeAsync(10_000);

    expect(backend.writes).toEqual([]);
    expect(http.requests).toEqual([]);
    expect(nav.login).not.toHaveBeenCalled();
    expect(nav.home).not.toHaveBeenCalled();
    expect(controller.isAnimating).toBe(true);
  });
});

describe('failures', () => {
  const base = 'https://school.example.org';

  // The toast comes either from the client, which then hands back null, or from the controller's
  // own catch, so each case must show exactly one.
  it.each([
    ['a failing status', { status: 503, reasonPhrase: 'Service Unavailable', bodyText: '' }, 'Service Unavailable'],
    ['no network', new NetworkError('offline'), 'please check your internet connection'],
    ['a body of null', { status: 200, reasonPhrase: 'OK', bodyText: 'null' }, BAD_ANSWER_TEXT],
    ['an HTML page', { status: 200, reasonPhrase: 'OK', bodyText: '<html><body>Runtime Error</body></html>' }, BAD_ANSWER_TEXT],
    ['a list', json([{ KeyName: 'Gallery' }]), BAD_ANSWER_TEXT],
  ])('without a usable answer (%s): one toast, no decision, the animation stops and a retry is offered', async (_case, answer, toast) => {
    const { backend, nav, controller } = await startSplash({ BaseURL: base }, { GetMenuForApplicationAll: answer });
    const redraws = vi.fn();
    controller.subscribe(redraws);
    await vi.advanceTimersByTimeAsync(10_000);

    expect(toasts).toEqual([toast]);
    // The answer is checked before anything is stored, so a bad one leaves the settings as they
    // were and the next start asks again.
    expect(backend.writes).toEqual([]);
    expect(nav.login).not.toHaveBeenCalled();
    expect(nav.home).not.toHaveBeenCalled();
    expect(controller.offersRetry).toBe(true);
    // No frame is stepped in this test, so the redraw can only come from the controller announcing
    // the retry offer.
    expect(redraws).toHaveBeenCalled();
    expect(controller.isAnimating).toBe(false);
    expect(frames.pending).toBe(0);
  });

  it.each([
    ['1', 'login'],
    ['0', 'home'],
  ])('a retry that gets the list goes on as a first start does (StudentLogin "%s": %s)', async (studentLogin, goes) => {
    // Starting from an empty store makes the first start write its four presets, which is why the
    // writes are compared from index 4 on below.
    const { backend, nav, controller, http } = await startSplash({}, { GetMenuForApplicationAll: new NetworkError('offline') });
    await vi.advanceTimersByTimeAsync(5000);

    // The first retry fails too, and the offer comes back.
    http.answers['GetMenuForApplicationAll'] = { status: 500, reasonPhrase: 'Internal Server Error', bodyText: '' };
    await controller.retryMenu();
    expect(controller.offersRetry).toBe(true);

    http.answers['GetMenuForApplicationAll'] = json({ Menu: MENU, StudentLogin: studentLogin });
    const retried = controller.retryMenu();
    // Checked before awaiting: retryMenu withdraws the offer and restarts the animation at once,
    // while the request is still running.
    expect([controller.offersRetry, controller.isAnimating]).toEqual([false, true]);
    await retried;
    // More than 3 seconds have passed since creation, so the decision is due with a zero delay and
    // one millisecond is enough.
    await vi.advanceTimersByTimeAsync(1);

    expect(toasts).toEqual(['please check your internet connection', 'Internal Server Error']);
    expect(http.urls()).toEqual(Array(3).fill(menuUrl(buildSettings.baseUrl)));
    expect(backend.writes.slice(4)).toEqual([
      [PrefKeys.HomeMenuList, JSON.stringify(MENU)],
      [PrefKeys.FirstStudentLogin, String(goes === 'login')],
    ]);
    expect(nav.login.mock.calls).toEqual(goes === 'login' ? [[true, 'login', { isPushReplace: true }]] : []);
    expect(nav.home.mock.calls).toEqual(goes === 'home' ? [['Homescreen']] : []);
    expect([controller.offersRetry, controller.isAnimating]).toEqual([false, false]);
  });

  it('shows the text of an error thrown while the answer is handled, and stays', async () => {
    const { nav, controller } = await startSplash({ BaseURL: base }, { GetMenuForApplicationAll: json({ Menu: MENU }) });
    // The stored base address skips the presets, so the first setString call is the one for the
    // menu list. Its failure ends the handling before FirstStudentLogin is written or the decision
    // is scheduled.
    vi.spyOn(PreferenceUtils, 'setString').mockRejectedValueOnce(new Error('Storage is full'));
    await vi.advanceTimersByTimeAsync(5000);

    expect(toasts).toEqual(['Storage is full']);
    expect(nav.home).not.toHaveBeenCalled();
    expect(controller.offersRetry).toBe(true);
  });

  it('shows the text of an error thrown while the request is made', async () => {
    // The text is not empty, so no presets replace it, and building a URL from it fails before
    // anything is sent.
    const { http, nav } = await startSplash({ BaseURL: 'no address' });
    await vi.advanceTimersByTimeAsync(5000);

    expect(http.requests).toEqual([]);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatch(/invalid url/i);
    expect(nav.home).not.toHaveBeenCalled();
  });
});

describe('disposal', () => {
  // In the second case the one timer left belongs to answerAfter, not to the controller. Its
  // answer still arrives at 2000 ms and is handled, but a disposed controller schedules nothing
  // more.
  it.each([
    // Only the server's late answer may still be on its way.
    ['while the decision is pending', json({ Menu: MENU, StudentLogin: '0' }), 0],
    ['while the answer is awaited', answerAfter(2000, json({ Menu: MENU, StudentLogin: '0' })), 1],
  ])('%s: no navigation, no timer, no frame', async (_case, answer, timersLeft) => {
    const { nav, controller, dispose } = await startSplash({ BaseURL: 'https://school.example.org' }, { GetMenuForApplicationAll: answer });
    await vi.advanceTimersByTimeAsync(1000);
    dispose();
    expect(vi.getTimerCount()).toBe(timersLeft);
    await vi.advanceTimersByTimeAsync(10_000);

    expect(controller.disposed).toBe(true);
    expect(nav.login).not.toHaveBeenCalled();
    expect(nav.home).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    expect(frames.pending).toBe(0);
  });
});

describe('animation', () => {
  it('runs through the ease curve forward and back, redrawing each frame', async () => {
    const { controller } = await startSplash({ BaseURL: 'https://school.example.org', HomeMenuList: STORED_MENU });
    const seen: Array<[number, number]> = [];
    controller.subscribe(() => seen.push([controller.logoScale, controller.pictureScale]));
    // Elapsed time counts from the first frame, so these are 0, 3000 and 6000 ms: the start, the
    // far end and the start again. The clock stands still meanwhile, so the decision does not stop
    // the ticker.
    for (const time of [100, 3100, 6100]) frames.frame(time);

    expect(seen).toEqual([
      [0.5, 2],
      [1, 1],
      [0.5, 2],
    ]);
  });
});
