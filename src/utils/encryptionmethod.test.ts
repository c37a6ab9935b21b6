/*
 * Compares the app's one-block encryption with Node's own crypto module as an independent
 * reference. One helper encrypts the same text and keeps the first block; the other decrypts the
 * app's result with Node's padding check on, so a wrong pad would throw.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { encryptionmethod } from './encryptionmethod';

/**
 * Sixteen ASCII characters make the 16 key bytes that aes-128 needs; Node throws for another
 * length.
 */
const key = 'DemoSchoolKey016';

function nodeEcb(text: Buffer): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  // A text of exactly 16 bytes gains a whole block of padding, so Node returns 32 bytes and the
  // cut keeps the first 16.
  return Buffer.concat([cipher.update(text), cipher.final()])
    .subarray(0, 16)
    .toString('base64');
}

function nodeDecrypt(base64: string): string {
  const decipher = createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
}

describe('encryptionmethod.encrypt', () => {
  it.each(['', '1', '1500-42', '123456789.5-9999', 'ગુજરાતી', 'exactly16bytes!!', 'a longer text than one block'])(
    'matches Node AES-128-ECB on the first block for %j',
    (input) => {
      const result = encryptionmethod.encrypt(input, key);
      expect(result).toHaveLength(24);
      expect(result.endsWith('==')).toBe(true);
      expect(result).toBe(nodeEcb(Buffer.from(input, 'utf8')));
    },
  );

  it('round-trips short inputs through a standard decryptor', () => {
    expect(nodeDecrypt(encryptionmethod.encrypt('1500-42', key))).toBe('1500-42');
    expect(nodeDecrypt(encryptionmethod.encrypt('99999.50-1234', key))).toBe('99999.50-1234');
  });

  it('gives the same result for inputs that share their first 16 bytes', () => {
    expect(encryptionmethod.encrypt('0123456789abcdefXYZ', key)).toBe(encryptionmethod.encrypt('0123456789abcdef---', key));
  });
});
