import { readText, type JsonMap, type JsonValue } from '../../data/json';
import { Controller } from '../../data/providers/controller';
import type { ProviderContainer } from '../../data/providers/provider_container';
import { commontoast } from '../../utils/commontoast';
import { appLog } from '../../utils/logger';
import { resendPaymentReports } from '../feepayment/payment_reports';
import { feeAnswer } from './fee_requests';
import { readOutcome, returnLinkStudent, showOutcome, transactionStatusPairs, type PaymentReturnQuery } from './payment_return';
import { onStatementRefresh } from './statement_refresh';
import type { StatementRequests } from './statement_requests';

/** A statement's three route values, whatever its family's spelling of them. */
export interface StatementStart {
  readonly checkPaymentStatus: boolean;
  readonly student: JsonMap | null;
  readonly paymentQuery: PaymentReturnQuery | null;
}

/** A fee statement of one student: its figures, the refreshes a pay page asks for, and the payment return check. */
export abstract class FeeStatementController<Figures> extends Controller {
  readonly checkPaymentStatus: boolean;
  /** The one student every request and "Pay Fee" of this statement is for. */
  protected student: JsonMap | null;
  private readonly paymentQuery: PaymentReturnQuery | null;
  /** Each load of the figures, at opening or on a refresh, is a new choice: the latest one's figures show. */
  private readonly statement = this.newChoice();
  // Apart from the figures' loads, so that no refresh gives up a payment's outcome.
  private readonly returnCheck = this.newChoice();
  private stopRefresh: (() => void) | null = null;

  constructor(
    private readonly container: ProviderContainer,
    private readonly requests: StatementRequests<Figures>,
    start: StatementStart,
  ) {
    super();
    this.checkPaymentStatus = start.checkPaymentStatus;
    this.student = start.student;
    this.paymentQuery = start.paymentQuery;
  }

  /** Shows a load's figures. */
  protected abstract showFigures(figures: Figures): void;

  protected override onActivate(): void {
    // A pay page above may ask for this student's figures again after a payment.
    this.stopRefresh = onStatementRefresh(
      this.requests.family,
      () => readText(this.student, 'Id'),
      () => void this.getFeeDetails(),
    );
    void this.build();
  }

  protected override onDispose(): void {
    this.stopRefresh?.();
  }

  build(): Promise<void> {
    return this.checkPaymentStatus ? this.checkTransactionStatusWithStudentDetail() : this.getFeeDetails();
  }

  /** The figures under one overlay. */
  async getFeeDetails(): Promise<void> {
    const student = this.student;
    if (student === null) {
      this.setState('data');
      return;
    }
    await this.statement.run(async (ticket) => {
      this.setState('loading');
      // A payment report still waiting for the web service goes first, so that the statement shows
      // it; it is sent whatever choice follows.
      await resendPaymentReports(this.container);
      const figures = await this.requests.load(this.container, ticket, student);
      this.showFigures(figures);
      this.setState('data');
    });
  }

  /** After a payment page: the order's outcome for the student the link named, then that student's statement. */
  async checkTransactionStatusWithStudentDetail(): Promise<void> {
    const rules = this.requests.returnCheck;
    const known = returnLinkStudent(this.paymentQuery);
    const query = this.paymentQuery;
    const checks = known !== null && query !== null;
    this.setState(checks && rules.overlay ? 'loading' : 'data');
    if (!checks) return;
    await this.returnCheck.ask(
      (signal) => feeAnswer(this.container, 'CheckTransactionStatusWithStudentDetail', transactionStatusPairs(query), signal),
      (answer) => {
        if (answer !== null) this.showReturnOutcome(answer, known);
        if (rules.overlay) this.setState('data');
      },
    );
  }

  private showReturnOutcome(answer: JsonValue, known: JsonMap): void {
    const rules = this.requests.returnCheck;
    if (rules.logPrefix !== null) appLog.debug(`${rules.logPrefix} ${JSON.stringify(answer)}`);
    const outcome = readOutcome(rules.statusEntry(answer));
    if (outcome === null) {
      if (rules.unreadableToast !== null) commontoast.showToast(rules.unreadableToast);
      return;
    }
    this.student = rules.student(answer, known);
    showOutcome(this.container, outcome, () => void this.getFeeDetails());
  }
}
