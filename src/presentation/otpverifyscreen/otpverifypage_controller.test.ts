/*
 * Tests the OTP controller against a fake HTTP layer, an in-memory settings store and stubbed
 * navigation. Each test builds its own controller through setUp, types a password with setOtp,
 * then calls signinOntaphandle as the button would. The results are read from the recorded
 * requests, toasts, dialog calls, navigation calls and stored settings. Settings and the overlay
 * stack are shared by the whole module, so hooks reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fsdialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { createFakeHttp, heldAnswers, json } from '../../test_support/fake_http';
import { recordToasts } from '../../test_support/toasts';
import { commonNavigation } from '../../utils/commonNavigation';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { captureLogForTests } from '../../utils/logger';
import { overlayStack } from '../../utils/overlay/overlay_stack';
import { PreferenceUtils } from '../../utils/pref_util';
import { AppRoutes } from '../../utils/routes';
import { OtpverificationController } from './otpverifypage_controller';

/**
 * The tests compare this whole list, so one toast too many fails them just as a missing one does.
 */
const toasts = recordToasts();
let backend: MemoryBackend;

// The three values stored here return in the request: BaseURL starts the address, DeviceID fills
// "DeviceID" and FCMToken fills "Gcm". The backend must be swapped before init, which is awaited
// so that the settings are ready when a test begins.
beforeEach(async () => {
  backend = new MemoryBackend({ BaseURL: 'https://school.example', FCMToken: 'push-token', DeviceID: 'dev-1' });
  PreferenceUtils.reset(backend);
  await PreferenceUtils.init();
});
afterEach(() => {
  // The work is done in the condition: entries are popped until pop returns something falsy, so no
  // overlay left open reaches the next test.
  while (overlayStack.pop());
});

/**
 * The dialog spy only watches, so the real method still runs, while both navigation spies replace
 * theirs with an empty function. The spy sits on the service read from the same container that the
 * controller gets.
 */
function setUp(answer: unknown) {
  const http = createFakeHttp({ UpdateDeviceIDwithOTP: json(answer) });
  const container = http.container();
  const dialog = vi.spyOn(container.read(fsdialogServiceProvider), 'fsShoDialog');
  const nav = {
    single: vi.spyOn(commonNavigation, 'routeNavigatorwithmSingleArgs').mockImplementation(() => {}),
    freshMain: vi.spyOn(AppRoutes, 'pushNremoveuntil').mockImplementation(() => {}),
  };
  return { http, controller: new OtpverificationController(container), dialog, nav };
}

describe('OtpverificationController', () => {
  it('sends the number, device, token and password, and keeps the password out of the log', async () => {
    const { http, controller } = setUp({ response: 'Success' });
    const lines: string[] = [];
    // Capturing starts before the password is typed, so a line logged at any step up to the answer
    // would be seen.
    const restore = captureLogForTests((line) => lines.push(line));
    controller.setOtp('4321');
    await controller.signinOntaphandle('9876543210', true);
    restore();
    // The full address is compared, which fixes the order of the parameters and the presence of
    // the empty ones.
    expect(http.urls()).toEqual([
      'https://school.example/webservice/WebServiceAndroid.asmx/UpdateDeviceIDwithOTP?Mobile=9876543210&DeviceID=dev-1&Gcm=push-token&StudentID=&Extra1=4321&Extra2=&Extra3=',
    ]);
    expect(lines.join('\n')).not.toContain('4321');
  });

  it('asks for the password before sending anything', async () => {
    const { http, controller } = setUp({ response: 'Success' });
    // No setOtp call comes first, so otp still has its initial empty value and the check returns
    // before the request.
    await controller.signinOntaphandle('9876543210', true);
    expect(http.requests).toEqual([]);
    expect(toasts).toEqual(['First enter otp']);
  });

  it.each([
    [true, 'freshMain'],
    [false, 'studentList'],
  ] as const)('on success from start gate %s: signs in, then opens %s', async (isEntryGate, expected) => {
    const { controller, nav } = setUp({ response: 'Success' });
    controller.setOtp('1234');
    await controller.signinOntaphandle('9876543210', isEntryGate);
    // A Map keeps insertion order and the store began with three other keys, so the last three
    // entries are those the sign-in added, in the order they were written.
    expect([...backend.values.entries()].slice(-3)).toEqual([
      ['SetUserTracking', 'false'],
      ['IsLogin', 'true'],
      ['MobileNo', '9876543210'],
    ]);
    if (expected === 'freshMain') expect(nav.freshMain).toHaveBeenCalledTimes(1);
    else expect(nav.single).toHaveBeenCalledWith(false, 'studentlist', { isPushReplace: true });
  });

  it('shows the wrong-password dialog and keeps the password for another try', async () => {
    const { controller, dialog, nav } = setUp({ response: 'OTP is wrong..!!' });
    controller.setOtp('0000');
    await controller.signinOntaphandle('9876543210', true);
    // The callback is created inside the controller at each call, so it can be matched only by
    // type.
    expect(dialog).toHaveBeenCalledWith('Please Type correct OTP', false, expect.any(Function), 'OTP code is incorrect');
    expect(controller.otp).toBe('0000');
    expect(backend.values.has('IsLogin')).toBe(false);
    expect(nav.freshMain).not.toHaveBeenCalled();
  });

  // The first row lacks the final "..!!" and so misses the exact match that opens the dialog. The
  // number 42 is turned into text, and an object without "response" becomes "null".
  it.each([
    [{ response: 'OTP is wrong' }, 'OTP is wrong'],
    [{ response: 'Expired' }, 'Expired'],
    [{ response: 42 }, '42'],
    [{}, 'null'],
  ])('shows any other answer %j as the toast %j', async (answer, toast) => {
    const { controller, dialog } = setUp(answer);
    controller.setOtp('1111');
    await controller.signinOntaphandle('9876543210', false);
    expect(toasts).toEqual([toast]);
    expect(dialog).not.toHaveBeenCalled();
  });

  it.each([
    ['the first answer arrives last', [1, 0]],
    ['the answers arrive in order', [0, 1]],
  ])('after Back out of the loader, only the next password counts, when %s', async (_, order) => {
    const held = heldAnswers();
    // The null answer is only a placeholder; the next line replaces it before a request is made.
    const { http, controller, dialog, nav } = setUp(null);
    http.answers['UpdateDeviceIDwithOTP'] = held.answer;
    controller.setOtp('1111');
    // Not awaited, because the answer is held and the test must press Back while the call is still
    // open.
    const first = controller.signinOntaphandle('9876543210', true);
    await held.arrived(1);
    overlayStack.back();
    expect(http.signals[0]?.aborted).toBe(true);
    controller.setOtp('2222');
    const second = controller.signinOntaphandle('9876543210', true);
    await held.arrived(2);
    // The index is the request's number: 0 refuses password 1111 and 1 accepts 2222. With the
    // order [1, 0] the success comes first and the stale refusal after it.
    const answers = [json({ response: 'OTP is wrong..!!' }), json({ response: 'Success' })];
    for (const which of order) await held.release(which, answers[which]!);
    await Promise.all([first, second]);
    // Extra1 is the fifth pair of the query, hence index 4. The two values show that each request
    // took the password typed at its own time.
    expect(http.queries().map((pairs) => pairs[4])).toEqual([
      ['Extra1', '1111'],
      ['Extra1', '2222'],
    ]);
    // The abandoned request was answered with the text that opens this dialog, so no dialog means
    // that its answer was dropped.
    expect(dialog).not.toHaveBeenCalled();
    expect(nav.freshMain).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });
});
