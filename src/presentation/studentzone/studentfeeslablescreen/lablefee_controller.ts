import { BAD_ANSWER_TEXT } from '../../../data/api_client/answer_json';
import { readText, type JsonMap, type JsonValue } from '../../../data/json';
import { Controller } from '../../../data/providers/controller';
import { controllerFamily, type ProviderContainer } from '../../../data/providers/provider_container';
import { commontoast } from '../../../utils/commontoast';
import { appLog } from '../../../utils/logger';
import type { LabelFeeStatementRouteArgs } from '../../../utils/navigation/route_args';
import { feeAnswer, feeList } from '../../../widget/feestatement/fee_requests';
import { readOutcome, returnLinkStudent, showOutcome, transactionStatusPairs } from '../../../widget/feestatement/payment_return';
import { onStatementRefresh } from '../../../widget/feestatement/statement_refresh';
import type { StatementKey } from '../../../widget/feestatement/use_statement_controller';
import { resendPaymentReports } from '../../../widget/feepayment/payment_reports';

const placeholders = [
  ['excol1', ''],
  ['excol2', ''],
  ['excol3', ''],
] as const;

/** The label fee statement of one student: the receipts and the debit balance, and the return check. */
export class LablefeeController extends Controller {
  readonly checkPaymentStatus: boolean;
  /** The one student every request and "Pay Fee" of this statement is for. */
  studentDetails: JsonMap | null;
  readonly paymentDaTa: JsonMap | null;
  /** The "DebitFee" list; null until an answer with it arrives. */
  debit: JsonMap[] | null = null;
  receipts: JsonMap[] = [];
  /** Each load of the figures, at opening or on a refresh, is a new choice: the latest one's figures show. */
  private readonly statement = this.newChoice();
  // Apart from the figures' loads, so that no refresh gives up a payment's outcome.
  private readonly returnCheck = this.newChoice();
  private stopRefresh: (() => void) | null = null;

  constructor(
    private readonly container: ProviderContainer,
    args: LabelFeeStatementRouteArgs | undefined,
  ) {
    super();
    this.checkPaymentStatus = args?.[0].checkPaymentStatus ?? false;
    this.studentDetails = args?.[1].studentDetail ?? null;
    this.paymentDaTa = args?.[2].paymentData ?? null;
  }

  protected override onActivate(): void {
    // A pay page above may ask for this student's figures again after a payment.
    this.stopRefresh = onStatementRefresh('label', () => readText(this.studentDetails, 'Id'), () => void this.getFeeDetails());
    void this.build();
  }

  protected override onDispose(): void {
    this.stopRefresh?.();
  }

  build(): Promise<void> {
    return this.checkPaymentStatus ? this.checkTransactionStatusWithStudentDetail() : this.getFeeDetails();
  }

  /** The receipts, then the debit balance, under one overlay. */
  async getFeeDetails(): Promise<void> {
    const student = this.studentDetails;
    if (student === null) {
      this.setState('data');
      return;
    }
    await this.statement.run(async (ticket) => {
      this.setState('loading');
      // A payment report still waiting for the web service goes first, so that the statement shows
      // it; it is sent whatever choice follows.
      await resendPaymentReports(this.container);
      const id = readText(student, 'Id');
      const receipts = await ticket.wait((signal) =>
        feeList(this.container, 'Getfeelabeldetail', [['studid', id], ...placeholders], 'FillReceiptwiseFeeDtl', signal),
      );
      const debit = await ticket.wait((signal) => feeList(this.container, 'GetDebitFeeDetail', [['StudentId', id], ...placeholders], 'DebitFee', signal));
      this.receipts = receipts ?? [];
      this.debit = debit;
      this.setState('data');
    });
  }

  /**
   * After a payment page: the order's outcome, then the statement of the student the link named
   * (the link carries no record; the app's own record of that student is used).
   */
  async checkTransactionStatusWithStudentDetail(): Promise<void> {
    const known = returnLinkStudent(this.paymentDaTa);
    if (known === null || this.paymentDaTa === null) {
      this.setState('data');
      return;
    }
    this.setState('loading');
    const pairs = transactionStatusPairs(this.paymentDaTa);
    await this.returnCheck.ask(
      (signal) => feeAnswer(this.container, 'CheckTransactionStatusWithStudentDetail', pairs, signal),
      (answer) => {
        if (answer !== null) this.showReturnOutcome(answer, known);
        this.setState('data');
      },
    );
  }

  private showReturnOutcome(answer: JsonValue, known: JsonMap): void {
    appLog.debug(`valueelablefees ${JSON.stringify(answer)}`);
    const outcome = Array.isArray(answer) ? readOutcome(answer[0]) : null;
    if (outcome === null) {
      commontoast.showToast(BAD_ANSWER_TEXT);
      return;
    }
    this.studentDetails = known;
    showOutcome(this.container, outcome, () => void this.getFeeDetails());
  }
}

export const lablefeeControllerProvider = controllerFamily(
  'lablefeeControllerProvider',
  (c, key: StatementKey<LabelFeeStatementRouteArgs>) => new LablefeeController(c, key.args),
);
