/*
 * Plugs the label requests into the shared statement controller and keeps their result for the
 * page. The route arguments become the base class's options at construction, and `showFigures`
 * later takes over the receipts and the balance together, so both come from the same load.
 */
import type { JsonMap } from '../../../data/json';
import { controllerFamily, type ProviderContainer } from '../../../data/providers/provider_container';
import type { LabelFeeStatementArgs } from '../../../utils/navigation/route_args';
import { FeeStatementController } from '../../../widget/feestatement/fee_statement_controller';
import { statementRequests, type LabelFigures } from '../../../widget/feestatement/statement_requests';
import type { StatementKey } from '../../../widget/feestatement/use_statement_controller';

/** The label fee statement of one student: the receipts and the debit balance, and the return check. */
export class LablefeeController extends FeeStatementController<LabelFigures> {
  /** The "DebitFee" list; null until an answer with it arrives. */
  debit: JsonMap[] | null = null;
  receipts: JsonMap[] = [];

  /**
   * Without route arguments the base gets false and nulls, never undefined: no return check, no
   * student and no payment query.
   */
  constructor(container: ProviderContainer, args: LabelFeeStatementArgs | undefined) {
    super(container, statementRequests.label, {
      checkPaymentStatus: args?.checkPaymentStatus ?? false,
      student: args?.studentDetail ?? null,
      paymentQuery: args?.paymentData ?? null,
    });
  }

  get studentDetails(): JsonMap | null {
    return this.student;
  }

  /**
   * Both fields are replaced, not merged, so nothing of an earlier load remains.
   */
  protected override showFigures(figures: LabelFigures): void {
    this.receipts = figures.receipts;
    this.debit = figures.debit;
  }
}

export const lablefeeControllerProvider = controllerFamily(
  'lablefeeControllerProvider',
  (c, key: StatementKey<LabelFeeStatementArgs>) => new LablefeeController(c, key.args),
);
