/*
 * Pins down how fee amounts, which arrive as numbers or as texts, are read and shown. Reading
 * decides whether a value is a decimal amount and whether it counts as a real number; rounding and
 * subtraction build on that reading. The amount as sent skips it and keeps a text as it came.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../data/json';
import { amountText, differenceText, readAmount, roundedAmount } from './fee_amounts';

describe('receipt amounts', () => {
  // Halves go away from zero on both sides: Math.round(-2.5) alone would give -2, so the size 2.5
  // is rounded to 3 and the sign put back.
  it.each<[JsonValue | undefined, string]>([
    [1500.5, '1501'],
    [1499.49, '1499'],
    [2000, '2000'],
    ['750.5', '751'],
    ['2000.0', '2000'],
    [-2.5, '-3'],
    [0.4, '0'],
    [' 120.50 ', '121'],
    ['N/A', 'N/A'],
    [null, '-'],
  ])('%j shows %s', (value, shown) => {
    expect(roundedAmount(value)).toBe(shown);
  });
});

describe('paid amounts', () => {
  // One real operand is enough for a real result: '12000.0' minus 2000 keeps its ".0", while
  // '12000' minus '2000' gives '10000'.
  it.each<[JsonValue | undefined, JsonValue | undefined, string]>([
    [25000, 4000, '21000'],
    [18000, 3000, '15000'],
    // Real numbers kept as written by the answer decoding.
    ['12000.0', '2000.0', '10000.0'],
    ['12000.0', 2000, '10000.0'],
    [12000.5, 2000, '10000.5'],
    ['12000', '2000', '10000'],
    [null, 2000, '-'],
    [12000, undefined, '-'],
    ['twelve', 2000, '-'],
  ])('%j minus %j shows %s', (total, remaining, shown) => {
    expect(differenceText(total, remaining)).toBe(shown);
  });
});

describe('amounts as sent', () => {
  it.each<[JsonValue | undefined, string]>([
    ['10000.0', '10000.0'],
    [4000, '4000'],
    [1500.5, '1500.5'],
    [null, '-'],
    [undefined, '-'],
  ])('%j shows %s', (value, shown) => {
    expect(amountText(value)).toBe(shown);
  });
});

describe('reading an amount', () => {
  // For a text, real follows the notation and not the value: '1500.0' is real although it equals
  // 1500.
  it.each<[JsonValue | undefined, { value: number; real: boolean } | null]>([
    [1500, { value: 1500, real: false }],
    [' 4500.5 ', { value: 4500.5, real: true }],
    ['1500.0', { value: 1500, real: true }],
    ['-2e3', { value: -2000, real: true }],
    ['.5', { value: 0.5, real: true }],
    // Texts that Number() would read but the web service never writes as an amount.
    ['0x10', null],
    ['Infinity', null],
    ['', null],
    ['12 rupees', null],
    [null, null],
    [undefined, null],
  ])('reads %j', (value, expected) => {
    expect(readAmount(value)).toEqual(expected);
  });
});
