/*
 * Checks that only the exact texts "0" to "4" name a category; numbers, padded codes and inherited
 * names such as "toString" give the dashes.
 */
import { describe, expect, it } from 'vitest';
import { categoryText } from './profile_category';

describe('categoryText', () => {
  it.each([
    ['0', 'General'],
    ['1', 'OBC'],
    ['2', 'SC'],
    ['3', 'ST'],
    ['4', 'MINORITY'],
    ['7', '------'],
    [' 1', '------'],
    ['01', '------'],
    ['obc', '------'],
    ['', '------'],
    [0, '------'],
    [4, '------'],
    [null, '------'],
    [undefined, '------'],
    ['toString', '------'],
  ])('a category of %j shows %s', (code, text) => {
    expect(categoryText(code)).toBe(text);
  });
});
