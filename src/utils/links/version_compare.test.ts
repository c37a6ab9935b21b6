import { describe, expect, it } from 'vitest';
import { isNewerVersion } from './version_compare';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.10', '1.0.9', true],
    ['2.0', '1.9.9', true],
    ['1.1', '1.0', true],
    ['1.0.1', '1.0', true],
    ['1.10.0', '1.9.99', true],
    ['12345678901234567890.0.1', '12345678901234567890.0.0', true],
    // Text order would call these later; by number they are older or the same.
    ['1.0.1', '1.0.10', false],
    ['1.0.9', '1.0.10', false],
    ['1.0.4', '1.0.4', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0', false],
    ['01.2', '1.2', false],
    // Not a dotted number on either side: never a reason to prompt.
    ['Varies with device', '1.0', false],
    ['2.0.1 beta', '1.0', false],
    ['2.0', '1.0-beta', false],
    ['', '1.0', false],
  ])('store %j against installed %j: %s', (store, local, newer) => {
    expect(isNewerVersion(store, local)).toBe(newer);
  });
});
