import type { JsonMap } from '../../../data/json';
import type { EarlierYear } from '../../../widget/feestatement/statement_requests';

/** One card of the regular statement, in the order they are shown. */
export type StatementCard =
  | { readonly kind: 'earlierYear'; readonly year: EarlierYear; readonly payFee: boolean }
  | { readonly kind: 'currentYear'; readonly totals: JsonMap | undefined; readonly receipts: JsonMap[]; readonly payFee: boolean };

/**
 * The earlier years first, then this year. With online payment on, exactly one card offers
 * "Pay Fee": the first earlier year when the institute lists any (older dues come first),
 * else this year's.
 */
export function statementCards(
  previousYears: readonly EarlierYear[],
  totals: readonly JsonMap[] | null,
  receipts: JsonMap[],
  payOnlineFee: boolean,
): StatementCard[] {
  const cards: StatementCard[] = previousYears.map((year, index) => ({
    kind: 'earlierYear',
    year,
    payFee: payOnlineFee && index === 0,
  }));
  if (totals !== null) {
    cards.push({ kind: 'currentYear', totals: totals[0], receipts, payFee: payOnlineFee && previousYears.length === 0 });
  }
  return cards;
}
