/*
 * Checks the AES-ECB and SHA-512 helpers against answers that do not come from them. Fixed
 * expected values cover the three key lengths, Base64 output and hex digests, while Node's own
 * cipher supplies the expected bytes for the padding cases. The cases share no state, so they may
 * run in any order.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { aesEcbEncrypt, aesEcbEncryptBase64, sha512Hex } from './cipher';

const hex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));

describe('aesEcbEncrypt', () => {
  // FIPS-197 appendix C: one block, so the first block of the padded result is the standard's output.
  it.each([
    { bits: 128, key: '000102030405060708090a0b0c0d0e0f', cipher: '69c4e0d86a7b0430d8cdb78070b4c55a' },
    { bits: 192, key: '000102030405060708090a0b0c0d0e0f1011121314151617', cipher: 'dda97ca4864cdfe06eaf70a0ec0d7191' },
    { bits: 256, key: '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f', cipher: '8ea2b7ca516745bfeafc49904b496089' },
  ])('gives the FIPS-197 AES-$bits block', ({ key, cipher }) => {
    // The 16-byte input already fills a block, so PKCS#7 adds a whole block and the result is 32
    // bytes; only the first 16 can be compared with the standard's value.
    const out = aesEcbEncrypt(hex(key), hex('00112233445566778899aabbccddeeff'));
    expect(Buffer.from(out.subarray(0, 16)).toString('hex')).toBe(cipher);
  });

  // The lengths sit on both sides of a block boundary: 0, 7 and 15 bytes give 16, while 16 and 31
  // give 32.
  it.each([0, 7, 15, 16, 31])('pads %i bytes with PKCS#7 as a standard cipher does', (length) => {
    const key = Buffer.from('DemoSchoolKey016');
    const data = Buffer.alloc(length, 0x61);
    // ECB takes no initialisation vector, hence null; Node pads with PKCS#7 unless told otherwise.
    const node = createCipheriv('aes-128-ecb', key, null);
    const expected = Buffer.concat([node.update(data), node.final()]);
    const out = aesEcbEncrypt(key, data);
    expect(out).toHaveLength((Math.floor(length / 16) + 1) * 16);
    expect(Buffer.from(out).equals(expected)).toBe(true);
  });

  it('refuses a key of another length', () => {
    // 20 bytes lies between the AES key lengths 16 and 24, so the call must throw, not cut or fill
    // the key.
    expect(() => aesEcbEncrypt(new Uint8Array(20), new Uint8Array(1))).toThrow();
  });
});

describe('aesEcbEncryptBase64', () => {
  // Computed with `openssl enc -aes-192-ecb` / `-aes-256-ecb -K <key as hex>`.
  it.each([
    { key: 'DemoGatewayKey24ByteLong', text: 'amount=1500.00|ref=42', out: 'zz8RuoJNBtE9+iInNCbqdSCoADpNlIk8q+GvJILXWpo=' },
    { key: 'DemoGatewayKey32BytesLongForAES!', text: 'amount=1500.00|ref=42', out: 'ylZ8jI4OdQ7IU3YuJyfPoYQBqZo4NCV0NgPw4SDveUE=' },
    { key: 'DemoGatewayKey32BytesLongForAES!', text: '', out: 'W8/Hchp+ZiJao8TOpQ63Pw==' },
  ])('matches openssl for a $key.length-byte key and $text.length-byte text', ({ key, text, out }) => {
    expect(aesEcbEncryptBase64(key, text)).toBe(out);
  });
});

describe('sha512Hex', () => {
  it.each([
    // FIPS 180-2 example.
    {
      text: 'abc',
      out: 'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f',
    },
    // `openssl dgst -sha512`.
    {
      text: 'merchant|1500.00|42|salt',
      out: '1e3454e86c75e4384ccf165b9ae3665e008b9bdea283dc75c458954f3db132267df3f8b659a2f0aea55dfa800f7292c095c92138caf8942babf539fb192cc6da',
    },
  ])('hashes $text', ({ text, out }) => {
    expect(sha512Hex(text)).toBe(out);
  });
});
