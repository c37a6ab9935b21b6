/*
 * Plays both the paying app and the checkout page against the demo server's Easebuzz gateway over
 * HTTP. `form` builds a signed order, `initiate` trades it for an access key, and `checkout` uses
 * that key to read the order or choose its outcome. The fee test goes on to the school web
 * service, where a mismatched report must leave the balance alone and a matching one must lower
 * it.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { gatewayCredentials } from './data/gateway_credentials.js';
import { demoServerForTests } from './test_server.js';

const server = demoServerForTests({ fresh: true });
const at = (path: string) => `${server.url}${path}`;
const { apiKey, salt } = gatewayCredentials.EaseBuzz;

function form(txnid: string, { key = apiKey, hashSalt = salt } = {}): URLSearchParams {
  // Member order is part of the signature: the hash joins these values as they are listed here, so
  // moving or adding one changes it.
  const fields = { key, txnid, amount: '1500', productinfo: 'SchoolFee', firstname: 'Aarav Shah', email: 'fees@demoschool.example' };
  // Eleven bars between the email and the salt leave ten empty slots, for udf1 to udf10 in
  // Easebuzz's request hash. For ORD-1 the text runs key|ORD-1|1500|SchoolFee|Aarav Shah|email,
  // then the bars and the salt. The empty udf1 sent below agrees with its slot; phone is sent
  // unsigned.
  const hash = createHash('sha512')
    .update(`${Object.values(fields).join('|')}|||||||||||${hashSalt}`)
    .digest('hex');
  return new URLSearchParams({ ...fields, phone: '9876543210', hash, udf1: '' });
}

const initiate = async (body: URLSearchParams) =>
  (
    await fetch(at('/gateway/easebuzz/payment/initiateLink'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    })
  ).json() as Promise<Record<string, unknown>>;
const checkout = async (path: string, body: unknown) =>
  (
    await fetch(at(`/gateway/easebuzz/checkout/${path}`), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json() as Promise<Record<string, unknown>>;

describe('the demo Easebuzz', () => {
  it('gives an access key to a form signed with the merchant salt, once per order id', async () => {
    const first = await initiate(form('ORD-1'));
    expect(first).toEqual({ status: 1, data: expect.stringMatching(/^[0-9a-f]{64}$/) });
    // This form equals the first down to its hash, so only the repeated order id can get it
    // refused.
    expect(await initiate(form('ORD-1'))).toMatchObject({ status: 0, data: 'Duplicate transaction id' });
    expect(await initiate(form('ORD-2'))).toMatchObject({ status: 1 });
  });

  // A wrong salt spoils just the hash. A wrong key is both sent and hashed, so that form agrees
  // with itself and must still be refused.
  it.each([
    ['another salt', { hashSalt: 'WRONG' }],
    ['another merchant key', { key: 'OTHERKEY' }],
  ])('refuses a form signed with %s', async (_case, options) => {
    expect(await initiate(form('ORD-3', options))).toMatchObject({ status: 0, error_desc: expect.stringContaining('hash') });
  });

  it('shows the order at its checkout and answers the choice as the SDK does', async () => {
    const { data: accessKey } = await initiate(form('ORD-4'));
    expect(await checkout('session', { access_key: accessKey })).toEqual({ txnid: 'ORD-4', amount: '1500', firstname: 'Aarav Shah' });
    const paid = await checkout('answer', { access_key: accessKey, choice: 'pay' });
    expect(paid).toMatchObject({
      result: 'payment_successfull',
      payment_response: { status: 'success', txnid: 'ORD-4', easepayid: expect.stringMatching(/^E/) },
    });
    // The key that has just paid is answered twice more, so making a choice must not use it up.
    expect(await checkout('answer', { access_key: accessKey, choice: 'fail' })).toMatchObject({ result: 'payment_failed' });
    expect(await checkout('answer', { access_key: accessKey, choice: 'cancel' })).toEqual({
      result: 'user_cancelled',
      payment_response: {},
    });
    expect(await checkout('session', { access_key: 'guessed' })).toEqual({ message: 'Unknown or expired access key.' });
  });

  it('counts an order paid once the report names the payment the gateway took for it', async () => {
    const WS = '/webservice/WebServiceAndroid.asmx';
    const remaining = async () =>
      (
        (await (await fetch(at(`${WS}/GetFeeTotal?studid=301&LastSchoolSectionYearID=2303`))).json()) as {
          FeeTotal: { TotalRemain: number }[];
        }
      ).FeeTotal[0]?.TotalRemain;
    // Fetched before the gateway is called, because the form has to carry the order id the
    // institute gives with this amount.
    const amount = (await (
      await fetch(at(`${WS}/UserDisplay_StudentFee_Amount?StudentId=301&From_Month=1&To_Month=12&excol1=&excol2=&excol3=`))
    ).json()) as { Orderid: string };
    const { data: accessKey } = await initiate(form(amount.Orderid));
    const { payment_response: paid } = (await checkout('answer', { access_key: accessKey, choice: 'pay' })) as {
      payment_response: Record<string, string>;
    };
    const report = async (transactionId: string, orderId = amount.Orderid) => {
      const members = [
        'StudentId',
        'Id',
        'orderId',
        'From_Month',
        'To_Month',
        'DebitFee',
        'FeeMafi',
        'TotalFee',
        'Remark',
        'transaction_id',
        'bank_code',
        'payment_status',
        'payment_mode',
        'payment_channel',
        'response_code',
        'response_message',
        'currency_code',
        'tdr_amount',
        'tax_on_tdr_amount',
        'cardmasked',
        'hash',
        'payment_options',
        'error_desc',
        'description',
        'Mode',
        'excol1',
        'excol2',
        'excol3',
      ];
      // The listed members start as empty strings and later entries replace some of them, so the
      // spread must come first.
      const body = {
        ...Object.fromEntries(members.map((m) => [m, ''])),
        StudentId: '301',
        Id: 'REQ-1',
        orderId,
        DebitFee: '1500',
        transaction_id: transactionId,
        response_code: '0',
      };
      await fetch(at(`${WS}/userinsertupdate_StudentFee_PaymentRequestRP`), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    };
    expect(await remaining()).toBe(4000);
    // First a payment id the gateway did not give, then the real id under another order: both must
    // leave 4000 remaining without blocking the correct report that follows. That one takes off
    // the order's 1500, and 4000 - 1500 = 2500.
    await report('E-NOT-TAKEN');
    await report(String(paid['easepayid']), 'ORD-OTHER');
    expect(await remaining()).toBe(4000);
    await report(String(paid['easepayid']));
    expect(await remaining()).toBe(2500);
  });

  it('serves the checkout page', async () => {
    const res = await fetch(at('/gateway/easebuzz/checkout'));
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toContain("window.parent.postMessage({ type: 'easebuzz:ready' }, '*')");
  });
});
