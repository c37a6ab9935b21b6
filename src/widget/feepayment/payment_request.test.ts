/*
 * Pins down the record that registers a payment, its check value, the random draw behind it and
 * the reading of the answer. One shared draft goes through the record and pair builders, and the
 * check value is deciphered again instead of being compared as ciphertext. The draw is fed fixed
 * numbers where its result must be exact. Registration runs against a fake HTTP container, so the
 * URL, HTTP method and member order of the request can be inspected.
 */
import { ecb } from '@noble/ciphers/aes.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../../config/build_settings';
import { createFakeHttp, json } from '../../test_support/fake_http';
import { openFamilyStore } from '../../test_support/fee_statements';
import { utf8Bytes } from '../../utils/base64';
import {
  checkValue,
  drawRandomNumber,
  paymentRequestMembers,
  paymentRequestPairs,
  paymentRequestRecord,
  readRequestAnswer,
  registerPaymentRequest,
  type PaymentDraft,
} from './payment_request';

const draft: PaymentDraft = {
  studentId: '301',
  orderId: 'ORD-9',
  fromMonthId: '5',
  toMonthId: '7',
  amountText: '1500',
  feeMafi: '250',
  totalFee: '4500.5',
  randomNumber: 42,
};

/** Deciphers the one block the web service reads. */
function opened(value: string): string {
  // atob returns one character per byte, so the character codes are the cipher bytes; decrypt also
  // strips the block padding, which leaves just the text that was enciphered.
  const bytes = Uint8Array.from(atob(value), (c) => c.charCodeAt(0));
  return new TextDecoder().decode(ecb(utf8Bytes(buildSettings.encryptKey)).decrypt(bytes));
}

beforeEach(() => openFamilyStore());

describe('the payment request record', () => {
  it("has the 28 members in the web service's order with the draft filled in", () => {
    const record = paymentRequestRecord(draft);
    // toEqual ignores key order when it compares objects, so the order is checked on the list of
    // keys.
    expect(Object.keys(record)).toEqual([...paymentRequestMembers]);
    expect(Object.keys(record)).toHaveLength(28);
    // excol3 holds ciphertext, so it is taken out here and deciphered below: amount 1500 and
    // random number 42 must give 1500-42.
    const { excol3, ...rest } = record;
    expect(rest).toEqual({
      StudentId: '301',
      Id: '',
      orderId: 'ORD-9',
      From_Month: '5',
      To_Month: '7',
      DebitFee: '1500',
      FeeMafi: '250',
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
    });
    expect(opened(excol3)).toBe('1500-42');
  });

  it('keeps the order when a report fills results in, and gives the same members as query pairs', () => {
    // These overrides stand in another order than the member list, with payment_status before Id,
    // so a record that took its order from them would fail.
    const report = paymentRequestRecord(draft, { payment_status: 'success', Id: 'REQ-7', transaction_id: 'E1' });
    expect(Object.keys(report)).toEqual([...paymentRequestMembers]);
    expect([report.Id, report.transaction_id, report.payment_status]).toEqual(['REQ-7', 'E1', 'success']);
    expect(paymentRequestPairs(draft, { Id: 'REQ-7' }).map(([key]) => key)).toEqual([...paymentRequestMembers]);
  });

  it.each([
    ['1500', 7, '1500-7'],
    ['100', 0, '100-0'],
    ['250000', 9999, '250000-9999'],
  ])('enciphers %s with %i as "%s" in 24 Base64 characters', (amount, random, plain) => {
    const value = checkValue(amount, random);
    // The longest case, 250000-9999, has 11 characters and still fits one padded block of 16
    // bytes, which Base64 writes as 24 characters.
    expect(value).toHaveLength(24);
    expect(opened(value)).toBe(plain);
  });
});

describe('the random number', () => {
  it('is the draw below the largest multiple of 10000, redrawn above it', () => {
    // The limit is 429496 * 10000 = 4294960000. The first draw lies above it and the second equals
    // it, so both are thrown back; 123456789 % 10000 then gives 6789.
    const draws = [4_294_967_295, 4_294_960_000, 123_456_789];
    const source = (values: Uint32Array) => {
      values[0] = draws.shift() ?? 0;
      return values;
    };
    expect(drawRandomNumber(source)).toBe(6789);
    // Nothing left over shows that both rejected draws were really taken from the source.
    expect(draws).toEqual([]);
  });

  it('stays from 0 to 9999 from the platform source', () => {
    const draws = Array.from({ length: 200 }, () => drawRandomNumber());
    expect(draws.every((draw) => Number.isInteger(draw) && draw >= 0 && draw < 10_000)).toBe(true);
  });
});

describe('the answer to a request', () => {
  // The match on Msg is case-sensitive, so "success" is refused, as is an answer without Msg. A
  // numeric Id comes back as text, and a refusal keeps its id.
  it.each([
    [
      { Id: '77', Msg: 'Success' },
      { kind: 'accepted', requestId: '77' },
    ],
    [
      { Id: '77', Msg: 'success' },
      { kind: 'refused', requestId: '77' },
    ],
    [{ Id: 78 }, { kind: 'refused', requestId: '78' }],
    [null, { kind: 'unanswered' }],
  ])('%j is %j', (answer, verdict) => {
    expect(readRequestAnswer(answer)).toEqual(verdict);
  });

  it.each([
    ['regular', 'userinsertupdate_StudentFee_PaymentRequestRP'],
    ['label', 'userinsertupdate_StudentFeeLabel_PaymentRequestRP'],
  ] as const)('posts a %s request as JSON to %s', async (family, method) => {
    const http = createFakeHttp({ [method]: json({ Id: '5', Msg: 'Success' }) });
    expect(await registerPaymentRequest(http.container(), family, draft)).toEqual({ kind: 'accepted', requestId: '5' });
    expect(http.urls()).toEqual([`https://school.example/webservice/WebServiceAndroid.asmx/${method}`]);
    expect(http.requests[0]?.method).toBe('POST');
    const body = http.requests[0]?.body;
    // A body that is not JSON becomes an empty list, so the comparison fails with a readable
    // difference.
    expect(body?.kind === 'json' ? Object.keys(body.value as object) : []).toEqual([...paymentRequestMembers]);
  });
});
