// @vitest-environment jsdom
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../config/build_settings';
import { NetworkError } from '../../data/api_client/http_transport';
import { fsdialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { commonServiceProvider } from '../../application/providers/service_providers';
import { createFakeHttp, heldAnswers, json } from '../../test_support/fake_http';
import { recordToasts } from '../../test_support/toasts';
import { commonNavigation } from '../../utils/commonNavigation';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { captureLogForTests } from '../../utils/logger';
import { overlayStack } from '../../utils/overlay/overlay_stack';
import { PreferenceUtils } from '../../utils/pref_util';
import { installFakeFrames } from '../../test_support/fake_frames';
import { splashScreenControllerProvider, type SplashScreenController } from '../../application/splash/splashscreen_controller';
import { SchoolCodePageController } from './schoolcodepage_controller';

const toasts = recordToasts();
const LOGIN_URL = `${buildSettings.adminServiceUrl}/webservice/AdminWebService.asmx/SchoolLoginwithHaskeyParents`;
const SCHOOL = {
  LoginStatus: '0',
  SchoolId: 'demo.example:8443',
  Schoolcode: 'DEMO',
  logo: 'logo1.png',
  Name: 'Demo Public School',
  Packagename: 'https://play.google.com/store/apps/details?id=com.demoschool.parents',
};

/** Keeps every write in order, so the order of the settings can be checked. */
class RecordingBackend extends MemoryBackend {
  readonly writes: Array<[string, string]> = [];

  override async set(key: string, value: string) {
    // Recorded before the write is awaited, so the list shows the order in which the calls were
    // made, not the order in which they finished.
    this.writes.push([key, value]);
    await super.set(key, value);
  }
}

let backend: RecordingBackend;
let frames: ReturnType<typeof installFakeFrames>;
let live: SchoolCodePageController[] = [];
let restoreLog: () => void;

beforeEach(async () => {
  // The splash counts its 3 seconds on these timers and animates on frames; neither may run here.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  frames = installFakeFrames();
  restoreLog = captureLogForTests(() => {});
  // A new backend for each test, so writes starts empty and an expected empty list means that this
  // test stored nothing.
  backend = new RecordingBackend();
  PreferenceUtils.reset(backend);
  await PreferenceUtils.init();
  // Both ways of navigating are replaced, so a splash that reaches its start decision opens no
  // page, and a test can check whether it tried.
  vi.spyOn(commonNavigation, 'routeNavigator').mockImplementation(() => {});
  vi.spyOn(commonNavigation, 'routeNavigatorwithmSingleArgs').mockImplementation(() => {});
});

afterEach(() => {
  // Disposing releases the splash a controller may still hold, so it does not live on into the
  // next test.
  for (const controller of live) controller.dispose();
  live = [];
  while (overlayStack.pop());
  frames.restore();
  restoreLog();
  vi.useRealTimers();
});

function onPlatform(platform: string) {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
}

/**
 * Builds the controller directly on a container with faked answers. The dialog spy has no
 * replacement body, so the real dialog still opens and shows up on the overlay stack.
 */
function setUp(answers: Parameters<typeof createFakeHttp>[0]) {
  const http = createFakeHttp(answers);
  const container = http.container();
  const dialog = vi.spyOn(container.read(fsdialogServiceProvider), 'fsShoDialog');
  const controller = new SchoolCodePageController(container);
  // The container did not create this controller and will not dispose it, so afterEach has to.
  live.push(controller);
  return { http, container, dialog, controller };
}

describe('SchoolCodePageController', () => {
  it('starts ready, with no code and no acceptance', () => {
    const { controller, http } = setUp({});
    expect(controller.state).toBe('data');
    expect([controller.schoolCode, controller.isAccepted]).toEqual(['', false]);
    expect(http.requests).toEqual([]);
  });

  // The rows fix the order of the checks: on web with neither acceptance nor code, the toast is
  // about the terms, so acceptance is asked for first. On iOS acceptance is false too, but it is
  // never required, and an empty code is the only thing that stops the tap.
  it.each([
    // platform, terms row, accepted, code, toast (null: the code is sent)
    ['android', true, false, 'DEMO', 'First accept terms of service'],
    ['web', true, false, '', 'First accept terms of service'],
    ['android', true, true, '', 'First enter school code'],
    ['web', true, true, 'DEMO', null],
    ['ios', false, false, '', 'First enter school code'],
    ['ios', false, false, 'DEMO', null],
  ] as const)('on %s (terms row %s), accepted %s, code %j: toast %j', async (platform, row, accepted, code, toast) => {
    onPlatform(platform);
    const { controller, http } = setUp({ SchoolLoginwithHaskeyParents: json({ LoginStatus: '2' }) });
    controller.checkBoxValue(accepted);
    controller.setSchoolCode(code);
    expect(controller.showsTermsRow).toBe(row);
    expect(controller.needsAcceptance).toBe(row && !accepted);
    await controller.getStartedOnTap();
    expect(toasts).toEqual(toast === null ? [] : [toast]);
    expect(http.queries().map((pairs) => pairs[0])).toEqual(toast === null ? [['Schoolcode', code]] : []);
  });

  // Only android is sent as ANDROID; web falls into the other branch and goes out as IOS.
  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
    ['web', 'IOS'],
  ])('sends the code as typed, blanks and all, with device type %s → %s', async (platform, device) => {
    onPlatform(platform);
    const { controller, http } = setUp({ SchoolLoginwithHaskeyParents: json({ LoginStatus: '2' }) });
    controller.checkBoxValue(true);
    controller.setSchoolCode('  DEMO 1 ');
    await controller.getStartedOnTap();
    // Each blank becomes %20 and none is trimmed: two in front, one before the 1 and one at the
    // end.
    expect(http.urls()).toEqual([`${LOGIN_URL}?Schoolcode=%20%20DEMO%201%20&haskey=&DeviceType=${device}`]);
    expect(http.queries()[0]?.[0]).toEqual(['Schoolcode', '  DEMO 1 ']);
  });

  it('on "0" stores the school over https in order, then keeps the loader until the menu has come', async () => {
    onPlatform('android');
    // The menu answer is held back, so the state between storing the school and receiving the menu
    // can be looked at.
    const menu = heldAnswers();
    const { controller, http, container } = setUp({
      SchoolLoginwithHaskeyParents: json(SCHOOL),
      GetMenuForApplicationAll: menu.answer,
    });
    controller.setSchoolCode('DEMO');
    const login = controller.schoolLogin();
    // While timers are faked, vitest moves the fake clock on by the interval at each check. With 0
    // the clock stands still and the splash's 3 seconds do not start to run out.
    await vi.waitUntil(() => menu.requests.length > 0, { interval: 0 });

    // The base address comes first and all six writes are done before the menu request, which is
    // sent to that new address.
    expect(backend.writes).toEqual([
      ['BaseURL', 'https://demo.example:8443'],
      ['Domain', 'demo.example:8443'],
      ['SchoolCode', 'DEMO'],
      ['SchoolLogo', 'logo1.png'],
      ['keySchoolName', 'Demo Public School'],
      ['PackageName', SCHOOL.Packagename],
    ]);
    const menuUrl = 'https://demo.example:8443/webservice/WebServiceAndroid.asmx/GetMenuForApplicationAll?Extra1=&Extra2=&Extra3=&APIKey=';
    // The first request is the login and is left out. Comparing sets allows the menu to be asked
    // for more than once, as long as each request has this address.
    expect(new Set(http.urls().slice(1))).toEqual(new Set([menuUrl]));
    expect(overlayStack.snapshot()).toHaveLength(1);

    // Every held request is answered, because login goes on only when the one it waits for has
    // come.
    for (const index of menu.requests.keys()) await menu.release(index, json({ Menu: [{ KeyName: 'Circular' }], StudentLogin: '0' }));
    await login;
    expect(overlayStack.snapshot()).toEqual([]);
    expect(PreferenceUtils.getString('HomeMenuList')).toBe('[{"KeyName":"Circular"}]');

    // The splash lives as long as this page, which its start decision then leaves.
    expect(container.peek(splashScreenControllerProvider, undefined)).toBeDefined();
    // The controller's hold is the last one on the splash, so disposing it makes the container
    // drop the splash as well.
    controller.dispose();
    expect(container.peek(splashScreenControllerProvider, undefined)).toBeUndefined();
    expect(toasts).toEqual([]);
  });

  it('shows the text of an error from the menu step and still closes the loader', async () => {
    const { controller, container } = setUp({ SchoolLoginwithHaskeyParents: json(SCHOOL) });
    const failing = { getMenuForApplication: () => Promise.reject(new Error('menu down')) };
    // Replaces the splash by an object whose menu call rejects, so the failure comes from the menu
    // step and not from the login request.
    vi.spyOn(container, 'acquire').mockReturnValue(failing as unknown as SplashScreenController);
    controller.setSchoolCode('DEMO');
    await controller.schoolLogin();
    expect(toasts).toEqual(['menu down']);
    expect(overlayStack.snapshot()).toEqual([]);
    // The settings were written before the menu step, and its failure does not take them back.
    expect(PreferenceUtils.getBaseURL()).toBe('https://demo.example:8443');
  });

  it('on "1" closes the loader, then shows the failure dialog; OK closes it and the code stays', async () => {
    const { controller, dialog } = setUp({ SchoolLoginwithHaskeyParents: json({ LoginStatus: '1' }) });
    controller.setSchoolCode('DEM0');
    const depths: number[] = [];
    // Notes the stack's depth at each change, which shows the order of closing and opening that
    // the end state alone would hide.
    const stop = overlayStack.subscribe(() => depths.push(overlayStack.snapshot().length));
    await controller.schoolLogin();
    stop();
    // Loader open, loader closed, dialog open: never both at once.
    expect(depths).toEqual([1, 0, 1]);
    expect(dialog).toHaveBeenCalledTimes(1);
    const [message, success, onOk, title] = dialog.mock.calls[0] ?? [];
    expect([message, success, title]).toEqual(['Please contact your school admin', false, 'School code is incorrect']);
    // The dialog does not close by itself here; the callback pops it through appNavigator.
    onOk?.();
    expect(overlayStack.snapshot()).toEqual([]);
    expect(controller.schoolCode).toBe('DEM0');
    expect(backend.writes).toEqual([]);
  });

  // The status is compared as exact text, so ' 0' is not a success, and a list is turned away
  // before its status is read, even though it contains a valid school.
  it.each([
    ['another status', { LoginStatus: '2' }],
    ['a status with blanks', { LoginStatus: ' 0' }],
    ['no status', { SchoolId: 'demo.example' }],
    ['a list instead of an object', [SCHOOL]],
  ])('on %s does nothing but close the loader', async (_label, answer) => {
    const { controller, dialog, http } = setUp({ SchoolLoginwithHaskeyParents: json(answer) });
    controller.setSchoolCode('DEMO');
    await controller.schoolLogin();
    // The single request is the login: without a connected school the menu is not asked for.
    expect([backend.writes, toasts, dialog.mock.calls, http.requests.length]).toEqual([[], [], [], 1]);
    expect(overlayStack.snapshot()).toEqual([]);
  });

  const faults: Array<[label: string, key: string, value: unknown]> = [
    ...['SchoolId', 'Schoolcode', 'logo', 'Name', 'Packagename'].map((key): [string, string, unknown] => [
      `without ${key}`,
      key,
      undefined,
    ]),
    ['with a null Name', 'Name', null],
    ['with a flag as logo', 'logo', true],
    ['with a map as SchoolId', 'SchoolId', { host: 'demo.example' }],
    ['with a list as Packagename', 'Packagename', ['x']],
  ];
  // One unusable field is enough to refuse the whole answer. The fields are read and checked
  // before the first write, so a bad Packagename, the last to be stored, still leaves BaseURL
  // untouched.
  it.each(faults)('a success answer %s writes nothing and says so', async (_label, key, value) => {
    const answer: Record<string, unknown> = { ...SCHOOL, [key]: value };
    // In the table undefined means that the key is absent, which is a different case from the null
    // Name.
    if (value === undefined) delete answer[key];
    const { controller, http } = setUp({ SchoolLoginwithHaskeyParents: json(answer) });
    controller.setSchoolCode('DEMO');
    await controller.schoolLogin();
    expect(backend.writes).toEqual([]);
    expect(toasts).toEqual(['Something went wrong']);
    expect(http.requests).toHaveLength(1);
    expect(overlayStack.snapshot()).toEqual([]);
  });

  // Strings and numbers are both accepted as field values, so the number 4021 is stored as the
  // text '4021', while the flag, map and list above are refused.
  it('takes numbers as text', async () => {
    const { controller } = setUp({
      SchoolLoginwithHaskeyParents: json({ ...SCHOOL, Schoolcode: 4021 }),
      GetMenuForApplicationAll: json({ Menu: [] }),
    });
    controller.setSchoolCode('4021');
    await controller.schoolLogin();
    expect(PreferenceUtils.getString('SchoolCode')).toBe('4021');
  });

  // In both cases the client has shown its toast already. The controller leaves quietly, so
  // exactly one toast is expected and not two.
  it.each([
    ['a server error', { status: 500, reasonPhrase: 'Internal Server Error', bodyText: '' }, 'Internal Server Error'],
    ['no connection', new NetworkError('offline'), 'please check your internet connection'],
  ])('after %s keeps the page as it was, with the client’s toast only', async (_label, answer, toast) => {
    const { controller, dialog } = setUp({ SchoolLoginwithHaskeyParents: answer });
    controller.setSchoolCode('DEMO');
    await controller.schoolLogin();
    expect([backend.writes, toasts, dialog.mock.calls]).toEqual([[], [toast], []]);
    expect(overlayStack.snapshot()).toEqual([]);
  });

  it('shows the text of an error thrown by the request', async () => {
    const { controller, container } = setUp({});
    // Rejects at the service itself, past the client's own handling, so the toast can only come
    // from the catch in schoolLogin.
    vi.spyOn(container.read(commonServiceProvider), 'commonservice').mockRejectedValue(new Error('Invalid URL'));
    controller.setSchoolCode('DEMO');
    await controller.schoolLogin();
    expect(toasts).toEqual(['Invalid URL']);
    expect(overlayStack.snapshot()).toEqual([]);
  });

  // The numbers are positions of held requests: [1, 0] answers the DEMO request first and the
  // abandoned OLD request after it.
  it.each([
    ['the first answer arrives last', [1, 0]],
    ['the answers arrive in order', [0, 1]],
  ])('after Back out of the loader, only the next code connects, when %s', async (_, order) => {
    const held = heldAnswers();
    const { controller, http, dialog } = setUp({
      SchoolLoginwithHaskeyParents: held.answer,
      GetMenuForApplicationAll: json({ Menu: [], StudentLogin: '0' }),
    });
    controller.setSchoolCode('OLD');
    const first = controller.schoolLogin();
    await held.arrived(1);
    // Back runs the loader's onBack, which cancels the ticket, and that aborts the signal handed
    // to the request.
    overlayStack.back();
    expect(http.signals[0]?.aborted).toBe(true);
    controller.setSchoolCode('DEMO');
    const second = controller.schoolLogin();
    await held.arrived(2);
    const answers = [json({ ...SCHOOL, SchoolId: 'old.example', Schoolcode: 'OLD' }), json(SCHOOL)];
    for (const which of order) await held.release(which, answers[which]!);
    await Promise.all([first, second]);
    expect(
      http
        .queries()
        .slice(0, 2)
        .map((pairs) => pairs[0]),
    ).toEqual([
      ['Schoolcode', 'OLD'],
      ['Schoolcode', 'DEMO'],
    ]);
    // One write for each key: the old answer is ignored, not merely overwritten by the newer one.
    expect(backend.writes.filter(([key]) => key === 'BaseURL' || key === 'SchoolCode')).toEqual([
      ['BaseURL', 'https://demo.example:8443'],
      ['SchoolCode', 'DEMO'],
    ]);
    expect(dialog).not.toHaveBeenCalled();
    expect(overlayStack.snapshot()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('lets go of the splash when Back closes the loader while the menu is on its way: nothing opens later', async () => {
    const menu = heldAnswers();
    const { controller, container } = setUp({
      SchoolLoginwithHaskeyParents: json(SCHOOL),
      GetMenuForApplicationAll: menu.answer,
    });
    controller.setSchoolCode('DEMO');
    const login = controller.schoolLogin();
    await vi.waitUntil(() => menu.requests.length > 0, { interval: 0 });
    overlayStack.back();
    // This resolves although the menu requests are still unanswered: cancelling the ticket ends
    // the wait, and the catch then releases the splash because the ticket is no longer current.
    await login;
    expect(container.peek(splashScreenControllerProvider, undefined)).toBeUndefined();
    for (const index of menu.requests.keys()) await menu.release(index, json({ Menu: [], StudentLogin: '0' }));
    // Well past the splash's 3 seconds, and after the late menu answers, so a splash that was
    // still alive would have navigated by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(commonNavigation.routeNavigator).not.toHaveBeenCalled();
    expect(commonNavigation.routeNavigatorwithmSingleArgs).not.toHaveBeenCalled();
    expect(overlayStack.snapshot()).toEqual([]);
  });
});
