/*
 * Follows a Razorpay payment from "Pay Now" to its report, for the regular and the label pay page.
 * The path has fixed stages: the payment request is registered, an order is created at the
 * gateway, the checkout opens with that order, and its event is reported back to the service. The
 * fake checkout records how it was opened and lets a test emit the event, while the fake HTTP
 * layer records each request and can fail or hold any stage. Other tests stop the path part way by
 * a Back, a refusal or an unusable id, and check that nothing after that point happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../../../config/build_settings';
import type { HttpRequest } from '../../../../data/api_client/http_transport';
import { captureLogForTests } from '../../../../utils/logger';
import { onToast, TOAST_LONG_MS, TOAST_SHORT_MS } from '../../../../utils/commontoast';
import { overlayStack } from '../../../../utils/overlay/overlay_stack';
import { createFakeHttp, heldAnswers, json, settle } from '../../../../test_support/fake_http';
import { feeContainer, openFamilyStore, studentsWithWaitingReports } from '../../../../test_support/fee_statements';
import { confirmationPendingTitle } from '../../../../widget/feepayment/confirmation_pending';
import { noCredentials } from '../../../../widget/feepayment/payment_attempt';
import { onStatementRefresh } from '../../../../widget/feestatement/statement_refresh';
import type { CheckoutEvents, CheckoutOptions, RazorpayCheckout } from '../../../../widget/feepayment/razorpay/razorpay_checkout';
import { PayLablefeerazorController } from '../../studentfeeslablescreen/paylablefeewithrazorpayscreen/paylablefeerazor_controller';
import { PayfeeRazorpayController } from './payfeerazorpay_controller';
import { activated } from '../../../../test_support/activated';

const base = 'https://school.example/webservice/WebServiceAndroid.asmx';
/**
 * The service sends each credential as URL-style Base64 with four extra characters at both ends,
 * and the controller must strip them: the Basic header tested below is built from the bare pair.
 */
const wrap = (text: string) => btoa(`abcd${text}wxyz`).replace(/\+/g, '-').replace(/\//g, '_');
const setup = json({ API_KEY: wrap('rzp_test_key'), SALT: wrap('s3cret'), ClientID: wrap(''), MerchantID: wrap(''), MODE: 'TEST' });
const student = { Id: 301, S_Name: 'Kavya Shah' };

/** A checkout that records its openings and lets the test send its events. */
function fakeCheckout() {
  // One handler is kept per event, so a second registration for the same event replaces the first.
  const handlers = new Map<string, (payload: never) => void>();
  const opened: CheckoutOptions[] = [];
  const checkout: RazorpayCheckout = {
    on(event, handler) {
      handlers.set(event, handler as (payload: never) => void);
    },
    open(options) {
      opened.push(options);
      return Promise.resolve();
    },
  };
  // Calls the registered handler directly and synchronously. Emitting an event the page has not
  // subscribed to throws, so a missing subscription fails the test.
  const emit = <E extends keyof CheckoutEvents>(event: E, payload: CheckoutEvents[E]) =>
    (handlers.get(event) as (p: CheckoutEvents[E]) => void)(payload);
  return { checkout, opened, emit };
}

/**
 * Answers the methods of both page families, so either controller can run on it. The request ids
 * differ, 41 for regular and 42 for label, and overrides come last so that a test can break a
 * single stage.
 */
function regularHttp(overrides: Parameters<typeof createFakeHttp>[0] = {}) {
  return createFakeHttp({
    UserDisplay_StudentFee_PaymentSetup: setup,
    UserDisplay_StudentFee_Month: json({
      DisplayList: [
        { MonthID: 1, MonthName: 'April', From_Select: '0' },
        { MonthID: 3, MonthName: 'June', From_Select: '1' },
      ],
    }),
    UserDisplay_StudentFee_Amount: json({ TotalFee: '4500.5', DebitFee: '4500', FeeMafi: '0', Orderid: 'ORD-301-7' }),
    GetDebitFeeDetail: json({ DebitFee: [{ TotalFee: '18000.0', DebitFee: '3000', Orderid: 'ORD-101-2' }] }),
    userinsertupdate_StudentFee_PaymentRequestRP: json({ Id: '41', Msg: 'Success' }),
    userinsertupdate_StudentFeeLabel_PaymentRequestRP: json({ Id: '42', Msg: 'Success' }),
    orders: json({ id: 'order_Gw1', amount: 150000, status: 'created' }),
    userinsertupdate_StudentFee_PaymentRequest: json({ Msg: 'Success' }),
    userinsertupdate_StudentFeeLabel_PaymentRequest: json({ Msg: 'Success' }),
    ...overrides,
  });
}

async function regularPage(http = regularHttp()) {
  const fake = fakeCheckout();
  const { container, dialogs } = feeContainer(http);
  const controller = activated(new PayfeeRazorpayController(container, { studentId: '301', studentDetail: student }, fake.checkout));
  // Waits for the first load only, so the amount and its limits are known before a test types into
  // the field.
  await vi.waitFor(() => expect(controller.isFirstLoad).toBe(false));
  return { controller, dialogs, http, ...fake };
}

/** Types an amount and pays until the checkout opens. */
async function payUntilCheckout(page: Awaited<ReturnType<typeof regularPage>>, amount = '1500') {
  // The default of 1500 lies between the minimum of 100 and the 4500 due, so the payment passes
  // the amount check. The random number is fixed to keep it out of chance.
  page.controller.setAmountText(amount);
  page.controller.randomNumber = 42;
  await page.controller.payNow();
}

const urlsOf = (http: ReturnType<typeof createFakeHttp>, method: string) =>
  http.requests.filter((r) => r.url.pathname.endsWith(`/${method}`)).map((r) => r.url.toString());

/**
 * Joins the pairs without encoding them, so expected values have to be written in their encoded
 * form, such as "Transaction%20successful".
 */
const query = (pairs: Record<string, string>) =>
  Object.entries(pairs)
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
/**
 * The 28 parameters of a report in the order they are sent. Tests compare the whole address as
 * text, so the order counts; spreading this object and overriding a key keeps that key in its
 * place. The months are 1 to 3 because the store turns month-wise payment off, which makes the
 * range run from the first listed month to the last, whichever is marked.
 */
const empty28 = {
  StudentId: '301',
  Id: '',
  orderId: '',
  From_Month: '1',
  To_Month: '3',
  DebitFee: '1500',
  FeeMafi: '0',
  TotalFee: '4500.5',
  Remark: '',
  transaction_id: '',
  bank_code: '',
  payment_status: '',
  payment_mode: '',
  payment_channel: '',
  response_code: '',
  response_message: '',
  currency_code: '',
  tdr_amount: '0',
  tax_on_tdr_amount: '0',
  cardmasked: '',
  hash: '',
  payment_options: '',
  error_desc: '',
  description: '',
  Mode: '',
  excol1: '',
  excol2: '',
  excol3: '',
};

beforeEach(() =>
  openFamilyStore({
    StudentMinFeeAmount: '100',
    PayOnlineFeeMonthWise: 'false',
    keySchoolName: 'Demo Public School',
    SelectStudentEmail: 'k@example.com',
  }),
);
afterEach(() => {
  while (overlayStack.pop());
});

describe('the Razorpay pay page', () => {
  it('registers the request as a GET without "orderId", orders the amount in paise with the key pair, and opens the checkout', async () => {
    const lines: string[] = [];
    // Logging is captured before the page is built, so the check for leaked keys also covers the
    // loading of the credentials.
    const stopLog = captureLogForTests((line) => lines.push(line));
    const page = await regularPage();
    await payUntilCheckout(page);
    stopLog();

    const [request = ''] = urlsOf(page.http, 'userinsertupdate_StudentFee_PaymentRequestRP');
    // The request has the same parameters as a report except orderId; filtering the entries keeps
    // the others in order.
    const withoutOrder = Object.fromEntries(Object.entries(empty28).filter(([key]) => key !== 'orderId'));
    // The check value cannot be written down in advance, so it is read from the address, tested
    // for its length and put back into the expected text. Base64 of 16 bytes is 24 characters
    // long.
    const excol3 = new URL(request).searchParams.get('excol3') ?? '';
    expect(excol3).toHaveLength(24);
    // The URL builder encodes every value once: a Base64 "+" or "/" cannot change the query.
    expect(request).toBe(
      `${base}/userinsertupdate_StudentFee_PaymentRequestRP?${query({ ...withoutOrder, excol3: encodeURIComponent(excol3) })}`,
    );

    // The order goes to the address from the build settings and not to the school's service, so it
    // is found by its full address.
    const order = page.http.requests.find((r) => r.url.toString() === buildSettings.razorpayOrdersUrl) as HttpRequest;
    expect(order.method).toBe('POST');
    expect(order.headers).toEqual({ authorization: `Basic ${btoa('rzp_test_key:s3cret')}`, 'Content-Type': 'application/json' });
    // The typed 1500 is multiplied by 100 to give 150000 paise, sent as text. The receipt is the
    // id that the payment request was answered with, which ties the gateway's order to the
    // registered request.
    expect(order.body).toEqual({
      kind: 'json',
      value: { amount: '150000', currency: 'INR', receipt: '41', payment_capture: 0, notes: { notes_key_1: '', notes_key_2: '' } },
    });
    expect(page.opened).toEqual([
      {
        key: 'rzp_test_key',
        amount: '150000',
        name: 'Demo Public School',
        description: 'Pay Fee',
        receipt: '41',
        order_id: 'order_Gw1',
        prefill: { contact: '9876543210', email: 'k@example.com' },
        theme: { color: '#FF2727' },
      },
    ]);
    // The key pair served this order only, and never reached the log.
    expect(page.controller.credentials).toEqual(noCredentials);
    expect(lines.join('\n')).not.toMatch(/s3cret|rzp_test_key|Basic /);
  });

  it('reports a success with its ids, shows it only once answered, and OK reloads the statement and closes the page', async () => {
    const page = await regularPage();
    await payUntilCheckout(page);
    const refreshed = vi.fn();
    // Listens as the statement of student 301 would, so the later count shows that the refresh is
    // sent for the student who paid.
    const stop = onStatementRefresh('regular', () => '301', refreshed);
    page.emit('payment.success', { paymentId: 'pay_P1', orderId: 'order_Gw1', signature: 'sig' });

    await vi.waitFor(() => expect(page.dialogs).toHaveLength(1));
    // Two order ids travel in the report: orderId is the one that came with the amount, and excol2
    // is the one the gateway created. The signature is not passed on.
    expect(urlsOf(page.http, 'userinsertupdate_StudentFee_PaymentRequest')).toEqual([
      `${base}/userinsertupdate_StudentFee_PaymentRequest?${query({
        ...empty28,
        Id: '41',
        orderId: 'ORD-301-7',
        transaction_id: 'pay_P1',
        payment_status: 'Transaction%20successful',
        response_code: '0',
        excol2: 'order_Gw1',
      })}`,
    ]);
    expect(page.dialogs[0]).toMatchObject({ title: 'Success', message: 'Transaction successful.', isSuccess: true });
    // The statement is reloaded and the field cleared only by OK, not by the arrival of the
    // answer.
    page.dialogs[0]?.ok();
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(page.controller.amountText).toBe('');
    stop();
  });

  // The money may have been taken although the service did not confirm it, so neither a success
  // nor a failure dialog may appear. The report stays stored under the student's id instead of
  // being lost.
  it.each([
    ['a server error', json({}, 500)],
    ['no answer', new Error('offline')],
  ])('after %s to the success report, says the confirmation is pending and keeps the report', async (_case, failure) => {
    const page = await regularPage(regularHttp({ userinsertupdate_StudentFee_PaymentRequest: failure }));
    await payUntilCheckout(page);
    page.emit('payment.success', { paymentId: 'pay_P1', orderId: 'order_Gw1', signature: null });

    await vi.waitFor(() => expect(overlayStack.snapshot().map((entry) => entry.label)).toEqual([confirmationPendingTitle]));
    expect(page.dialogs).toEqual([]);
    expect(studentsWithWaitingReports()).toEqual(['301']);
  });

  // A missing payment id and the literal text "null" are both taken as no payment, so no report is
  // made for either.
  it.each([
    ['no payment id', null],
    ['the text "null"', 'null'],
  ])('a success with %s sends nothing and shows nothing', async (_case, paymentId) => {
    const page = await regularPage();
    await payUntilCheckout(page);
    page.emit('payment.success', { paymentId, orderId: 'order_Gw1', signature: null });
    await Promise.resolve();
    expect(urlsOf(page.http, 'userinsertupdate_StudentFee_PaymentRequest')).toEqual([]);
    expect(page.dialogs).toEqual([]);
  });

  // An unencoded "&" in the message would start a new parameter and cut the text short. With no
  // message the word "null" is sent. In both cases the report has response code 1 and no
  // transaction id, and the dialog shows a fixed text, not the gateway's message.
  it.each([
    ['its message encoded once', 'Declined & not charged', 'Declined%20%26%20not%20charged'],
    ['"null" for no message', null, 'null'],
  ])('reports a failure with %s and shows the failure only OK closes', async (_case, message, sent) => {
    const page = await regularPage();
    await payUntilCheckout(page);
    page.emit('payment.error', { code: 'BAD_REQUEST_ERROR', message, body: null });

    await vi.waitFor(() => expect(page.dialogs).toHaveLength(1));
    expect(urlsOf(page.http, 'userinsertupdate_StudentFee_PaymentRequest')).toEqual([
      `${base}/userinsertupdate_StudentFee_PaymentRequest?${query({
        ...empty28,
        Id: '41',
        orderId: 'ORD-301-7',
        payment_status: 'Transaction%20Failed',
        response_code: '1',
        response_message: sent,
      })}`,
    ]);
    expect(page.dialogs[0]).toMatchObject({
      title: 'Failed',
      message: 'Transaction Failed',
      isSuccess: false,
      options: { dismissible: false },
    });
  });

  // Only the exact word "Success" leads on to an order. "Successful" is refused even with the
  // matching amount of 1500, and "Pending" is refused when the amount differs, 1400 against 1500.
  // "Pending" with the same amount ends without a dialog.
  it.each([
    ['"Successful"', { Id: '41', Msg: 'Successful', Amount: '1500' }, 1],
    ['another "Amount"', { Id: '41', Msg: 'Pending', Amount: '1400' }, 1],
    ['the same "Amount"', { Id: '41', Msg: 'Pending', Amount: '1500' }, 0],
  ])('a request answered with %s orders nothing; refusal dialogs: %i', async (_case, answer, refusals) => {
    const page = await regularPage(regularHttp({ userinsertupdate_StudentFee_PaymentRequestRP: json(answer) }));
    await payUntilCheckout(page);
    expect(page.http.requests.some((r) => r.url.toString() === buildSettings.razorpayOrdersUrl)).toBe(false);
    expect(page.dialogs.map((d) => [d.title, d.message])).toEqual(
      Array.from({ length: refusals }, () => ['Failed', 'Transaction Failed..!!!!']),
    );
  });

  // Without a usable order id there is nothing to open the checkout with, and the text "null"
  // counts as missing just like an empty id.
  it.each([['null'], ['']])('an order answered with the id %j opens no checkout', async (id) => {
    const page = await regularPage(regularHttp({ orders: json({ id }) }));
    await payUntilCheckout(page);
    expect(page.opened).toEqual([]);
  });

  // The key pair is wiped once it has served an order, so the second payment has to load it again:
  // one setup request from opening the page and one from the repeat.
  it('a second payment loads the key pair again', async () => {
    const page = await regularPage();
    await payUntilCheckout(page);
    await payUntilCheckout(page);
    expect(urlsOf(page.http, 'UserDisplay_StudentFee_PaymentSetup')).toHaveLength(2);
    expect(page.opened).toHaveLength(2);
  });

  // The last column is the number of orders sent by the time of the Back: none while the payment
  // request is open, and one when the order itself is the held request. Either way the late answer
  // must not carry the payment further.
  it.each([
    ['the payment request', 'userinsertupdate_StudentFee_PaymentRequestRP', json({ Id: '41', Msg: 'Success' }), 0],
    ['the order', 'orders', json({ id: 'order_Gw1' }), 1],
  ])(
    'a Back out of the loader of %s ends the payment there: no checkout, no dialog, whenever the answer comes',
    async (_step, method, answer, orders) => {
      const held = heldAnswers();
      const page = await regularPage(regularHttp({ [method]: held.answer }));
      // Not awaited, as the payment hangs on the held answer until the release below; awaiting it
      // here would never finish.
      const paying = payUntilCheckout(page);
      await vi.waitFor(() => expect(page.http.requests.some((r) => r.url.toString().includes(method))).toBe(true));
      expect(overlayStack.back()).toBe(true);
      await held.release(0, answer);
      await paying;
      await settle();
      expect(page.http.requests.filter((r) => r.url.toString() === buildSettings.razorpayOrdersUrl)).toHaveLength(orders);
      expect([page.opened, page.dialogs, overlayStack.snapshot()]).toEqual([[], [], []]);
    },
  );

  // The checkout can outlive the page, and a payment it took must still reach the service.
  // Disposing the controller therefore stops the dialogs but not the report, and the stored copy
  // is removed once the service has answered.
  it('still reports a payment the checkout took after the page has gone', async () => {
    const page = await regularPage();
    await payUntilCheckout(page);
    page.controller.dispose();
    page.emit('payment.success', { paymentId: 'pay_P1', orderId: 'order_Gw1', signature: null });
    await vi.waitFor(() => expect(urlsOf(page.http, 'userinsertupdate_StudentFee_PaymentRequest')).toHaveLength(1));
    await vi.waitFor(() => expect(studentsWithWaitingReports()).toEqual([]));
    expect(page.dialogs).toEqual([]);
  });
});

describe('the Razorpay label pay page', () => {
  async function labelPage(http = regularHttp()) {
    const fake = fakeCheckout();
    const { container, dialogs } = feeContainer(http);
    const controller = activated(
      new PayLablefeerazorController(container, { studentId: '101', studentDetail: { Id: 101 } }, fake.checkout),
    );
    // All three have to hold before a payment can be tried: the debit detail gives the amount, the
    // first load must be over, and the credentials are needed for the order.
    await vi.waitFor(() =>
      expect(controller.debitDetail !== null && !controller.isFirstLoad && controller.setupState === 'ready').toBe(true),
    );
    return { controller, dialogs, http, ...fake };
  }

  it('sends months 1 to 12 and no waiver, and its success names the request as the order', async () => {
    const page = await labelPage();
    expect(page.controller.amountText).toBe('3000');
    page.controller.setAmountText('1000');
    page.controller.randomNumber = 7;
    await page.controller.payNow();
    const request = new URL(urlsOf(page.http, 'userinsertupdate_StudentFeeLabel_PaymentRequestRP')[0] ?? '');
    // Takes the first seven parameters only, which is enough to show the fixed months 1 to 12, the
    // zero waiver and the absence of orderId between Id and From_Month.
    expect([...request.searchParams].slice(0, 7)).toEqual([
      ['StudentId', '101'],
      ['Id', ''],
      ['From_Month', '1'],
      ['To_Month', '12'],
      ['DebitFee', '1000'],
      ['FeeMafi', '0'],
      ['TotalFee', '18000.0'],
    ]);
    page.emit('payment.success', { paymentId: 'pay_L1', orderId: 'order_Gw1', signature: null });
    await vi.waitFor(() => expect(page.dialogs).toHaveLength(1));
    // The order id in the report comes from the debit detail, since the request itself was sent
    // without one.
    expect(new URL(urlsOf(page.http, 'userinsertupdate_StudentFeeLabel_PaymentRequest')[0] ?? '').searchParams.get('orderId')).toBe(
      'ORD-101-2',
    );
  });

  // A debit of 0 ends "Pay Now" silently here, whereas the label page without Razorpay shows a
  // toast for the same case.
  it('does nothing on "Pay Now" with no debit to pay', async () => {
    const toastTexts: string[] = [];
    const stop = onToast((toast) => toastTexts.push(toast.text));
    const page = await labelPage(
      regularHttp({ GetDebitFeeDetail: json({ DebitFee: [{ TotalFee: '18000.0', DebitFee: '0', Orderid: 'O' }] }) }),
    );
    await page.controller.payNow();
    stop();
    expect(toastTexts).toEqual([]);
    expect(urlsOf(page.http, 'userinsertupdate_StudentFeeLabel_PaymentRequestRP')).toEqual([]);
  });

  it('a Back out of the debit loader gives the load up: its late answer fills nothing and pays nothing', async () => {
    const held = heldAnswers();
    const debit = json({ DebitFee: [{ TotalFee: '18000.0', DebitFee: '3000', Orderid: 'ORD-101-2' }] });
    const http = regularHttp({ GetDebitFeeDetail: held.answer });
    const controller = activated(
      new PayLablefeerazorController(
        feeContainer(http).container,
        { studentId: '101', studentDetail: { Id: 101 } },
        fakeCheckout().checkout,
      ),
    );
    // The loader must be on the stack before Back is pressed, or there would be nothing to close
    // and the load would go on.
    await vi.waitFor(() => expect(overlayStack.snapshot().map((entry) => entry.label)).toEqual(['Loading']));
    overlayStack.back();
    await held.release(0, debit);
    await vi.waitFor(() => expect(controller.isFirstLoad).toBe(false));
    await vi.waitFor(() => expect(controller.setupState).toBe('ready'));
    // The answer held a payable 3000, so the empty field and the null detail show that it was
    // discarded, and loading is over although its result was dropped.
    expect([controller.debitDetail, controller.amountText, controller.amountLoading]).toEqual([null, '', false]);
    await controller.payNow();
    expect(urlsOf(http, 'userinsertupdate_StudentFeeLabel_PaymentRequestRP')).toEqual([]);
  });
});

describe('an outside wallet', () => {
  // The two families show the same text but for different times: short on the regular page and
  // long on the label page.
  it.each([
    ['regular', TOAST_SHORT_MS],
    ['label', TOAST_LONG_MS],
  ])('on the %s page is named in a toast of %i ms, and nothing is reported', async (family, duration) => {
    const shown: [string, number][] = [];
    const stop = onToast((toast) => shown.push([toast.text, toast.durationMs]));
    const fake = fakeCheckout();
    const http = regularHttp();
    const { container } = feeContainer(http);
    if (family === 'regular')
      activated(new PayfeeRazorpayController(container, { studentId: '301', studentDetail: student }, fake.checkout));
    else activated(new PayLablefeerazorController(container, { studentId: '101', studentDetail: { Id: 101 } }, fake.checkout));
    // The events are sent right after activation, so the page must have subscribed by then without
    // waiting for its loads. The second event has no wallet name and must add no toast, which is
    // why one entry is expected.
    fake.emit('payment.external_wallet', { walletName: 'paytm' });
    fake.emit('payment.external_wallet', { walletName: null });
    stop();
    expect(shown).toEqual([['EXTERNAL_WALLET: paytm', duration]]);
  });
});
