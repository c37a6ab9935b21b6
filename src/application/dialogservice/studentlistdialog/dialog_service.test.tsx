// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../data/json';
import { dialogServiceProvider, noticeDialogActionsProvider } from '../dialog_providers';
import { overrideProvider, ProviderContainer } from '../../../data/providers/provider_container';
import { commonNavigation } from '../../../utils/commonNavigation';
import { overlayStack } from '../../../utils/overlay/overlay_stack';
import type { NoticeDialogOptions } from '../../abstractclassess/commonabstractclasess';
import { closeAllDialogs, pressBack, showDialogHost } from '../../../test_support/dialog_test_host';
import type { NoticeDialogActions } from './notice_dialog_actions';

/**
 * Id is a number here, while the options carry Studentid as the string '42'; the dialog passes
 * each on as it is.
 */
const student: JsonMap = { Id: 42, S_Name: 'Asha Patel', StandardID: 6 };
const notice = 'Fees of the second term are due by 10 July.';

/** Steps as the student list and the inbox will take them, noting whether the dialog was still open. */
function recordingActions() {
  const calls: string[] = [];
  // The suffix is worked out at the moment of the call. A step taken before the dialog closed
  // would be noted as 'openExamList() while open' and fail against the plain 'openExamList()', so
  // comparing the calls also checks the order.
  const note = (call: string) => calls.push(`${call}${overlayStack.snapshot().length > 0 ? ' while open' : ''}`);
  const actions: NoticeDialogActions = {
    openExamList: () => note('openExamList()'),
    moveToStudentZone: (single, record) => note(`moveToStudentZone(${single}, ${record?.['S_Name']})`),
    moveToPayFee: (single, record) => note(`moveToPayFee(${single}, ${record?.['S_Name']})`),
    getStudentDetailAndMoveToPayFee: (id) => note(`getStudentDetailAndMoveToPayFee(${id})`),
  };
  return { calls, note, actions };
}

// The recorder looks at the shared overlay stack, so an entry left over from one test would add
// the suffix to the calls of the next.
afterEach(closeAllDialogs);

describe('notice dialog', () => {
  // 'showResultDialog' has no entry in the action table, so it shows the heading and the notice
  // without a button.
  it.each([
    ['showPayFeeAlertDialog', ['Continue', 'Pay Now']],
    ['showPayFeeDialog', ['Cancel', 'Pay Now']],
    ['showAlertDialog', ['Ok']],
    ['showMessageDialog', ['Cancel']],
    ['showResultDialog', []],
  ])('%s shows the heading, the notice and the actions %j', (type, labels) => {
    const host = showDialogHost();
    // The labels depend on the type alone, so both flags can stay false for all five rows.
    host.open(() => new ProviderContainer().read(dialogServiceProvider).shoDialog(type, false, false, notice, student));
    expect(host.dialogs()[0]?.querySelector('h2')?.textContent).toBe('Dear parents');
    // Screen readers announce the notice by its heading.
    expect(host.dialogs()[0]?.querySelector('[role="alertdialog"]')?.getAttribute('aria-label')).toBe('Dear parents');
    expect(host.dialogs()[0]?.querySelector('p')?.textContent).toBe(notice);
    expect(host.buttons()).toEqual(labels);
    host.unmount();
  });

  // The columns are the origin (for the test's name only), the type, the label to tap, the
  // exam-list and notification flags, the options and the expected calls. An empty list of calls
  // means that the tap only closes. With {} as options checkSingleLogin is undefined and is passed
  // on like that, hence 'moveToPayFee(undefined, Asha Patel)'.
  it.each<[string, string, string, boolean, boolean, NoticeDialogOptions, string[]]>([
    [
      'student list',
      'showPayFeeAlertDialog',
      'Continue',
      false,
      false,
      { checkSingleLogin: true },
      ['moveToStudentZone(true, Asha Patel)'],
    ],
    ['student list', 'showPayFeeDialog', 'Pay Now', false, false, { checkSingleLogin: false }, ['moveToPayFee(false, Asha Patel)']],
    ['student list', 'showMessageDialog', 'Cancel', false, false, { checkSingleLogin: true }, []],
    ['results tile', 'showPayFeeDialog', 'Cancel', true, false, {}, ['openExamList()']],
    ['results tile', 'showPayFeeDialog', 'Pay Now', true, false, {}, ['moveToPayFee(undefined, Asha Patel)']],
    ['results tile', 'showAlertDialog', 'Ok', true, false, {}, ['openExamList()']],
    ['inbox', 'showPayFeeAlertDialog', 'Pay Now', false, true, { Studentid: '42' }, ['getStudentDetailAndMoveToPayFee(42)']],
  ])('from the %s, %s "%s" closes the dialog, then takes its step', (_, type, label, fromExamList, fromNotification, options, calls) => {
    const recorder = recordingActions();
    // The recorder takes the place of the real actions, so a tap neither navigates nor fetches.
    const container = new ProviderContainer([overrideProvider(noticeDialogActionsProvider, recorder.actions)]);
    const host = showDialogHost();
    // A notice from the inbox has no student record here: null goes in, and 'Pay Now' has to work
    // from Studentid alone.
    host.open(() =>
      container
        .read(dialogServiceProvider)
        .shoDialog(type, fromExamList, fromNotification, notice, fromNotification ? null : student, options),
    );

    host.tap(label);
    expect(host.dialogs()).toHaveLength(0);
    expect(recorder.calls).toEqual(calls);
    host.unmount();
  });

  it("runs the inbox's way on once, after the dialog has closed", () => {
    const recorder = recordingActions();
    const container = new ProviderContainer([overrideProvider(noticeDialogActionsProvider, recorder.actions)]);
    const host = showDialogHost();
    host.open(() =>
      container.read(dialogServiceProvider).shoDialog('showAlertDialog', false, true, notice, null, {
        Studentid: '42',
        // It notes through the same recorder as the steps, so a callback run before the pop would
        // read 'onConfirm() while open'.
        onConfirm: () => recorder.note('onConfirm()'),
      }),
    );
    host.tap('Ok');
    // Exactly one entry shows both that the callback ran once and that no other step was taken
    // beside it.
    expect(recorder.calls).toEqual(['onConfirm()']);
    host.unmount();
  });

  it('closes by back or a tap outside without any step, also when it offers no action', () => {
    const recorder = recordingActions();
    const container = new ProviderContainer([overrideProvider(noticeDialogActionsProvider, recorder.actions)]);
    const onConfirm = vi.fn();
    const host = showDialogHost();
    // With 'as const' each pair stays a tuple, so close is typed as a function and not as a string
    // or a function.
    for (const [type, close] of [
      ['showAlertDialog', pressBack],
      ['showPayFeeAlertDialog', () => host.tapOutside()],
      ['showResultDialog', pressBack],
    ] as const) {
      // onConfirm is passed in every round. For 'showAlertDialog' with both flags false a tap on
      // 'Ok' would run it, so the checks below show that dismissing the dialog is not taken for
      // 'Ok'.
      host.open(() => container.read(dialogServiceProvider).shoDialog(type, false, false, notice, student, { onConfirm }));
      close();
      expect(host.dialogs()).toHaveLength(0);
    }
    expect(recorder.calls).toEqual([]);
    expect(onConfirm).not.toHaveBeenCalled();
    host.unmount();
  });

  it("by default opens the exam-results list by its route, and leaves the student list's and inbox's steps undone", () => {
    // The spy records the arguments and still calls the real method.
    const route = vi.spyOn(commonNavigation, 'routeNavigatorwithmSingleArgs');
    const host = showDialogHost();
    const service = new ProviderContainer().read(dialogServiceProvider);
    host.open(() => service.shoDialog('showAlertDialog', true, false, notice, student));
    host.tap('Ok');
    expect(route.mock.calls).toEqual([[false, 'examlist']]);

    // These taps resolve to 'moveToStudentZone', 'moveToPayFee' and 'inboxPayFee' in turn. Each
    // must close the dialog, and none may go through the spied route method, whose count stays at
    // the one call made by 'Ok'.
    for (const [fromNotification, label] of [
      [false, 'Continue'],
      [false, 'Pay Now'],
      [true, 'Pay Now'],
    ] as const) {
      host.open(() => service.shoDialog('showPayFeeAlertDialog', false, fromNotification, notice, student, { Studentid: '42' }));
      host.tap(label);
      expect(host.dialogs()).toHaveLength(0);
    }
    expect(route).toHaveBeenCalledTimes(1);
    host.unmount();
  });
});
