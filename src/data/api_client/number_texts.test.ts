/*
 * Checks which number literals survive decoding as numbers and which become text, and that
 * non-JSON is still refused.
 */
import { describe, expect, it } from 'vitest';
import { BadAnswerError } from './answer_json';
import { decodeJsonKeepingNumberTexts } from './number_texts';

describe('decoding with number texts kept', () => {
  // A literal stays a number only if JavaScript would print it identically: 1500.5 does, while
  // 1.50 would print as 1.5 and so becomes text.
  it.each([
    ['{"TotalFee":12000.0,"TotalRemain":2000}', { TotalFee: '12000.0', TotalRemain: 2000 }],
    ['{"a":1500.5,"b":-3,"c":1.50,"d":1e3,"e":0}', { a: 1500.5, b: -3, c: '1.50', d: '1e3', e: 0 }],
    ['[{"Id":12345678901234567890}]', [{ Id: '12345678901234567890' }]],
    // Digits inside strings, escaped quotes included, are left alone.
    ['{"t":"10.0 \\"2.0\\" 3","n":[ 4.0 , 5 ]}', { t: '10.0 "2.0" 3', n: ['4.0', 5] }],
    ['null', {}],
  ])('%s', (text, expected) => {
    expect(decodeJsonKeepingNumberTexts(text)).toEqual(expected);
  });

  it('refuses what is no JSON, as the plain decoding does', () => {
    expect(() => decodeJsonKeepingNumberTexts('<html>')).toThrow(BadAnswerError);
  });
});
