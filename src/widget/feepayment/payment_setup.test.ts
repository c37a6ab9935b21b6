/*
 * Checks how wrapped gateway credentials are unwrapped, first one at a time and then as a whole
 * setup answer. A local helper builds the wrapped values, and recorded toasts show which member
 * stopped the unwrapping.
 */
import { describe, expect, it } from 'vitest';
import { recordToasts } from '../../test_support/toasts';
import { noCredentials } from './payment_attempt';
import { unwrapCredential, unwrapSetup } from './payment_setup';

/**
 * The assertions compare this whole list, so it has to be empty when a test starts.
 */
const toasts = recordToasts();
/**
 * btoa accepts only characters up to 0xFF, so the text is turned into UTF-8 bytes first, one
 * character per byte.
 */
const wrap = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_');

describe('unwrapping a credential', () => {
  // The fillers are counted in characters after decoding, not in bytes, which the Cyrillic case
  // shows. In the URL-safe case ">>>" encodes to "Pj4+" and ">k?" to "Pms/", so both replaced
  // characters occur.
  it.each([
    ['exactly the fillers', wrap('abcdWXYZ'), ''],
    ['one character between them', wrap('abcdKWXYZ'), 'K'],
    ['a key with URL-safe characters', wrap('>>>>k?y~~~~'), 'k?y'],
    ['UTF-8 beyond ASCII', wrap('1234ключ5678'), 'ключ'],
    ['no padding', wrap('abcdKEYWXYZ').replace(/=+$/, ''), 'KEY'],
  ])('%s', (_case, wrapped, credential) => {
    expect(unwrapCredential(wrapped, 'SALT')).toBe(credential);
  });

  // The invalid UTF-8 case has eight bytes, enough for the fillers, so it is the fatal decoder
  // that must refuse it. "abcdWXY" decodes well but has 7 characters where 8 are needed.
  it.each([
    ['not Base64', '@@@@', 'SALT could not be read'],
    ['invalid UTF-8', btoa('\xff\xfe\xfd\xfc\xfb\xfa\xf9\xf8'), 'SALT could not be read'],
    ['shorter than the fillers', wrap('abcdWXY'), 'SALT is too short'],
    ['not a text', 42, 'SALT is missing'],
    ['missing', undefined, 'SALT is missing'],
  ])('refuses a value that is %s', (_case, wrapped, message) => {
    expect(() => unwrapCredential(wrapped, 'SALT')).toThrow(message);
  });
});

describe('unwrapping the setup answer', () => {
  const previous = { apiKey: 'old-key', salt: 'old-salt', clientId: 'old-client', merchantId: 'old-merchant' };

  it('takes all four credentials in order and needs a MODE text', () => {
    const answer = {
      API_KEY: wrap('xxxxKEYyyyy'),
      SALT: wrap('xxxxSALTyyyy'),
      ClientID: wrap('xxxx136129yyyy'),
      MerchantID: wrap('xxxx45yyyy'),
      MODE: 'LIVE',
    };
    expect(unwrapSetup(answer, noCredentials)).toEqual({
      credentials: { apiKey: 'KEY', salt: 'SALT', clientId: '136129', merchantId: '45' },
      complete: true,
    });
    expect(toasts).toEqual([]);
  });

  it('stops at the first bad credential with a toast: earlier ones new, later ones as they were', () => {
    const answer = {
      API_KEY: wrap('xxxxKEYyyyy'),
      SALT: '%%%',
      ClientID: wrap('xxxx136129yyyy'),
      MerchantID: wrap('xxxx45yyyy'),
      MODE: 'LIVE',
    };
    // ClientID and MerchantID are readable in this answer, yet they keep their old values because
    // the loop ends at SALT.
    expect(unwrapSetup(answer, previous)).toEqual({
      credentials: { apiKey: 'KEY', salt: 'old-salt', clientId: 'old-client', merchantId: 'old-merchant' },
      complete: false,
    });
    expect(toasts).toEqual(['SALT could not be read']);
  });

  // MODE is looked at after the loop, so its absence makes the setup incomplete without undoing
  // the four new credentials.
  it('stores all four before a missing MODE gives its toast', () => {
    const answer = { API_KEY: wrap('xxxxKEYyyyy'), SALT: wrap('xxxxSyyyy'), ClientID: wrap('xxxxCyyyy'), MerchantID: wrap('xxxxMyyyy') };
    expect(unwrapSetup(answer, previous)).toEqual({
      credentials: { apiKey: 'KEY', salt: 'S', clientId: 'C', merchantId: 'M' },
      complete: false,
    });
    expect(toasts).toEqual(['MODE is missing']);
  });
});
