/*
 * Tests the leave history controller and the mapping of status codes. setUp builds the controller
 * on fake answers and waits for the first load, so request 0 is the list and a cancel follows at
 * index 1. The question before a cancel is replaced by a function that says yes at once, unless a
 * test passes its own. Further groups cover a second cancel sent after Back on the first, and the
 * flags for each status code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../../../data/api_client/http_transport';
import { fsdialogServiceProvider } from '../../../../application/dialogservice/dialog_providers';
import { activated } from '../../../../test_support/activated';
import { createFakeHttp, heldAnswers, json } from '../../../../test_support/fake_http';
import { recordToasts } from '../../../../test_support/toasts';
import { overlayStack } from '../../../../utils/overlay/overlay_stack';
import { MemoryBackend } from '../../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../../utils/pref_util';
import type { ConfirmCancel } from './cancel_leave_dialog';
import { LeavehistoryController } from './leavehistory_controller';
import { statusAndColor } from './leave_status';

const toasts = recordToasts();
const base = 'https://school.example';
const ws = `${base}/webservice/WebServiceAndroid.asmx`;
/**
 * The id is a number but "Aprove" is a text, the only form in which statusAndColor accepts a code.
 */
const pending = { Id: 9005, F_Date: '07/20/2026', T_Date: '07/21/2026', Reasone: 'Wedding', Aprove: '0', RejectReason: '' };

beforeEach(async () => {
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: base, MobileNo: '9876543210', SelectStudentID: '101' }));
  await PreferenceUtils.init();
});
afterEach(() => {
  vi.restoreAllMocks();
  while (overlayStack.pop());
});

type Answers = Parameters<typeof createFakeHttp>[0];

async function setUp(answers: Answers, confirm: ConfirmCancel = (_texts, onYes) => onYes()) {
  // A test's own answers are spread last, so they replace the default list answer.
  const http = createFakeHttp({ GetLeave_Result: json({ Leave_Result: [pending] }), ...answers });
  const container = http.container();
  const dialog = vi.spyOn(container.read(fsdialogServiceProvider), 'fsShoDialog').mockImplementation(() => {});
  const controller = activated(new LeavehistoryController(container, confirm));
  // Waiting for the first load here lets the tests count requests from one.
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  return { http, dialog, controller };
}

describe('LeavehistoryController', () => {
  it('lists the requests of the number and the student, in answer order', async () => {
    const { http, controller } = await setUp({});
    expect(http.urls()).toEqual([`${ws}/GetLeave_Result?Mobileno=9876543210&Stud_Id=101`]);
    expect(controller.leaveRequestList).toEqual([pending]);
  });

  // setUp waits for 'data' in these cases too, so a failed load must end with an empty list
  // instead of loading on.
  it.each([
    ['a failing status', json({}, 500)],
    ['an answer without the list', json({ Other: [] })],
  ])('shows no rows after %s', async (_case, answer) => {
    const { controller } = await setUp({ GetLeave_Result: answer });
    expect(controller.leaveRequestList).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  it('asks first, cancels by id on "yes", and reloads when the success is confirmed', async () => {
    const asked: string[] = [];
    // This confirm records the three texts it was given before saying yes.
    const { http, dialog, controller } = await setUp({ LeaveRequest_update1: json({ Status: 'true' }) }, (texts, onYes) => {
      asked.push(texts.message, texts.no, texts.yes);
      onYes();
    });
    controller.cancelLeaveDialog(9005);
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledWith('Cancel Successfully', true, expect.any(Function), 'Success'));
    expect(asked).toEqual(['Are you sure you want to cancel this leave request?', 'No', 'Yes']);
    expect(http.urls()[1]).toBe(`${ws}/LeaveRequest_update1?Id=9005`);
    expect(overlayStack.snapshot()).toEqual([]);
    // The list answer is swapped before OK is run, so a row with "3" can only come from a reload.
    http.answers['GetLeave_Result'] = json({ Leave_Result: [{ ...pending, Aprove: '3' }] });
    dialog.mock.calls[0]?.[2]?.();
    await vi.waitFor(() => expect(controller.leaveRequestList[0]?.['Aprove']).toBe('3'));
    // The first load, the cancel and the reload.
    expect(http.urls()).toHaveLength(3);
  });

  it('sends nothing when the parent says no', async () => {
    // This confirm never calls onYes, as when the question is closed in any way but yes.
    const { http, controller } = await setUp({}, () => {});
    controller.cancelLeaveDialog(9005);
    expect(http.requests).toHaveLength(1);
  });

  it('shows the failure and does not reload when the answer has no "true"', async () => {
    const { http, dialog, controller } = await setUp({ LeaveRequest_update1: json({ Status: 'false' }) });
    // Starts the sending step directly, without the question.
    await controller.cancelLeaveAPLCall(9005);
    expect(dialog).toHaveBeenCalledWith('Something went wrong', false, expect.any(Function), 'Failed');
    dialog.mock.calls[0]?.[2]?.();
    // OK has been run by now, yet there are still just the first load and the cancel.
    expect(http.requests).toHaveLength(2);
  });

  it('closes the loader and toasts once when the network fails', async () => {
    const { dialog, controller } = await setUp({ LeaveRequest_update1: new NetworkError('fetch failed') });
    await controller.cancelLeaveAPLCall(9005);
    expect(overlayStack.snapshot()).toEqual([]);
    expect(toasts).toEqual(['please check your internet connection']);
    expect(dialog).not.toHaveBeenCalled();
  });
});

describe('cancelling one leave after Back out of the loader of another', () => {
  // The numbers are indexes of the held answers: [1, 0] releases the second cancel's answer before
  // the first's.
  it.each([
    ['the first answer arrives last', [1, 0]],
    ['the answers arrive in order', [0, 1]],
  ])('only the later cancel counts, when %s', async (_, order) => {
    const held = heldAnswers();
    const { http, dialog, controller } = await setUp({ LeaveRequest_update1: held.answer });
    const first = controller.cancelLeaveAPLCall(9005);
    await held.arrived(1);
    // Back closes the first cancel's loader and so aborts its request. That is signal 1, as signal
    // 0 belongs to the list.
    overlayStack.back();
    expect(http.signals[1]?.aborted).toBe(true);
    const second = controller.cancelLeaveAPLCall(9006);
    await held.arrived(2);
    // The abandoned cancel is answered "false" and the later one "true", so a failure dialog would
    // reveal that the first answer had still been used.
    const answers = [json({ Status: 'false' }), json({ Status: 'true' })];
    for (const which of order) await held.release(which, answers[which]!);
    // The first call settles as 'none' in either order; it neither hangs nor rejects.
    expect(await Promise.all([first, second])).toEqual(['none', 'success']);
    expect(http.urls().slice(1)).toEqual([`${ws}/LeaveRequest_update1?Id=9005`, `${ws}/LeaveRequest_update1?Id=9006`]);
    expect(dialog.mock.calls.map((call) => call[0])).toEqual(['Cancel Successfully']);
    expect(overlayStack.snapshot()).toEqual([]);
  });
});

describe('statusAndColor', () => {
  // The number 0 and null are not texts, and "toString" is a name every plain object inherits.
  // Object.hasOwn keeps such names out of the lookup, so all three end as Not Specify, like the
  // unknown code "4".
  it.each([
    ['0', 'Pending', true, false],
    ['1', 'Approved', true, false],
    ['2', 'Rejected', false, true],
    ['3', 'Canceled', false, false],
    ['4', 'Not Specify', false, false],
    [0, 'Not Specify', false, false],
    [null, 'Not Specify', false, false],
    ['toString', 'Not Specify', false, false],
  ] as const)('"Aprove" %j is %s', (Aprove, text, cancelOffered, showsRejectReason) => {
    expect(statusAndColor({ Aprove })).toMatchObject({ text, cancelOffered, showsRejectReason });
  });
});
