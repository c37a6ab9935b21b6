/*
 * Checks the two readers that turn positional route arguments into named fields: byPosition, which
 * pairs keys with list slots, and mergeEntries, which folds one-field maps together. Both read
 * anything but a list as empty, so the rows cast badly shaped input past the types.
 */
import type { JsonMap } from '../../data/json';
import { describe, expect, it } from 'vitest';
import { byPosition, mergeEntries } from './named_args';

const zoneList = byPosition<readonly [isFromNotification: boolean, menuKey?: string]>()('isFromNotification', 'menuKey');

describe('byPosition', () => {
  it.each([
    ['a full list', [false, 'homework'], { isFromNotification: false, menuKey: 'homework' }],
    ['a list the notification routing cut short', [true], { isFromNotification: true, menuKey: undefined }],
    ['something other than a list', 'studyMaterial', { isFromNotification: undefined, menuKey: undefined }],
  ])('names %s by position', (_case, passed, named) => {
    // toEqual treats an undefined field like a missing one, so the short rows check the values
    // read, not that the key exists.
    expect(zoneList(passed as unknown as readonly [boolean, string?])).toEqual(named);
  });
});

describe('mergeEntries', () => {
  type FeeStatement = readonly [
    { readonly checkpaymentstatus: boolean },
    { readonly studentdetail: JsonMap | null },
    { readonly keyName: string }?,
  ];

  // In the second row the filter drops null and 3, leaving one map to merge; in the third the bare
  // map is no list, so the result is {}.
  it.each([
    [
      'every map',
      [{ checkpaymentstatus: true }, { studentdetail: { Id: 4 } }, { keyName: 'fees' }],
      { checkpaymentstatus: true, studentdetail: { Id: 4 }, keyName: 'fees' },
    ],
    ['the maps given, skipping what is no map', [{ checkpaymentstatus: false }, null, 3], { checkpaymentstatus: false }],
    ['nothing of something other than a list', { checkpaymentstatus: true }, {}],
  ])('reads %s as one map', (_case, passed, merged) => {
    expect(mergeEntries(passed as unknown as FeeStatement)).toEqual(merged);
  });

  it('leaves the caller its list', () => {
    const list = [{ sectionId: 3 }, { yearId: 2024 }] as const;
    expect(mergeEntries(list)).toEqual({ sectionId: 3, yearId: 2024 });
    // Merging writes into a new object; using the first entry as the target would add yearId to
    // it.
    expect(list).toEqual([{ sectionId: 3 }, { yearId: 2024 }]);
  });
});
