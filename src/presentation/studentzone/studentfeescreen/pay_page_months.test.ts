/*
 * Plays out races between month choices and their amount answers on two pay pages, one handing off
 * by a web address and one using a Razorpay checkout. openPage builds a controller over a fake
 * HTTP layer that answers the opening amount at once and holds the later ones. A scenario is a
 * list of steps that take performs one at a time, so a test decides when each held answer arrives.
 * At the end paymentRecord reads back what was sent, and the figures themselves show which months
 * they belong to. The overlay stack is shared by the tests, so it is emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest, HttpResponse } from '../../../data/api_client/http_transport';
import { activated } from '../../../test_support/activated';
import { createFakeHttp, heldAnswers, json, settle } from '../../../test_support/fake_http';
import { feeContainer, openFamilyStore } from '../../../test_support/fee_statements';
import { overlayStack } from '../../../utils/overlay/overlay_stack';
import type { RegularPayPageController } from '../../../widget/feepayment/paypage/pay_page_controller';
import type { RazorpayCheckout } from '../../../widget/feepayment/razorpay/razorpay_checkout';
import { PayfeepageController } from './payfeescreen/payfeepage_controller';
import { PayfeeRazorpayController } from './payfeewithrazorpayscreen/payfeerazorpay_controller';

/**
 * Puts four filler characters on each side of the text before Base64, then swaps "+" and "/" for
 * "-" and "_". The page has to undo both to get the bare credential back.
 */
const wrap = (text: string) => btoa(`abcd${text}wxyz`).replace(/\+/g, '-').replace(/\//g, '_');
const setup = json({ API_KEY: wrap('rzp_test_key'), SALT: wrap('s3cret'), ClientID: wrap('136129'), MerchantID: wrap('45'), MODE: 'TEST' });
const student = { Id: 301, S_Name: 'Kavya Shah' };
/**
 * Only month 1 is marked, so a page opens on the months 1–1, the pair whose amount is not held.
 */
const monthList = json({ DisplayList: [1, 2, 3].map((id) => ({ MonthID: id, MonthName: `M${id}`, From_Select: id === 1 ? '1' : '0' })) });

/** Figures that name their months, so that a request mixing two choices shows it. */
const amountOf = (from: string, to: string) =>
  json({ TotalFee: `${to}000.5`, DebitFee: `${to}000`, FeeMafi: `${to}0`, Orderid: `ORD-${from}-${to}` });

type Page = 'EazyPay' | 'Razorpay';

/** A pay page whose amount answers, after the opening one (months 1–1), wait until the test lets them go. */
function openPage(page: Page, paymentSetup: (request: HttpRequest) => HttpResponse | Promise<HttpResponse> = () => setup) {
  // A month missing from the query reads as an empty string, so such a request shows up as "-" in
  // amountsAsked instead of throwing.
  const monthsOf = (request: HttpRequest) =>
    [request.url.searchParams.get('From_Month') ?? '', request.url.searchParams.get('To_Month') ?? ''] as const;
  const held = heldAnswers((request) => amountOf(...monthsOf(request)));
  const http = createFakeHttp({
    UserDisplay_StudentFee_PaymentSetup: paymentSetup,
    UserDisplay_StudentFee_Month: monthList,
    // Equal months answer at once, which lets the page finish opening. A differing pair such as
    // 1–2 stays pending until release names it.
    UserDisplay_StudentFee_Amount: (request: HttpRequest) => {
      const [from, to] = monthsOf(request);
      return from === to ? amountOf(from, to) : held.answer(request);
    },
    userinsertupdate_StudentFee_PaymentRequestRP: (request) =>
      json({ Id: '41', Msg: 'Success', Amount: request.url.searchParams.get('DebitFee') }),
    orders: json({ id: 'order_Gw1' }),
    userinsertupdate_StudentFee_PaymentRequest: json({ Msg: 'Success' }),
  });
  // Kept as a list, so paymentRecord can later play the success event to whatever the page
  // registered, since this checkout never reports a result by itself.
  const success: ((payload: never) => void)[] = [];
  const checkout: RazorpayCheckout = {
    on(event, handler) {
      if (event === 'payment.success') success.push(handler as (payload: never) => void);
    },
    open: () => Promise.resolve(),
  };
  const { container, dialogs } = feeContainer(http);
  const key = { studentId: '301', studentDetail: student };
  const controller: RegularPayPageController =
    page === 'EazyPay'
      ? activated(new PayfeepageController(container, key))
      : activated(new PayfeeRazorpayController(container, key, checkout));
  // The leading slash and the match at the end keep the success report apart from the payment
  // request, whose name is the same plus "RP".
  const sent = (method: string) => http.requests.filter((request) => request.url.pathname.endsWith(`/${method}`));
  return {
    controller,
    // Turns "1-2" into From_Month "1" and To_Month "2" to pick the held request by its months, not
    // by its position, so answers can be let go in either order.
    release: (months: string) => {
      const [From_Month = '', To_Month = ''] = months.split('-');
      return held.release({ From_Month, To_Month });
    },
    amountsAsked: () =>
      sent('UserDisplay_StudentFee_Amount').map((r) => `${r.url.searchParams.get('From_Month')}-${r.url.searchParams.get('To_Month')}`),
    /** What the payment request sent (and, on Razorpay, the order its success report names). */
    async paymentRecord(): Promise<Record<string, unknown>[]> {
      // The EazyPay page sends its figures in a JSON body. The Razorpay page sends them in the
      // query without the order id, so the success event is played first and the order id is taken
      // from the report at the same index. With no request sent, the wait for dialogs passes at
      // once and the result is an empty list.
      const requests = sent('userinsertupdate_StudentFee_PaymentRequestRP');
      if (page === 'EazyPay') return requests.map((r) => (r.body?.kind === 'json' ? pick(r.body.value as Record<string, unknown>) : {}));
      for (const handler of success) handler({ paymentId: 'pay_1', orderId: 'order_Gw1', signature: null } as never);
      await vi.waitFor(() => expect(dialogs).toHaveLength(requests.length));
      const reports = sent('userinsertupdate_StudentFee_PaymentRequest');
      return requests.map((r, index) => ({
        ...pick(Object.fromEntries(r.url.searchParams)),
        orderId: reports[index]?.url.searchParams.get('orderId'),
      }));
    },
  };
}

/**
 * Limits the comparison to the fields that depend on the chosen months. A field the request lacks
 * is left out by pick, not filled in.
 */
const members = ['From_Month', 'To_Month', 'orderId', 'TotalFee', 'FeeMafi', 'DebitFee'] as const;
const pick = (record: Record<string, unknown>) => Object.fromEntries(members.filter((m) => m in record).map((m) => [m, record[m]]));

type Step = 'choose To M2' | 'choose To M3' | 'answer 1-2' | 'answer 1-3' | 'Pay Now' | 'Back' | 'type 2500';

/**
 * Position 2 in chooseMonth is the "To" month, and list indexes 1 and 2 are M2 and M3. The choice
 * is not awaited, because its amount stays held until a later step. Settling after each step lets
 * the pending promises run before the next one, which keeps the order of events exact.
 */
async function take(page: ReturnType<typeof openPage>, step: Step): Promise<void> {
  const { controller } = page;
  if (step === 'choose To M2' || step === 'choose To M3')
    controller.chooseMonth(2, controller.monthList[step === 'choose To M2' ? 1 : 2] ?? {});
  else if (step === 'answer 1-2' || step === 'answer 1-3') await page.release(step.slice(-3));
  else if (step === 'Pay Now') await controller.payNow();
  else if (step === 'Back') overlayStack.back();
  else controller.setAmountText('2500');
  await settle();
}

/**
 * Each entry holds a name, the steps and the amount expected in the field at the end: "3000" is
 * the DebitFee of months 1–3, and "2500" is the typed value that must survive.
 */
const scenarios: [string, Step[], string][] = [
  ['the answers in order', ['choose To M2', 'choose To M3', 'answer 1-2', 'answer 1-3'], '3000'],
  // The amount typed after the latest answer stays: the older answer arriving last refills nothing.
  ['the answers reversed', ['choose To M2', 'choose To M3', 'answer 1-3', 'type 2500', 'answer 1-2'], '2500'],
  ['Pay Now tapped while the chosen months load', ['choose To M2', 'choose To M3', 'answer 1-2', 'Pay Now', 'answer 1-3'], '3000'],
];
// Only the Razorpay page loads under the modal spinner.
const backOut: [string, Step[], string] = [
  'a Back out of the loader between the choices',
  ['choose To M2', 'Back', 'choose To M3', 'answer 1-3', 'answer 1-2'],
  '3000',
];

// Month-wise payment must be on for a choice to count, and the payment type names no gateway to
// hand off to, so an EazyPay payment can be judged by its request alone.
beforeEach(() => openFamilyStore({ StudentMinFeeAmount: '100', PayOnlineFeeMonthWise: 'true', PaymentType: 'Unknown' }));
afterEach(() => {
  while (overlayStack.pop());
});

describe('the month choice of a pay page', () => {
  it.each([
    ...scenarios.map(([name, steps, amount]) => ['EazyPay', name, steps, amount] as const),
    ...[...scenarios, backOut].map(([name, steps, amount]) => ['Razorpay', name, steps, amount] as const),
  ])(
    '%s page, %s: the payment sends the months, order, figures and amount of the latest choice only',
    async (pageName, _case, steps, amount) => {
      const page = openPage(pageName);
      const { controller } = page;
      await vi.waitFor(() => expect(controller.amountDetail?.['Orderid']).toBe('ORD-1-1'));
      for (const step of steps) await take(page, step);

      expect(controller.amountLoading).toBe(false);
      expect(controller.amount).toEqual({ fromMonthId: '1', toMonthId: '3', detail: expect.objectContaining({ Orderid: 'ORD-1-3' }) });
      expect(controller.amountText).toBe(amount);
      // Exactly three amounts are asked for, so neither an early "Pay Now" nor a Back triggers
      // another load.
      expect(page.amountsAsked()).toEqual(['1-1', '1-2', '1-3']);
      await controller.payNow();
      // One record means that a "Pay Now" tapped during loading sent nothing. Its figures come
      // from To month 3: a total of 3000.5 and a waiver of 30, where a mix with month 2 would show
      // 2000.5 or 20.
      expect(await page.paymentRecord()).toEqual([
        { From_Month: '1', To_Month: '3', orderId: 'ORD-1-3', TotalFee: '3000.5', FeeMafi: '30', DebitFee: amount },
      ]);
    },
  );

  it('holds no figures of the months given up by a Back out of the loader, even when their answer comes', async () => {
    const page = openPage('Razorpay');
    const { controller } = page;
    // The opening figures must be there first, so that the null checked below proves they were
    // cleared and not merely never loaded.
    await vi.waitFor(() => expect(controller.amountDetail).not.toBeNull());
    for (const step of ['choose To M2', 'Back', 'answer 1-2'] as const) await take(page, step);
    expect([controller.amount, controller.amountLoading, overlayStack.snapshot()]).toEqual([null, false, []]);
    await controller.payNow();
    expect(await page.paymentRecord()).toEqual([]);
  });

  it('drops a Pay Now whose months were changed while the credentials loaded', async () => {
    const held = heldAnswers();
    let asked = 0;
    // The opening setup fails; the one "Pay Now" asks again waits for the test.
    const page = openPage('EazyPay', (request) => {
      asked += 1;
      return asked === 1 ? json({}, 503) : held.answer(request);
    });
    const { controller } = page;
    await vi.waitFor(() => expect([controller.amountDetail?.['Orderid'], controller.setupState]).toEqual(['ORD-1-1', 'failed']));
    // Left unawaited, because this payment waits for the credentials, which are released only
    // after the months have changed to 1–3.
    const paying = controller.payNow();
    await take(page, 'choose To M3');
    await take(page, 'answer 1-3');
    await held.release(0, setup);
    await paying;
    // The credentials did arrive, so the empty record comes from the changed months and not from a
    // failed setup. The next tap pays for the new choice.
    expect([controller.setupState, await page.paymentRecord()]).toEqual(['ready', []]);
    await controller.payNow();
    expect(await page.paymentRecord()).toEqual([
      { From_Month: '1', To_Month: '3', orderId: 'ORD-1-3', TotalFee: '3000.5', FeeMafi: '30', DebitFee: '3000' },
    ]);
  });
});
