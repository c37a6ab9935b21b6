/*
 * Checks which card of the regular statement carries the pay button, and in what order the cards
 * come out. The table covers placement by number of earlier years, presence of totals and the
 * online payment flag; the last test compares whole cards.
 */
import { describe, expect, it } from 'vitest';
import { statementCards } from './statement_cards';
import type { EarlierYear } from '../../../widget/feestatement/statement_requests';

const year = (caption: string): EarlierYear => ({ record: { Old_year: caption }, totals: [], receipts: [] });
const totals = [{ TotalFee: 25000, TotalRemain: 4000 }];

describe('"Pay Fee" placement', () => {
  it.each([
    // earlier years, this year's totals, online payment: the cards, each with its button or not
    [0, true, true, ['currentYear:pay']],
    [0, true, false, ['currentYear']],
    [1, true, true, ['earlierYear:pay', 'currentYear']],
    [2, true, true, ['earlierYear:pay', 'earlierYear', 'currentYear']],
    [2, false, true, ['earlierYear:pay', 'earlierYear']],
    [2, true, false, ['earlierYear', 'earlierYear', 'currentYear']],
    [0, false, true, []],
  ])('%i earlier years, totals %s, online %s', (earlier, withTotals, online, expected) => {
    // Builds distinct captions from the index: two years give "2020" and "2021".
    const years = Array.from({ length: earlier }, (_, i) => year(`20${20 + i}`));
    const cards = statementCards(years, withTotals ? totals : null, [], online);
    // Folds each card into one word, such as "earlierYear:pay", so a row checks order, kind and
    // button together.
    expect(cards.map((card) => (card.payFee ? `${card.kind}:pay` : card.kind))).toEqual(expected);
  });

  it('keeps the years in the order of the answer, this year last with its first totals entry', () => {
    // The receipts must land on this year's card only; the earlier years carry their own.
    const cards = statementCards([year('2024-2025'), year('2025-2026')], totals, [{ FeeReceiptNo: 'R1' }], true);
    expect(cards).toEqual([
      { kind: 'earlierYear', year: year('2024-2025'), payFee: true },
      { kind: 'earlierYear', year: year('2025-2026'), payFee: false },
      { kind: 'currentYear', totals: totals[0], receipts: [{ FeeReceiptNo: 'R1' }], payFee: false },
    ]);
  });
});
