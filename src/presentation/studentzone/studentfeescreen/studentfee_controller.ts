/*
 * Adapts the shared statement controller to the regular fee: it passes on the regular set of
 * requests and the route arguments, and keeps the resulting figures in fields for the page to
 * read. Loading, refreshing and the return check are inherited.
 */
import type { JsonMap } from '../../../data/json';
import { controllerFamily, type ProviderContainer } from '../../../data/providers/provider_container';
import type { FeeStatementArgs } from '../../../utils/navigation/route_args';
import { FeeStatementController } from '../../../widget/feestatement/fee_statement_controller';
import { statementRequests, type EarlierYear, type RegularFigures } from '../../../widget/feestatement/statement_requests';
import type { StatementKey } from '../../../widget/feestatement/use_statement_controller';

/** The regular fee statement of one student: this year, the earlier years, and the return check. */
export class StudentfeeController extends FeeStatementController<RegularFigures> {
  previousYears: EarlierYear[] = [];
  /** This year's "FeeTotal"; null until an answer with it arrives. */
  totals: JsonMap[] | null = null;
  receipts: JsonMap[] = [];

  /**
   * Missing arguments turn into no check, no student and no payment query, so the base class gets
   * no undefined values.
   */
  constructor(container: ProviderContainer, args: FeeStatementArgs | undefined) {
    super(container, statementRequests.regular, {
      checkPaymentStatus: args?.checkpaymentstatus ?? false,
      student: args?.studentdetail ?? null,
      paymentQuery: args?.paymentdata ?? null,
    });
  }

  get studentDetail(): JsonMap | null {
    return this.student;
  }

  /**
   * All three fields are replaced together, so the page does not mix figures of two loads.
   */
  protected override showFigures(figures: RegularFigures): void {
    this.totals = figures.totals;
    this.receipts = figures.receipts;
    this.previousYears = figures.previousYears;
  }
}

export const studentfeeControllerProvider = controllerFamily(
  'studentfeeControllerProvider',
  (c, key: StatementKey<FeeStatementArgs>) => new StudentfeeController(c, key.args),
);
