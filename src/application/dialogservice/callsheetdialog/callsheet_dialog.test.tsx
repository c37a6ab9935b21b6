/*
 * Checks `dialledEntries` on one mixed list: "null" and the empty number drop out, while the other
 * three keep their order and labels. A leading 0 gives way to +91, and hyphens and spaces vanish
 * from the address.
 */
import { describe, expect, it } from 'vitest';
import { dialledEntries } from './callsheet_dialog';

describe('the call sheet entries', () => {
  it('offers the numbers in order, each with its normalised address, and leaves out what cannot be dialled', () => {
    expect(
      dialledEntries([
        { label: '079-26000000', number: '079-26000000' },
        { label: 'null', number: 'null' },
        { label: '', number: '' },
        { label: '+91 98765 00000', number: '+91 98765 00000' },
        { label: '09876511111', number: '09876511111' },
      ]),
    ).toEqual([
      { label: '079-26000000', uri: 'tel:+917926000000' },
      { label: '+91 98765 00000', uri: 'tel:+919876500000' },
      { label: '09876511111', uri: 'tel:+919876511111' },
    ]);
  });
});
