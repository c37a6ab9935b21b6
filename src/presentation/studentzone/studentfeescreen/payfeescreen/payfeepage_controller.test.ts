/*
 * Checks two pay pages against a fake web service: the regular one, which pays for a range of
 * months, and the label one, which pays a debit balance. Helpers build a service with good default
 * answers, activate a controller and wait until its loads are over; a test then changes one answer
 * or setting and looks at the requests sent and the toasts shown. Tests about timing hold an
 * answer back and release it by hand. The payment type in the family store decides which gateway
 * an accepted request goes to, so tests that need another one reopen the store before they build
 * the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../../../data/api_client/http_transport';
import { PaylablefeeController } from '../../studentfeeslablescreen/paylablefeesscreen/paylablefeepage_controller';
import { PayfeepageController } from './payfeepage_controller';
import { createFakeHttp, heldAnswers, json, settle } from '../../../../test_support/fake_http';
import { heldLoads, openFamilyStore, rawJson } from '../../../../test_support/fee_statements';
import { recordToasts } from '../../../../test_support/toasts';
import { unknownGatewayText } from '../../../../widget/feepayment/gateway_dispatch';
import { nothingToPayText, setupFailedText } from '../../../../widget/feepayment/paypage/pay_page_controller';
import { requestRefusedText } from '../../../../widget/feepayment/paypage/month_wise_payment';
import { overlayStack } from '../../../../utils/overlay/overlay_stack';
import { activated } from '../../../../test_support/activated';

const toasts = recordToasts();
const base = 'https://school.example/webservice/WebServiceAndroid.asmx';
const student = { Id: 301, S_Name: 'Kavya Shah' };
const wrap = (text: string) => btoa(`abcd${text}wxyz`).replace(/\+/g, '-').replace(/\//g, '_');
const setup = json({ API_KEY: wrap('DemoEazyPayKey16'), SALT: wrap(''), ClientID: wrap('136129'), MerchantID: wrap('45'), MODE: 'TEST' });
/**
 * The ids listed in marked are the months the service proposes; the list itself is the same three
 * months in each case.
 */
const months = (marked: readonly number[]) =>
  json({ DisplayList: [1, 2, 3].map((id) => ({ MonthID: id, MonthName: `M${id}`, From_Select: marked.includes(id) ? '1' : '0' })) });
/**
 * The order id repeats the months that were asked for, so amountDetail shows which request filled
 * it: months 2 and 3 give "ORD-2-3".
 */
const amountOf = (request: HttpRequest) => {
  const q = request.url.searchParams;
  return json({ TotalFee: '4500', DebitFee: '4500', FeeMafi: '0', Orderid: `ORD-${q.get('From_Month')}-${q.get('To_Month')}` });
};

/**
 * Overrides are spread last, so a test replaces just the answers it names.
 */
function regularHttp(overrides: Parameters<typeof createFakeHttp>[0] = {}) {
  return createFakeHttp({
    UserDisplay_StudentFee_PaymentSetup: setup,
    UserDisplay_StudentFee_Month: months([2]),
    UserDisplay_StudentFee_Amount: amountOf,
    userinsertupdate_StudentFee_PaymentRequestRP: json({ Id: 'REQ-1', Msg: 'Success' }),
    ...overrides,
  });
}

/**
 * Both conditions are needed: the controller starts the credentials load without waiting for it,
 * so the months can be finished while the setup is still open, or the other way round.
 */
async function regularPage(http: ReturnType<typeof createFakeHttp>) {
  const controller = activated(new PayfeepageController(http.container(), { studentId: '301', studentDetail: student }));
  await vi.waitFor(() => expect(controller.isFirstLoad || controller.setupState === 'waiting').toBe(false));
  return controller;
}

/**
 * Matching the end of the path after a slash keeps similarly named methods apart.
 */
const sentTo = (http: ReturnType<typeof createFakeHttp>, method: string) =>
  http.requests.filter((r) => r.url.pathname.endsWith(`/${method}`));

beforeEach(() => openFamilyStore({ StudentMinFeeAmount: '100', PayOnlineFeeMonthWise: 'true', PaymentType: 'EaseBuzz' }));
afterEach(() => {
  while (overlayStack.pop());
});

describe('the regular pay page', () => {
  // Months 1 and 3 are both marked. Each is proposed in turn as both ends of the range, so amounts
  // are asked for 1–1 and then 3–3, and the last one stays on the page.
  it('asks the setup, then the months, and proposes the marked months in list order', async () => {
    const http = regularHttp({ UserDisplay_StudentFee_Month: months([1, 3]) });
    const controller = await regularPage(http);
    expect(http.urls()).toEqual([
      `${base}/UserDisplay_StudentFee_PaymentSetup?StudentId=301&excol1=&excol2=&excol3=`,
      `${base}/UserDisplay_StudentFee_Month?StudentId=301&excol1=&excol2=&excol3=`,
      `${base}/UserDisplay_StudentFee_Amount?StudentId=301&From_Month=1&To_Month=1&excol1=&excol2=&excol3=`,
      `${base}/UserDisplay_StudentFee_Amount?StudentId=301&From_Month=3&To_Month=3&excol1=&excol2=&excol3=`,
    ]);
    expect([controller.fromMonth?.['MonthID'], controller.toMonth?.['MonthID']]).toEqual([3, 3]);
    expect(controller.amountDetail?.['Orderid']).toBe('ORD-3-3');
    expect(controller.amountText).toBe('4500');
    expect(controller.credentials).toEqual({ apiKey: 'DemoEazyPayKey16', salt: '', clientId: '136129', merchantId: '45' });
  });

  // Month 2 is marked here too, but without month-wise payment the mark has no effect: one request
  // covers the whole list, 1 to 3.
  it('asks the first to the last month when fees are not taken month-wise', async () => {
    await openFamilyStore({ StudentMinFeeAmount: '100', PayOnlineFeeMonthWise: 'false' });
    const http = regularHttp();
    await regularPage(http);
    expect(sentTo(http, 'UserDisplay_StudentFee_Amount').map((r) => r.url.search)).toEqual([
      '?StudentId=301&From_Month=1&To_Month=3&excol1=&excol2=&excol3=',
    ]);
  });

  // The page opens on 2–2 because month 2 is marked. Changing the "To" month to M3 loads 2–3, and
  // that answer overwrites the typed 999.
  it('replaces a typed amount when another month is chosen', async () => {
    const http = regularHttp();
    const controller = await regularPage(http);
    controller.setAmountText('999');
    controller.chooseMonth(2, controller.monthList[2] ?? {});
    await vi.waitFor(() => expect(controller.amountDetail?.['Orderid']).toBe('ORD-2-3'));
    expect(controller.amountText).toBe('4500');
  });

  // The lower limit is exclusive and the upper one inclusive: with a minimum of 100 and 4500 due,
  // 100 is refused while 101 and 4500 are taken. An empty field is refused with the same message.
  it.each([
    ['the minimum itself', '100', false],
    ['one more than the minimum', '101', true],
    ['what is due', '4500', true],
    ['more than is due', '4501', false],
    ['nothing', '', false],
  ])('takes %s (%s): %s', async (_case, amount, accepted) => {
    const http = regularHttp();
    const controller = await regularPage(http);
    controller.setAmountText(amount);
    await controller.payNow();
    expect(sentTo(http, 'userinsertupdate_StudentFee_PaymentRequestRP')).toHaveLength(accepted ? 1 : 0);
    if (!accepted) expect(toasts).toEqual(['Amount must be greater then 100 and less then 4500']);
  });

  // Three forms of the same 4500.5 are in play: the field gets 4500, rounded down so that the
  // proposal is payable, the request keeps the exact total, and the message shows 4501. Typing
  // that 4501 is still refused, as it exceeds 4500.5.
  it('proposes no more than is due when the fee has a fraction, and the row still rounds it', async () => {
    const http = regularHttp({
      UserDisplay_StudentFee_Amount: rawJson('{"TotalFee":4500.5,"DebitFee":"4500.5","FeeMafi":"0","Orderid":"O"}'),
    });
    const controller = await regularPage(http);
    expect(controller.amountText).toBe('4500');
    await controller.payNow();
    const body = sentTo(http, 'userinsertupdate_StudentFee_PaymentRequestRP')[0]?.body;
    expect(body?.kind === 'json' ? (body.value as Record<string, string>)['TotalFee'] : null).toBe('4500.5');
    controller.setAmountText('4501');
    await controller.payNow();
    expect(toasts.at(-1)).toBe('Amount must be greater then 100 and less then 4501');
  });

  // The number is drawn once, when the page is built. A refused answer leaves the page open for a
  // second "Pay Now", and the equal excol3 values show that no new number was drawn in between.
  it('sends the same random number in every request of the page', async () => {
    const http = regularHttp({ userinsertupdate_StudentFee_PaymentRequestRP: json({ Id: 'R', Msg: 'Refused' }) });
    const controller = await regularPage(http);
    await controller.payNow();
    await controller.payNow();
    expect(toasts).toEqual([requestRefusedText, requestRefusedText]);
    const checks = sentTo(http, 'userinsertupdate_StudentFee_PaymentRequestRP').map((r) =>
      r.body?.kind === 'json' ? (r.body.value as Record<string, string>)['excol3'] : '',
    );
    expect(checks).toHaveLength(2);
    expect(checks[0]).toBe(checks[1]);
  });

  it('waits for the setup before a request, and asks it again after a failure', async () => {
    const held = heldAnswers();
    const http = regularHttp({ UserDisplay_StudentFee_PaymentSetup: held.answer });
    const controller = activated(new PayfeepageController(http.container(), { studentId: '301', studentDetail: student }));
    // The amount arrives while the credentials are still held, which shows that the two loads do
    // not wait for each other.
    await vi.waitFor(() => expect(controller.amountDetail).not.toBeNull());
    expect(controller.setupState).toBe('waiting');
    await held.release(0, json({}, 503));
    await vi.waitFor(() => expect(controller.setupState).toBe('failed'));

    http.answers['UserDisplay_StudentFee_PaymentSetup'] = json({}, 503);
    await controller.payNow();
    // Two setup requests are the opening one and the retry made by "Pay Now". As the retry fails
    // as well, the payment stops before its request is sent.
    expect(sentTo(http, 'UserDisplay_StudentFee_PaymentSetup')).toHaveLength(2);
    expect(sentTo(http, 'userinsertupdate_StudentFee_PaymentRequestRP')).toHaveLength(0);
    expect(toasts.at(-1)).toBe(setupFailedText);

    http.answers['UserDisplay_StudentFee_PaymentSetup'] = setup;
    await controller.payNow();
    expect(sentTo(http, 'userinsertupdate_StudentFee_PaymentRequestRP')).toHaveLength(1);
  });

  it('tells the user when the institute names a gateway this page does not know', async () => {
    await openFamilyStore({ StudentMinFeeAmount: '100', PayOnlineFeeMonthWise: 'true', PaymentType: 'BillDesk' });
    const controller = await regularPage(regularHttp());
    await controller.payNow();
    // The request id is set even though no gateway takes over: the request is registered first and
    // the gateway is looked up afterwards.
    expect(controller.requestId).toBe('REQ-1');
    expect(toasts).toEqual([unknownGatewayText]);
  });

  it('a Back out of the request loader ends the payment: the answer that comes later reaches no gateway', async () => {
    await openFamilyStore({ StudentMinFeeAmount: '100', PayOnlineFeeMonthWise: 'true', PaymentType: 'EazyPay' });
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    const held = heldAnswers();
    const http = regularHttp({ userinsertupdate_StudentFee_PaymentRequestRP: held.answer });
    const controller = await regularPage(http);
    const paying = controller.payNow();
    // Back is pressed only after the request has gone out, so that it meets the loader of that
    // request and not an earlier one.
    await vi.waitFor(() => expect(sentTo(http, 'userinsertupdate_StudentFee_PaymentRequestRP')).toHaveLength(1));
    expect(overlayStack.back()).toBe(true);
    await held.release(0, json({ Id: 'REQ-1', Msg: 'Success' }));
    await paying;
    await settle();
    // Even a successful late answer must leave no trace: no window opened, no request id, no toast
    // and no overlay left on the stack.
    expect([open.mock.calls, controller.requestId, toasts, overlayStack.snapshot()]).toEqual([[], '', [], []]);
    vi.unstubAllGlobals();
  });

  it('opens the Eazypay address outside the app after an accepted request', async () => {
    await openFamilyStore({ StudentMinFeeAmount: '100', PayOnlineFeeMonthWise: 'true', PaymentType: 'EazyPay' });
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    const controller = await regularPage(regularHttp());
    await controller.payNow();
    expect(open).toHaveBeenCalledTimes(1);
    const address = new URL(String(open.mock.calls[0]?.[0]));
    // The merchantid in the address is the ClientID of the setup, 136129, and not its MerchantID,
    // 45.
    expect(address.searchParams.get('merchantid')).toBe('136129');
    vi.unstubAllGlobals();
  });
});

describe('the label pay page', () => {
  function labelHttp(debit: string) {
    return createFakeHttp({
      UserDisplay_StudentFee_PaymentSetup: setup,
      GetDebitFeeDetail: rawJson(debit),
      userinsertupdate_StudentFeeLabel_PaymentRequestRP: json({ Id: 'L-1', Msg: 'Success' }),
    });
  }

  // The debit detail and the credentials load separately, so the page counts as ready only when
  // both have ended. A failed setup also ends the wait.
  async function labelPage(http: ReturnType<typeof createFakeHttp>) {
    const controller = activated(new PaylablefeeController(http.container(), { studentId: '101', studentDetail: { Id: 101 } }));
    await vi.waitFor(() => expect(controller.state === 'data' && controller.setupState !== 'waiting').toBe(true));
    return controller;
  }

  // The raw JSON keeps "18000.0" as written, and the request must send it that way, while the
  // field shows 3000 without decimals. The waiver of 50 in the answer is not passed on: FeeMafi
  // goes out as "0".
  it('fills the field from "DebitFee" and always sends the months 1 to 12 without a waiver', async () => {
    await openFamilyStore({ StudentMinFeeAmount: '100', PaymentType: 'Unknown' });
    const http = labelHttp('{"DebitFee":[{"TotalFee":18000.0,"DebitFee":3000.0,"FeeMafi":50,"Orderid":"ORD-L"}]}');
    const controller = await labelPage(http);
    expect(sentTo(http, 'GetDebitFeeDetail').map((r) => r.url.search)).toEqual(['?StudentId=101&excol1=&excol2=&excol3=']);
    expect(controller.amountText).toBe('3000');
    controller.setAmountText('3001');
    await controller.payNow();
    expect(toasts).toEqual(['Amount must be greater then 100 and less then 3000']);
    controller.setAmountText('3000');
    await controller.payNow();
    const body = sentTo(http, 'userinsertupdate_StudentFeeLabel_PaymentRequestRP')[0]?.body;
    expect(body?.kind === 'json' ? body.value : null).toMatchObject({
      orderId: 'ORD-L',
      From_Month: '1',
      To_Month: '12',
      FeeMafi: '0',
      DebitFee: '3000',
      TotalFee: '18000.0',
    });
  });

  // An empty list and a balance of 0 are treated alike: the user is told, and no request is sent.
  it.each([
    ['no debit balance', '{"DebitFee":[]}'],
    ['a balance of 0', '{"DebitFee":[{"TotalFee":9000,"DebitFee":0,"Orderid":"O"}]}'],
  ])('says there is nothing to pay with %s', async (_case, debit) => {
    const http = labelHttp(debit);
    const controller = await labelPage(http);
    await controller.payNow();
    expect(toasts).toEqual([nothingToPayText]);
    expect(sentTo(http, 'userinsertupdate_StudentFeeLabel_PaymentRequestRP')).toHaveLength(0);
  });

  it.each([
    ['in order', [1, 2]],
    ['reversed', [2, 1]],
  ])('pays with the debit detail of the latest load only, its answers %s, and not while it loads', async (_order, releases) => {
    await openFamilyStore({ StudentMinFeeAmount: '100', PaymentType: 'Unknown' });
    const loads = heldLoads();
    const http = labelHttp('{}');
    // The answer is built when the request arrives, so it carries the number of its load: the
    // second load gives a total of 20000.5, a debit of 2000 and the order "ORD-L2".
    http.answers['GetDebitFeeDetail'] = () =>
      loads.hold(
        json({ DebitFee: [{ TotalFee: `${loads.asking}0000.5`, DebitFee: `${loads.asking}000`, Orderid: `ORD-L${loads.asking}` }] }),
      );
    const controller = activated(new PaylablefeeController(http.container(), { studentId: '101', studentDetail: { Id: 101 } }));
    await vi.waitFor(() => expect(sentTo(http, 'GetDebitFeeDetail')).toHaveLength(1));
    // The load number has to move on before the reload, or the second request would be answered
    // with the figures of the first.
    loads.nextLoad();
    const reload = controller.getFeeAmountDetail();
    // This tap falls while both loads are still open. It must send nothing, which the single
    // request body at the end confirms.
    await controller.payNow();
    for (const load of releases) loads.release(load);
    await reload;
    await vi.waitFor(() => expect(controller.setupState).toBe('ready'));
    expect([controller.debitDetail?.['Orderid'], controller.amountText]).toEqual(['ORD-L2', '2000']);
    await controller.payNow();
    const bodies = sentTo(http, 'userinsertupdate_StudentFeeLabel_PaymentRequestRP').map((r) =>
      r.body?.kind === 'json' ? r.body.value : null,
    );
    expect(bodies).toEqual([
      expect.objectContaining({ orderId: 'ORD-L2', TotalFee: '20000.5', DebitFee: '2000', From_Month: '1', To_Month: '12', FeeMafi: '0' }),
    ]);
  });
});
