/*
 * Drives the checkout controller against a fake web service: the order request, reading the
 * answer, the spinner and the close. Most tests open a controller through one helper, bind a
 * closer that records each result, and then call the page callbacks by hand. The rule tested most
 * is that a checkout closes once, whichever of its callbacks comes first. The base URL and the
 * cancel mark live outside the controller, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../config/build_settings';
import { createFakeHttp, heldAnswers, json, settle } from '../../test_support/fake_http';
import { recordToasts } from '../../test_support/toasts';
import { captureLogForTests } from '../../utils/logger';
import { PreferenceUtils } from '../../utils/pref_util';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { BilldeskpaymentController, CHECK_PAYMENT_STATUS, type BilldeskCheckoutKey } from './biildeskpayment_controller';
import { billdeskCancelMark } from './billdesk_cancel_mark';
import { readBilldeskOrder } from './billdesk_checkout_html';
import { checkoutPageAddress } from './checkout_address';
import { activated } from '../../test_support/activated';

const toasts = recordToasts();
/**
 * The client id and the secret hold &, # and +, which would change the query if they were not
 * encoded.
 */
const key: BilldeskCheckoutKey = { merchantId: 'MERCH1', clientId: 'client&1', secretKey: 's3cr#t+key', orderId: '9001', amount: '1500' };
const RETURN = 'https://school.example/BillDeskPaymentResponse.aspx';

/**
 * "Result" is itself a JSON text inside the JSON answer, so the order is encoded twice.
 */
const orderAnswer = (result: unknown) => json({ Result: JSON.stringify(result) });
/**
 * The two links carry different tokens, so a test can tell which one was read.
 */
const goodOrder = {
  bdorderid: 'BD123',
  links: [{ headers: { authorization: 'first-link-token' } }, { headers: { authorization: 'OToken checkout' } }],
};

beforeEach(async () => {
  // The return address is built from this stored base URL, so it has to be in place before a
  // controller asks for its order.
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example' }));
  await PreferenceUtils.init();
  billdeskCancelMark.clear();
});
afterEach(() => billdeskCancelMark.clear());

/**
 * Opens a controller on the given answer and returns once the request has gone out and its answer
 * has been handled.
 */
async function openedController(answer: ReturnType<typeof json> | Error = orderAnswer(goodOrder)) {
  const http = createFakeHttp({ CreateOrderIDforBillDesk: answer });
  const controller = activated(new BilldeskpaymentController(http.container(), key));
  await vi.waitFor(() => expect(http.requests).toHaveLength(1));
  await Promise.resolve();
  await settle();
  return { http, controller };
}

describe('the BillDesk order request', () => {
  it('asks for the order with every value URL-encoded, and never logs the address or the answer', async () => {
    const lines: string[] = [];
    const restore = captureLogForTests((line) => lines.push(line));
    let opened;
    try {
      opened = await openedController();
    } finally {
      // Restored even when opening throws, so the capture does not spill into later tests.
      restore();
    }
    const { http, controller } = opened;
    expect(http.requests[0]?.url.pathname).toBe('/webservice/WebServiceAndroid.asmx/CreateOrderIDforBillDesk');
    expect(http.queries()[0]).toEqual([
      ['OrderID', '9001'],
      ['merchantID', 'MERCH1'],
      ['amount', '1500'],
      ['returnurl', RETURN],
      ['clientid', 'client&1'],
      ['secretkey', 's3cr#t+key'],
      ['ex1', ''],
      ['ex2', ''],
      ['ex3', ''],
    ]);
    // "s3cr" is the part of the secret before its "#", so it would be found in a logged address
    // whether encoded or not.
    for (const secret of ['s3cr', 'OToken', 'BD123']) expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(controller.checkoutValues).toEqual({
      merchantId: 'MERCH1',
      bdOrderId: 'BD123',
      authToken: 'OToken checkout',
      returnUrl: RETURN,
    });
  });

  it('closes with "checkPaymentStatus" when the answer has no gateway order id, without building a page', async () => {
    const { controller } = await openedController(orderAnswer({ bdorderid: null, links: [] }));
    const closes: unknown[] = [];
    // The controller closed before any closer was bound; it kept the result and hands it over
    // during this call.
    controller.bindClose((result) => closes.push(result));
    expect(closes).toEqual([CHECK_PAYMENT_STATUS]);
    expect(controller.checkoutValues).toBeNull();
  });

  it.each([
    ['a "Result" that is not JSON', json({ Result: 'not json' })],
    ['a single link', orderAnswer({ bdorderid: 'BD1', links: [{ headers: { authorization: 't' } }] })],
  ])('toasts %s and keeps the overlay', async (_case, answer) => {
    const { controller } = await openedController(answer);
    expect(toasts).toHaveLength(1);
    // The error is thrown while the answer is being read, before the state is set to "data", so
    // the controller stays loading.
    expect(controller.isLoading).toBe(true);
    expect(controller.showsSpinner).toBe(true);
  });

  it('asks nothing before its page commits, and takes no order that answers after the page went', async () => {
    const held = heldAnswers();
    const http = createFakeHttp({ CreateOrderIDforBillDesk: held.answer });
    const controller = new BilldeskpaymentController(http.container(), key);
    // The constructor sends nothing; the request starts on activation.
    expect(http.requests).toEqual([]);
    controller.activate();
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    // Disposed while the answer is still held back, so releasing it must change no state and raise
    // no toast.
    controller.dispose();
    await held.release(0, orderAnswer(goodOrder));
    await settle();
    expect([controller.checkoutValues, controller.isLoading, toasts]).toEqual([null, true, []]);
  });

  it('stays on its spinner after a failed request, with nothing built', async () => {
    const { controller } = await openedController(json({}, 500));
    expect(controller.checkoutValues).toBeNull();
    expect(controller.showsSpinner).toBe(true);
  });
});

describe('readBilldeskOrder', () => {
  // With only one link the order is refused, as the toast case above shows; there is no falling
  // back to the first.
  it('takes the token from the second link, never the first', () => {
    expect(readBilldeskOrder({ Result: JSON.stringify(goodOrder) })).toEqual({ bdOrderId: 'BD123', authToken: 'OToken checkout' });
  });
});

describe('the checkout page', () => {
  it('is handed to devices through the fragment of the static checkout page only', () => {
    const flow = { merchantId: 'M', bdOrderId: 'BD1', authToken: 'T #&', returnUrl: RETURN };
    // The flow travels as encoded JSON after the "#", a part browsers do not send to the server.
    // The token's space, "#" and "&" show that it survives the round trip.
    const address = checkoutPageAddress('https://school.example/BillDeskCheckout.html', flow);
    const url = new URL(address ?? '');
    expect(url.origin + url.pathname + url.search).toBe('https://school.example/BillDeskCheckout.html');
    expect(JSON.parse(decodeURIComponent(url.hash.slice(1)))).toEqual(flow);
    // An address with a script scheme gives null, and so does a missing flow on the next line.
    expect(checkoutPageAddress('javascript:alert(1)', flow)).toBeNull();
    expect(checkoutPageAddress(buildSettings.billdeskCheckoutPageUrl, null)).toBeNull();
  });
});

describe('closing the checkout', () => {
  async function boundController() {
    const { controller } = await openedController();
    const closes: unknown[] = [];
    // Records every close, so a second one would show up as an extra entry.
    controller.bindClose((result) => closes.push(result));
    return { controller, closes };
  }

  it.each([`${RETURN}?status=0300`, `${RETURN}#done`, RETURN])('closes once when both callbacks see %s', async (address) => {
    const { controller, closes } = await boundController();
    // The navigation is still allowed although it has already closed the checkout; the three calls
    // after it find it closed and do nothing.
    expect(controller.onNavigationRequest(address)).toBe(true);
    controller.onPageStarted(address);
    controller.onToaster();
    controller.back();
    expect(closes).toEqual([CHECK_PAYMENT_STATUS]);
    // Back sets the mark only when it is what closed the checkout, so a finished payment is not
    // marked as cancelled.
    expect(billdeskCancelMark.isSet()).toBe(false);
  });

  it('lets other pages load, refuses the video site, and does not close for them', async () => {
    const { controller, closes } = await boundController();
    expect(controller.onNavigationRequest('https://pay.billdesk.example/bank')).toBe(true);
    // Refused without closing, so the checkout page stays where it is.
    expect(controller.onNavigationRequest('https://www.youtube.com/watch?v=x')).toBe(false);
    controller.onPageStarted('https://school.example/Other.aspx');
    expect(closes).toEqual([]);
  });

  it('shows the spinner from the first frame until a page has finished, and again while one starts', async () => {
    const { controller } = await boundController();
    // The order values are already there, so from here the spinner depends on page loading alone,
    // which starts as true.
    const seen = [controller.showsSpinner];
    controller.onPageFinished();
    seen.push(controller.showsSpinner);
    controller.onPageStarted('https://pay.billdesk.example/bank');
    seen.push(controller.showsSpinner);
    expect(seen).toEqual([true, false, true]);
  });

  it('Back closes without a result and sets the cancel mark', async () => {
    const { controller, closes } = await boundController();
    controller.back();
    // The second Back finds the checkout closed and adds no further result.
    controller.back();
    expect(closes).toEqual([null]);
    expect(billdeskCancelMark.isSet()).toBe(true);
  });

  it('a message on "Toaster" closes with "checkPaymentStatus"', async () => {
    const { controller, closes } = await boundController();
    controller.onToaster();
    controller.onToaster();
    expect(closes).toEqual([CHECK_PAYMENT_STATUS]);
  });
});
