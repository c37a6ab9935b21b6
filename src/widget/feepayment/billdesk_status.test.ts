/*
 * Checks what follows once a BillDesk checkout has closed: the status request, the dialog or toast
 * shown, and the step the pay page takes after OK. `setUp` joins a fake server answer, a spied
 * dialog service and a recording pay page. The tests then compare three traces: the requests sent,
 * the overlays still open and the names in `actions.calls`. The overlay stack and the cancel mark
 * are shared by all tests, so both are emptied around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fsdialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { createFakeHttp, json } from '../../test_support/fake_http';
import { recordToasts } from '../../test_support/toasts';
import { overlayStack } from '../../utils/overlay/overlay_stack';
import { PreferenceUtils } from '../../utils/pref_util';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { billdeskCancelMark } from '../BilldeskPaymentGateway/billdesk_cancel_mark';
import { checkPaymentStatus, handleBilldeskResult } from './billdesk_status';
import type { PayPageActions } from './payment_attempt';

/**
 * The toast cases below expect exactly one entry each, so this list has to start empty for every
 * test.
 */
const toasts = recordToasts();

// The base address must be in the settings before a request is built; it becomes the start of the
// address expected below. Waiting for `init` makes sure of that.
beforeEach(async () => {
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example' }));
  await PreferenceUtils.init();
  billdeskCancelMark.clear();
});
// Some tests end with their dialog still open. Popping until nothing is left keeps those overlays
// out of the next test's counts.
afterEach(() => {
  while (overlayStack.pop());
  billdeskCancelMark.clear();
});

/**
 * A pay page that writes down the name of each step asked of it, in order, so an exact comparison
 * also proves that no other recorded step was taken.
 */
function payPage(): PayPageActions & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    closeLoader: () => calls.push('closeLoader'),
    // Runs the request at once with a signal that is never aborted, and is not recorded in
    // `calls`.
    wait: (request) => request(new AbortController().signal),
    leavePayPage: () => calls.push('leavePayPage'),
    refreshStatement: () => calls.push('refreshStatement'),
    replaceByStatement: () => calls.push('replaceByStatement'),
    reloadAmount: async () => {
      calls.push('reloadAmount');
    },
  };
}

/**
 * Answers the status method with the given response. The spy has no replacement behaviour, so the
 * real dialog still opens: that is why the tests can count it on the overlay stack and close it
 * through its own OK callback.
 */
function setUp(status: ReturnType<typeof json>) {
  const http = createFakeHttp({ CheckTransactionStatus: status });
  const container = http.container();
  const dialog = vi.spyOn(container.read(fsdialogServiceProvider), 'fsShoDialog');
  return { http, container, dialog, actions: payPage() };
}

/** The OK of the dialog shown last. */
function tapOk(dialog: ReturnType<typeof setUp>['dialog']): void {
  // The third argument of the dialog call is its OK callback. Without any dialog call this does
  // nothing, and the expectations after it have to catch that.
  const onOk = dialog.mock.calls.at(-1)?.[2];
  onOk?.();
}

describe('checkPaymentStatus', () => {
  // Each case gives the server's answer and the dialog arguments it must lead to. For a paid order
  // the title is the amount: the number 4500.5 becomes "4500.5", while the text "1500.00" keeps
  // its zeros. An unpaid order has the title "Failed" and no transaction id.
  it.each([
    [
      'paid, numbers shown as their decimal text',
      { Status: true, transactiondetail: [{ amount: 4500.5, transaction_id: 987654321 }] },
      ['Transaction successful', true, '4500.5', { dismissible: true, transactionid: '987654321' }],
    ],
    [
      'paid, texts as sent',
      { Status: true, transactiondetail: [{ amount: '1500.00', transaction_id: 'BD77' }] },
      ['Transaction successful', true, '1500.00', { dismissible: true, transactionid: 'BD77' }],
    ],
    ['not paid', { Status: false }, ['Transaction Failed', false, 'Failed', { dismissible: false }]],
  ])(
    'asks for the order and shows it: %s; OK replaces the pay page by the statement',
    async (_case, answer, [message, success, title, options]) => {
      const { http, container, dialog, actions } = setUp(json(answer));
      await checkPaymentStatus(container, '9001', actions, false);
      // The three empty "excol" keys belong to the expected address, after the order id.
      expect(http.urls()).toEqual([
        'https://school.example/webservice/WebServiceAndroid.asmx/CheckTransactionStatus?OrderID=9001&excol1=&excol2=&excol3=',
      ]);
      expect(dialog).toHaveBeenCalledTimes(1);
      expect(dialog.mock.calls[0]).toEqual([message, success, expect.any(Function), title, options]);
      // The loader has closed; only the dialog is up.
      expect(overlayStack.snapshot()).toHaveLength(1);
      // OK has to close the dialog itself as well as move on, so the stack is empty before the
      // statement takes the pay page's place.
      tapOk(dialog);
      expect(overlayStack.snapshot()).toHaveLength(0);
      expect(actions.calls).toEqual(['replaceByStatement']);
    },
  );

  // The last argument, true, marks the checkout as cancelled. The fake server would answer "paid",
  // so an empty request list proves that the cancel is settled without it.
  it('shows a cancel without asking; OK closes the dialog and the loader and stays on the pay page', async () => {
    const { http, container, dialog, actions } = setUp(json({ Status: true }));
    await checkPaymentStatus(container, '9001', actions, true);
    expect(http.requests).toEqual([]);
    expect(dialog.mock.calls[0]).toEqual(['Transaction Cancelled', false, expect.any(Function), 'Cancel', { dismissible: false }]);
    // The loader and the dialog are both open here, unlike after a status answer, where the loader
    // has gone first. One OK must remove the two of them.
    expect(overlayStack.snapshot()).toHaveLength(2);
    tapOk(dialog);
    expect(overlayStack.snapshot()).toHaveLength(0);
    expect(actions.calls).toEqual([]);
  });

  // Neither answer may pass as a payment: the text "true" is not accepted for the boolean, and an
  // empty detail list has no amount or transaction id to show.
  it.each([
    ['a "Status" that is no boolean', { Status: 'true' }],
    ['a paid answer without a detail', { Status: true, transactiondetail: [] }],
  ])('toasts %s after the loader has closed, with no dialog', async (_case, answer) => {
    const { container, dialog, actions } = setUp(json(answer));
    await checkPaymentStatus(container, '9001', actions, false);
    expect(toasts).toHaveLength(1);
    expect(dialog).not.toHaveBeenCalled();
    expect(overlayStack.snapshot()).toHaveLength(0);
  });

  // With status 500 there is no answer to judge, so the pay page is left as it stands: no dialog,
  // no open loader and no step taken.
  it('does nothing more after a failed request than its toast', async () => {
    const { container, dialog, actions } = setUp(json({}, 500));
    await checkPaymentStatus(container, '9001', actions, false);
    expect(dialog).not.toHaveBeenCalled();
    expect(overlayStack.snapshot()).toHaveLength(0);
    expect(actions.calls).toEqual([]);
  });
});

describe('handleBilldeskResult and the cancel mark', () => {
  // A null result alone doesn't mean a cancel; the mark set before it does. Handling the first
  // result uses the mark up, so the second null, with no mark, leads to `reloadAmount` and no
  // further dialog.
  it('reports a Back as cancelled once; the next checkout closed without a result only refreshes the amount', async () => {
    const { http, container, dialog, actions } = setUp(json({ Status: false }));
    billdeskCancelMark.set();
    await handleBilldeskResult(container, null, '9001', actions);
    expect(dialog.mock.calls[0]?.[0]).toBe('Transaction Cancelled');
    tapOk(dialog);
    expect(billdeskCancelMark.isSet()).toBe(false);

    await handleBilldeskResult(container, null, '9001', actions);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(actions.calls).toEqual(['reloadAmount']);
    expect(http.requests).toEqual([]);
  });

  // A result outranks the mark: the server is asked and its "not paid" is shown instead of a
  // cancel. The mark must be cleared all the same, or a later checkout closed without a result
  // would be reported as cancelled.
  it('asks for the status when the checkout closed with a result, even with a mark left from before', async () => {
    const { http, container, dialog, actions } = setUp(json({ Status: false }));
    billdeskCancelMark.set();
    await handleBilldeskResult(container, 'checkPaymentStatus', '9001', actions);
    expect(http.requests).toHaveLength(1);
    expect(dialog.mock.calls[0]?.[0]).toBe('Transaction Failed');
    expect(billdeskCancelMark.isSet()).toBe(false);
  });
});
