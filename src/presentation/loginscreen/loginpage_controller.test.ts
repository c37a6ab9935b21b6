/*
 * Drives the login controller through its outcomes with a fake service, stubbed navigation and
 * settings held in memory. Most tests take a controller from controllerAnswering, which fixes the
 * login status, then type a number and await signinOnTap. What follows is checked through the
 * navigation spies, the stored settings, the recorded toasts and the requests. The last test holds
 * answers back to check that an abandoned attempt has no effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../data/api_client/http_transport';
import { createFakeHttp, heldAnswers, json } from '../../test_support/fake_http';
import { recordToasts } from '../../test_support/toasts';
import { commonNavigation } from '../../utils/commonNavigation';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { captureLogForTests } from '../../utils/logger';
import { overlayStack } from '../../utils/overlay/overlay_stack';
import { PreferenceUtils } from '../../utils/pref_util';
import { AppRoutes } from '../../utils/routes';
import { LoginPageController } from './loginpage_controller';

const toasts = recordToasts();
/**
 * Kept outside the setup so tests can look at what was really written, such as IsLogin.
 */
let backend: MemoryBackend;

beforeEach(async () => {
  backend = new MemoryBackend({ BaseURL: 'https://school.example', FCMToken: 'push-token' });
  PreferenceUtils.reset(backend);
  await PreferenceUtils.init();
});
// Applies to every test: whatever the outcome, no loader or other overlay may be left open.
afterEach(() => expect(overlayStack.snapshot()).toEqual([]));

/**
 * The empty implementations keep real routing from running, so a test sees only which way out was
 * chosen: the password page, the student list or a fresh main screen.
 */
function spyNavigation() {
  return {
    multiple: vi.spyOn(commonNavigation, 'routeNavigatorwithmMultipleArgs').mockImplementation(() => {}),
    single: vi.spyOn(commonNavigation, 'routeNavigatorwithmSingleArgs').mockImplementation(() => {}),
    freshMain: vi.spyOn(AppRoutes, 'pushNremoveuntil').mockImplementation(() => {}),
  };
}

/**
 * An undefined status makes the Login list empty, which differs from a row with an unknown status.
 */
function controllerAnswering(status: unknown) {
  const http = createFakeHttp({ LoginAuthenticateFinalNew: json({ Login: status === undefined ? [] : [{ LoginStatus: status }] }) });
  const controller = new LoginPageController(http.container());
  return { http, controller };
}

describe('LoginPageController', () => {
  it('sends the typed number with the stored push token and an empty device id', async () => {
    const { http, controller } = controllerAnswering('Not Registered User');
    spyNavigation();
    controller.setMobileNumber('9876543210');
    await controller.signinOnTap(true);
    // DeviceID is empty because the settings hold none; the push token comes from the seeded
    // FCMToken.
    expect(http.urls()).toEqual([
      'https://school.example/webservice/WebServiceAndroid.asmx/LoginAuthenticateFinalNew?Mobile=9876543210&haskey=&Gcm=push-token&DeviceID=&Extra1=&Extra2=&Extra3=',
    ]);
  });

  it('logs the status of that request but never the push token', async () => {
    const { controller } = controllerAnswering('Not Registered User');
    spyNavigation();
    const lines: string[] = [];
    // The capture is undone in a finally block, so a failing sign-in doesn't leave later tests
    // with a redirected log.
    const restore = captureLogForTests((line) => lines.push(line));
    try {
      controller.setMobileNumber('9876543210');
      await controller.signinOnTap(true);
    } finally {
      restore();
    }
    // Without this line the next check would also pass on an empty log, and so prove nothing about
    // the token.
    expect(lines).toContain('_getData statusCode=-=-=-=-:::  200');
    expect(lines.filter((line) => line.includes('push-token'))).toEqual([]);
  });

  // The lengths are 0, 5 and 9, the last being one short of the required 10. The status would lead
  // to the password page, so an empty request list shows that the length check stopped the
  // attempt.
  it.each(['', '98765', '987654321'])('shakes the field and sends nothing for %j', async (typed) => {
    const { http, controller } = controllerAnswering('Login-Sucessuflly-Otp');
    const shake = vi.fn();
    controller.attachShakeWidget({ shakeWidget: shake });
    controller.setMobileNumber(typed);
    await controller.signinOnTap(true);
    expect(http.requests).toEqual([]);
    expect(shake).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['First enter mobile number']);
  });

  it.each([true, false])('opens the password page in place of the login (start gate %s)', async (isEntryGate) => {
    const { controller } = controllerAnswering('Login-Sucessuflly-Otp');
    const nav = spyNavigation();
    controller.setMobileNumber('9876543210');
    await controller.signinOnTap(isEntryGate);
    expect(nav.multiple).toHaveBeenCalledWith([isEntryGate, '9876543210'], 'otpverify');
    // At this point the password is still to come, so nothing may mark the user as signed in.
    expect(backend.values.get('IsLogin')).toBeUndefined();
  });

  it('signs in without a password from the start gate: settings in order, then a fresh main screen', async () => {
    const { controller } = controllerAnswering('Login-Sucessuflly-NotOtp');
    const nav = spyNavigation();
    controller.setMobileNumber('9123456789');
    await controller.signinOnTap(true);
    // A Map keeps insertion order, so the last three entries are the ones sign-in added, in the
    // order they were written; the seeded BaseURL and FCMToken come before them.
    expect([...backend.values.entries()].slice(-3)).toEqual([
      ['SetUserTracking', 'false'],
      ['IsLogin', 'true'],
      ['MobileNo', '9123456789'],
    ]);
    expect(nav.freshMain).toHaveBeenCalledTimes(1);
    expect(nav.single).not.toHaveBeenCalled();
  });

  it('signs in without a password on demand: the student list replaces the login', async () => {
    const { controller } = controllerAnswering('Login-Sucessuflly-NotOtp');
    const nav = spyNavigation();
    controller.setMobileNumber('9123456789');
    await controller.signinOnTap(false);
    // The student list takes the place of the login page instead of lying on top of it.
    expect(nav.single).toHaveBeenCalledWith(true, 'studentlist', { isPushReplace: true });
    expect(nav.freshMain).not.toHaveBeenCalled();
  });

  // Statuses are matched exactly: other letter case or a single trailing space is enough to miss.
  // The undefined case stands for an empty Login list and ends the same way.
  it.each(['Not Registered User', 'login-sucessuflly-otp', 'Login-Sucessuflly-Otp ', 'Something else', undefined])(
    'shows "Not Registered User" for the status %j',
    async (status) => {
      const { controller } = controllerAnswering(status);
      const nav = spyNavigation();
      controller.setMobileNumber('9000000000');
      await controller.signinOnTap(true);
      expect(toasts).toEqual(['Not Registered User']);
      expect(nav.multiple).not.toHaveBeenCalled();
      expect(nav.freshMain).not.toHaveBeenCalled();
    },
  );

  it('stays on the page after the network toast when there is no answer', async () => {
    const http = createFakeHttp({ LoginAuthenticateFinalNew: new NetworkError('fetch failed') });
    const controller = new LoginPageController(http.container());
    const nav = spyNavigation();
    controller.setMobileNumber('9876543210');
    await controller.signinOnTap(true);
    // The one toast also shows that a missing answer is not taken for an unregistered number.
    expect(toasts).toEqual(['please check your internet connection']);
    expect(nav.multiple).not.toHaveBeenCalled();
  });

  it('closes the loader before it navigates', async () => {
    const { controller } = controllerAnswering('Login-Sucessuflly-Otp');
    const openWhenNavigating: number[] = [];
    vi.spyOn(commonNavigation, 'routeNavigatorwithmMultipleArgs').mockImplementation(() => {
      // The number of open overlays is noted at the moment of navigation; checking after
      // signinOnTap would not tell which came first.
      openWhenNavigating.push(overlayStack.snapshot().length);
    });
    controller.setMobileNumber('9876543210');
    await controller.signinOnTap(true);
    expect(openWhenNavigating).toEqual([0]);
  });

  // The numbers are the order in which the held answers are released: [1, 0] lets the second
  // request finish before the abandoned first one.
  it.each([
    ['the first answer arrives last', [1, 0]],
    ['the answers arrive in order', [0, 1]],
  ])('after Back out of the loader, only the next number signs in, when %s', async (_, order) => {
    const held = heldAnswers();
    const http = createFakeHttp({ LoginAuthenticateFinalNew: held.answer });
    const controller = new LoginPageController(http.container());
    const nav = spyNavigation();
    controller.setMobileNumber('9000000001');
    const first = controller.signinOnTap(true);
    // The first request must have reached the fake before Back, otherwise there would be no signal
    // to find aborted.
    await held.arrived(1);
    overlayStack.back();
    expect(http.signals[0]?.aborted).toBe(true);
    controller.setMobileNumber('9000000002');
    const second = controller.signinOnTap(true);
    await held.arrived(2);
    // The two answers lead to different places: the first would store a sign-in and open the main
    // screen, the second opens the password page. Acting on the wrong one is therefore visible.
    const answers = [
      json({ Login: [{ LoginStatus: 'Login-Sucessuflly-NotOtp' }] }),
      json({ Login: [{ LoginStatus: 'Login-Sucessuflly-Otp' }] }),
    ];
    for (const which of order) await held.release(which, answers[which]!);
    await Promise.all([first, second]);
    // The complete call list is compared, so the password page was opened once and with the second
    // number.
    expect(nav.multiple.mock.calls).toEqual([[[true, '9000000002'], 'otpverify']]);
    expect(nav.freshMain).not.toHaveBeenCalled();
    expect(backend.values.get('IsLogin')).toBeUndefined();
    expect(toasts).toEqual([]);
  });
});
