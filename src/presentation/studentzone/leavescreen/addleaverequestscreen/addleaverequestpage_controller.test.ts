/*
 * Tests the leave request controller against a fake HTTP client, preferences in memory and a
 * mocked result dialog. The clock is fixed, so "today" is 2026-07-10 throughout, and each test
 * builds its own controller through setUp with one prepared answer and, where needed, its own date
 * picker. The cases go from choosing days, through the posted body, to each way a send can end:
 * success, a missing reason, a failure answer, a network error and a request given up midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeBody, NetworkError, type HttpRequest } from '../../../../data/api_client/http_transport';
import { fsdialogServiceProvider } from '../../../../application/dialogservice/dialog_providers';
import { createFakeHttp, heldAnswers, json } from '../../../../test_support/fake_http';
import { recordToasts } from '../../../../test_support/toasts';
import { commonNavigation } from '../../../../utils/commonNavigation';
import { overlayStack } from '../../../../utils/overlay/overlay_stack';
import { MemoryBackend } from '../../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../../utils/pref_util';
import { AddleaverequestControlller, type DatePicker } from './addleaverequestpage_controller';

/**
 * Tests compare the whole list, so a toast shown twice or one too many fails them.
 */
const toasts = recordToasts();
const base = 'https://school.example';
/**
 * With a time but no zone the text is read as local time, giving local midnight. A bare
 * "2026-07-12" would be read as UTC and could fall on another local day.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
/** The body as it goes on the wire, keys in their order. */
const sentText = (request: HttpRequest | undefined) => (request?.body ? encodeBody(request.body) : '');

beforeEach(async () => {
  // Only Date is faked, so timeouts still run in real time.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 6 is July. The afternoon hour matters: the picker test expects
  // midnight, which shows that the controller drops the time of day.
  vi.setSystemTime(new Date(2026, 6, 10, 15, 30));
  PreferenceUtils.reset(
    new MemoryBackend({
      BaseURL: base,
      MobileNo: '9876543210',
      SelectStudentID: '102',
      SelectStudentName: 'Diya Patel',
      SelectStudentStandardName: '8th',
      SelectStudentStandardID: '8',
      SelectStudentDivision: 'B',
    }),
  );
  await PreferenceUtils.init();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Empties the shared overlay stack, so a loader left open by one test cannot appear in the next
  // one's snapshot.
  while (overlayStack.pop());
});

/**
 * Builds the controller with a single prepared answer, for LeaveRequest_Form. The result dialog is
 * mocked so that a test can read its arguments and run the OK callback itself; the default picker
 * closes without a day.
 */
function setUp(answer: NonNullable<Parameters<typeof createFakeHttp>[0]>[string], pick: DatePicker = async () => null) {
  const http = createFakeHttp({ LeaveRequest_Form: answer });
  const container = http.container();
  const dialog = vi.spyOn(container.read(fsdialogServiceProvider), 'fsShoDialog').mockImplementation(() => {});
  const controller = new AddleaverequestControlller(container, pick);
  return { http, dialog, controller };
}

describe('AddleaverequestControlller', () => {
  it('starts on today in both boxes and opens the picker at the held day, from today on', async () => {
    const pick = vi.fn<DatePicker>(async () => day('2026-07-12'));
    const { controller } = setUp(json({}), pick);
    expect([controller.fromDate, controller.toDate]).toEqual(['2026-07-10', '2026-07-10']);
    await controller.showDialogPicker('2');
    expect(pick).toHaveBeenCalledWith({ initial: day('2026-07-10'), first: day('2026-07-10') });
    expect(controller.toDate).toBe('2026-07-12');
    await controller.showDialogPicker('2');
    // The second opening starts at the day just chosen, while the earliest day stays today.
    expect(pick).toHaveBeenLastCalledWith({ initial: day('2026-07-12'), first: day('2026-07-10') });
  });

  it('keeps both days when the picker closes without one', async () => {
    const { controller } = setUp(json({}));
    await controller.showDialogPicker('1');
    expect([controller.fromDate, controller.toDate]).toEqual(['2026-07-10', '2026-07-10']);
    expect(toasts).toEqual([]);
  });

  it('posts the eight keys with the days as MM/dd/yyyy and the reason as typed, then offers the history', async () => {
    const { http, dialog, controller } = setUp(json({ Status: 'true' }));
    // 17 July is after the held From day of 10 July, so From stays as it is.
    controller.chooseDay('2', '2026-07-17');
    controller.setLeaveReason('  fever ');
    expect(await controller.addLeaveRequestAPICall()).toBe('success');
    expect(http.urls()).toEqual([`${base}/webservice/WebServiceAndroid.asmx/LeaveRequest_Form`]);
    expect(http.requests[0]?.method).toBe('POST');
    expect(http.requests[0]?.headers).toMatchObject({ 'Content-Type': 'application/json' });
    // Comparing the encoded text instead of a parsed object checks the key order too, and shows
    // that the blanks around the reason are not trimmed.
    expect(sentText(http.requests[0])).toBe(
      JSON.stringify({
        Stud_Id: '102',
        Name: 'Diya Patel',
        std: '8th',
        Div: 'B',
        Mobileno: '9876543210',
        F_Date: '07/10/2026',
        T_Date: '07/17/2026',
        Reasone: '  fever ',
      }),
    );
    expect(controller.leaveReason).toBe('');
    expect(dialog).toHaveBeenCalledWith('Add successfully', true, expect.any(Function), 'Success');
    const history = vi.spyOn(commonNavigation, 'studentzoneNavigation').mockImplementation(() => {});
    // Runs the third argument of the dialog call, the OK callback, which is what opens the
    // history.
    dialog.mock.calls[0]?.[2]?.();
    await vi.waitFor(() => expect(history).toHaveBeenCalledWith(false, 'leavehistory'));
  });

  it('never sends a From day after the To day', async () => {
    const { http, controller } = setUp(json({ Status: 'true' }));
    // 20 July is past the held To day of 10 July, so To moves along to 20 July and the toast is
    // shown; the request still goes out with both days equal.
    controller.chooseDay('1', '2026-07-20');
    controller.setLeaveReason('trip');
    await controller.addLeaveRequestAPICall();
    expect(toasts).toEqual(['Please Choose another date']);
    const body = JSON.parse(sentText(http.requests[0])) as Record<string, string>;
    expect([body['F_Date'], body['T_Date']]).toEqual(['07/20/2026', '07/20/2026']);
  });

  it('sends nothing without a reason', async () => {
    const { http, controller } = setUp(json({ Status: 'true' }));
    // The reason is still the empty text it starts with, so the check stops the form before a
    // request is made.
    expect(await controller.addLeaveRequestAPICall()).toBe('invalid');
    expect(toasts).toEqual(['First enter leave reason']);
    expect(http.requests).toEqual([]);
  });

  it('shows the failure and keeps the reason when the answer has no "true"', async () => {
    const { dialog, controller } = setUp(json({ Status: 'false' }));
    controller.setLeaveReason('trip');
    expect(await controller.addLeaveRequestAPICall()).toBe('failure');
    expect(dialog).toHaveBeenCalledWith('Something went wrong', false, expect.any(Function), 'Failed');
    expect(controller.leaveReason).toBe('trip');
  });

  it('closes the loader and toasts once when the network fails, keeping the form', async () => {
    const { dialog, controller } = setUp(new NetworkError('fetch failed'));
    controller.setLeaveReason('trip');
    // A network error ends as 'none', not 'failure': the toast informs the user and the result
    // dialog stays closed.
    expect(await controller.addLeaveRequestAPICall()).toBe('none');
    expect(overlayStack.snapshot()).toEqual([]);
    expect(toasts).toEqual(['please check your internet connection']);
    expect(dialog).not.toHaveBeenCalled();
    expect(controller.leaveReason).toBe('trip');
  });

  // Two ways to abandon a request in flight: disposing the controller, and Back on the loader.
  // Either must abort the signal and make a late success count for nothing.
  it.each([
    ['the form has gone', (controller: AddleaverequestControlller) => controller.dispose()],
    ['Back has closed the loader', () => void overlayStack.back()],
  ])('gives the request up and drops its answer once %s', async (_, leave) => {
    const held = heldAnswers();
    const { http, dialog, controller } = setUp(held.answer);
    controller.setLeaveReason('trip');
    // Not awaited yet, because the answer is held back. The loader on the overlay stack tells the
    // test that sending has begun.
    const sent = controller.addLeaveRequestAPICall();
    await vi.waitFor(() => expect(overlayStack.snapshot()).toHaveLength(1));
    leave(controller);
    expect(http.signals[0]?.aborted).toBe(true);
    // The answer is a success on purpose: if it were still heeded, the dialog would open and the
    // reason would be cleared.
    await held.release(0, json({ Status: 'true' }));
    expect(await sent).toBe('none');
    expect(overlayStack.snapshot()).toEqual([]);
    expect(dialog).not.toHaveBeenCalled();
    expect(controller.leaveReason).toBe('trip');
  });
});
