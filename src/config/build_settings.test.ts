import { describe, expect, it } from 'vitest';
import { buildSettings, millisecondsSetting } from './build_settings';

describe('millisecondsSetting', () => {
  it.each([
    [undefined, 30_000],
    ['', 30_000],
    ['5000', 5000],
    ['0', 30_000],
    ['-100', 30_000],
    ['1.5', 30_000],
    ['30s', 30_000],
  ])('reads %j as %i', (value, expected) => {
    expect(millisecondsSetting(value, 30_000)).toBe(expected);
  });

  it('gives requests 30 seconds unless the build says otherwise', () => {
    expect(buildSettings.requestTimeoutMs).toBe(30_000);
  });
});
