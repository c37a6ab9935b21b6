/*
 * Checks the pure steps from an order to a gateway request, and from a gateway response to the
 * report fields, with no network or SDK involved. One order feeds both the hash and the form
 * cases, so the expected strings can be read straight from its values. The hash text and its
 * digest are tested apart: a wrong separator shows up in the first, a wrong encoding or algorithm
 * in the second.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { easebuzzForm, easebuzzHash, easebuzzHashText, easebuzzReportResults, type EasebuzzOrder } from './easebuzz_form';

const order: EasebuzzOrder = {
  merchantKey: 'MKEY',
  salt: 'SALT9',
  orderId: 'ORD-77',
  amountText: '1500',
  studentName: 'Aarav Shah',
  mobileNo: '9876543210',
  customerEmail: 'fees@school.example',
  returnUrl: 'https://school.example/EasebuzzFailResponse.aspx',
};

describe('Easebuzz hash', () => {
  it('joins key, order, amount, product, name and e-mail, eleven bars, then the salt', () => {
    expect(easebuzzHashText(order)).toBe('MKEY|ORD-77|1500|SchoolFee|Aarav Shah|fees@school.example|||||||||||SALT9');
    const text = easebuzzHashText(order);
    // Counts the bars alone: ten empty user fields between the e-mail and the salt need eleven
    // separators, and one more or less changes the digest.
    expect(text.slice(text.indexOf('fees@school.example') + 'fees@school.example'.length, text.indexOf('SALT9'))).toBe('|'.repeat(11));
  });

  // Node's own SHA-512 is the reference here. The Gujarati and Hindi name would give another
  // digest if characters were not encoded as UTF-8 first.
  it.each([
    ['plain text', easebuzzHashText(order)],
    ['non-ASCII names hashed as UTF-8', easebuzzHashText({ ...order, studentName: 'આરવ शाह' })],
    ['empty credentials', easebuzzHashText({ ...order, merchantKey: '', salt: '' })],
  ])('is SHA-512 in lower-case hex: %s', (_case, text) => {
    const hash = easebuzzHash(text);
    expect(hash).toBe(createHash('sha512').update(text, 'utf8').digest('hex'));
    expect(hash).toMatch(/^[0-9a-f]{128}$/);
  });

  it('matches a known vector', () => {
    // A fixed digest keeps this check independent of the Node reference used above.
    expect(easebuzzHash('abc')).toBe(
      'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f',
    );
  });
});

describe('Easebuzz initiate-link form', () => {
  it('sends 31 fields in order, the return address twice and the rest empty', () => {
    const form = easebuzzForm(order, 'h4sh');
    // Comparing entries rather than the object makes field order count, since toEqual ignores key
    // order in objects. Ten filled fields, ten user fields and eleven empty ones make 31.
    expect(Object.entries(form)).toEqual([
      ['key', 'MKEY'],
      ['txnid', 'ORD-77'],
      ['amount', '1500'],
      ['productinfo', 'SchoolFee'],
      ['firstname', 'Aarav Shah'],
      ['phone', '9876543210'],
      ['email', 'fees@school.example'],
      ['surl', 'https://school.example/EasebuzzFailResponse.aspx'],
      ['furl', 'https://school.example/EasebuzzFailResponse.aspx'],
      ['hash', 'h4sh'],
      ...Array.from({ length: 10 }, (_, index) => [`udf${index + 1}`, '']),
      ...[
        'address1',
        'address2',
        'city',
        'state',
        'country',
        'zipcode',
        'show_payment_mode',
        'sub_merchant_id',
        'payment_category',
        'account_no',
        'ifsc',
      ].map((name) => [name, '']),
    ]);
  });
});

describe('Easebuzz report results', () => {
  // The response code is '0' for the exact text 'success' and '1' otherwise, so 'Success' gives
  // '1'. A null value reads as 'null', just like a missing key, and the number 4567 becomes text.
  it.each([
    [
      'a full answer',
      { easepayid: 'E123', error_Message: 'NA', mode: 'UPI', status: 'success', bank_ref_num: 'BR9' },
      { transaction_id: 'E123', payment_status: 'NA', payment_mode: 'UPI', response_code: '0', response_message: 'BR9' },
    ],
    [
      'missing keys and numbers',
      { easepayid: 4567, status: 'failure' },
      { transaction_id: '4567', payment_status: 'null', payment_mode: 'null', response_code: '1', response_message: 'null' },
    ],
    [
      'a status of another case',
      { status: 'Success', bank_ref_num: null },
      { transaction_id: 'null', payment_status: 'null', payment_mode: 'null', response_code: '1', response_message: 'null' },
    ],
  ])('reads %s', (_case, response, expected) => {
    expect(easebuzzReportResults(response)).toEqual(expected);
  });
});
