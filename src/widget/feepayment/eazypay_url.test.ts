/*
 * Checks the Eazypay redirect address by undoing it: fields are enciphered by the builder, then
 * deciphered here with the noble AES-ECB and compared with the plain text. The student's name,
 * mobile number and domain are not arguments of getEsyPayURL but are read from the preferences, so
 * the store is filled before each test and the expected strings repeat its values. Block padding,
 * the "|"-joined layout, the encoding of the query and the refusal of empty arguments are each
 * checked on their own.
 */
import { ecb } from '@noble/ciphers/aes.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../../config/build_settings';
import { openFamilyStore } from '../../test_support/fee_statements';
import { utf8Bytes } from '../../utils/base64';
import { GenerateEsyPayURL, mandatoryFields } from './eazypay_url';

const builder = new GenerateEsyPayURL();
/**
 * Sixteen ASCII characters are sixteen UTF-8 bytes, which selects AES-128.
 */
const key16 = 'DemoEazyPayKey16';

/**
 * atob yields one character per byte, so charCodeAt restores the cipher bytes; ecb then removes
 * the PKCS#7 padding while decrypting.
 */
function decrypt(key: string, value: string): string {
  const bytes = Uint8Array.from(atob(value), (c) => c.charCodeAt(0));
  return new TextDecoder().decode(ecb(utf8Bytes(key)).decrypt(bytes));
}

beforeEach(() => openFamilyStore({ SelectStudentName: 'Kavya Shah', Domain: 'school.example', MobileNo: '9123456789' }));

describe('enciphering a field', () => {
  it.each([
    ['AES-128', key16],
    ['AES-192', 'twenty-four-byte-key-ok!'],
    ['AES-256', 'a-thirty-two-byte-key-for-aes-ok'],
  ])('%s round trips the whole text', (_name, key) => {
    // These 60 bytes fill four blocks once padded to 64, so a cipher that handled only the first
    // block would fail here.
    const plain = 'ORD-1|45|1500|301|Kavya Shah|9123456789|school.example|0|-|0';
    expect(decrypt(key, builder.encryptData(key, plain))).toBe(plain);
  });

  // Padding adds at least one byte: 1 and 15 bytes become 16, which is 24 Base64 characters, while
  // 16 bytes become 32, which is 44.
  it.each([
    ['one character', '9', 24],
    ['15 bytes', 'x'.repeat(15), 24],
    ['exactly 16 bytes, a full padding block more', 'x'.repeat(16), 44],
  ])('%s gives %i Base64 characters', (_name, plain, length) => {
    expect(builder.encryptData(key16, plain)).toHaveLength(length);
  });

  // These keys are 0, 5 and 23 bytes long, none of them an AES key size.
  it.each(['', 'short', 'a key that is seventeen'])('refuses the key %j', (key) => {
    expect(() => builder.encryptData(key, 'x')).toThrow('Eazypay key must be 16, 24 or 32 bytes long');
  });
});

describe('the mandatory fields', () => {
  it('are ten, the last three fixed, and a "|" inside a value cannot shift them', () => {
    const text = mandatoryFields({
      referenceNo: 'ORD|1',
      subMerchantId: '45',
      amount: '1500',
      studentId: '301',
      studentName: 'Kavya | Shah',
      mobileNo: '9123456789',
      domain: 'school.example',
    });
    // Only the "|" is replaced, so the spaces already around it stay and "Kavya | Shah" ends up
    // with three.
    expect(text).toBe('ORD 1|45|1500|301|Kavya   Shah|9123456789|school.example|0|-|0');
    expect(text.split('|')).toHaveLength(10);
  });
});

describe('the redirect address', () => {
  it('carries the merchant id in the clear and every other field enciphered and percent-encoded', () => {
    const address = new URL(builder.getEsyPayURL('1500', key16, '136129', 'ORD-301-0001', '301', '45'));
    expect(`${address.origin}${address.pathname}`).toBe(buildSettings.eazypayGatewayUrl);
    // The names are cut from the raw query because searchParams would decode them and hide whether
    // a space was sent as "%20".
    const raw = address.search
      .slice(1)
      .split('&')
      .map((pair) => pair.split('=')[0]);
    expect(raw).toEqual([
      'merchantid',
      'mandatory%20fields',
      'optional%20fields',
      'returnurl',
      'Reference%20No',
      'submerchantid',
      'transaction%20amount',
      'paymode',
    ]);
    // No Base64 "+", "/" or "=" is left bare to be read as something else.
    expect(address.search).not.toMatch(/=[^&]*[+/=]/);
    const field = (name: string) => decrypt(key16, address.searchParams.get(name) ?? '');
    expect(address.searchParams.get('merchantid')).toBe('136129');
    expect(field('mandatory fields')).toBe('ORD-301-0001|45|1500|301|Kavya Shah|9123456789|school.example|0|-|0');
    expect(address.searchParams.get('optional fields')).toBe('');
    expect(field('returnurl')).toBe('https://school.example/EazyPayPaymentResponse.aspx');
    expect([field('Reference No'), field('submerchantid'), field('transaction amount'), field('paymode')]).toEqual([
      'ORD-301-0001',
      '45',
      '1500',
      '9',
    ]);
  });

  it.each([
    ['key', ['1500', '', '136129', 'ORD', '301', '45']],
    ['reference number', ['1500', key16, '136129', '', '301', '45']],
    ['sub-merchant id', ['1500', key16, '136129', 'ORD', '301', '']],
    ['amount', ['', key16, '136129', 'ORD', '301', '45']],
  ] as const)('is not built without a %s', (name, [amount, key, merchant, reference, student, sub]) => {
    // An empty key meets the missing-value check before encryptData measures its length, hence "is
    // missing" and not the 16, 24 or 32 bytes message.
    expect(() => builder.getEsyPayURL(amount, key, merchant, reference, student, sub)).toThrow(`Eazypay ${name} is missing`);
  });
});
