import { isJsonMap, readMaps, readText, type JsonMap } from '../../../data/json';
import type { ChoiceTicket } from '../../../data/providers/choice_requests';
import { Controller } from '../../../data/providers/controller';
import { controllerFamily, type ProviderContainer } from '../../../data/providers/provider_container';
import { commontoast } from '../../../utils/commontoast';
import type { FeeStatementRouteArgs } from '../../../utils/navigation/route_args';
import { feeAnswer, feeList } from '../../../widget/feestatement/fee_requests';
import {
  readOutcome,
  returnLinkStudent,
  showOutcome,
  statementStudent,
  transactionStatusPairs,
} from '../../../widget/feestatement/payment_return';
import { onStatementRefresh } from '../../../widget/feestatement/statement_refresh';
import type { StatementKey } from '../../../widget/feestatement/use_statement_controller';
import { resendPaymentReports } from '../../../widget/feepayment/payment_reports';

/** One earlier year the institute still lists for the student, with that year's own figures. */
export interface EarlierYear {
  /** "Old_year", "Msg", "old_StudentId", "old_SchoolsectionyearId" and the rest of the entry. */
  readonly record: JsonMap;
  readonly totals: JsonMap[];
  readonly receipts: JsonMap[];
}

const totalsAndReceipts = (studentId: string, sectionYearId: string) =>
  [
    ['studid', studentId],
    ['LastSchoolSectionYearID', sectionYearId],
  ] as const;

/** The regular fee statement of one student: this year, the earlier years, and the return check. */
export class StudentfeeController extends Controller {
  readonly checkPaymentStatus: boolean;
  /** The one student every request and "Pay Fee" of this statement is for. */
  studentDetail: JsonMap | null;
  readonly paymentData: JsonMap | null;
  previousYears: EarlierYear[] = [];
  /** This year's "FeeTotal"; null until an answer with it arrives. */
  totals: JsonMap[] | null = null;
  receipts: JsonMap[] = [];
  /** Each load of the figures, at opening or on a refresh, is a new choice: the latest one's figures show. */
  private readonly statement = this.newChoice();
  // Apart from the figures' loads, so that no refresh gives up a payment's outcome.
  private readonly returnCheck = this.newChoice();
  private stopRefresh: (() => void) | null = null;

  constructor(
    private readonly container: ProviderContainer,
    args: FeeStatementRouteArgs | undefined,
  ) {
    super();
    this.checkPaymentStatus = args?.[0].checkpaymentstatus ?? false;
    this.studentDetail = args?.[1].studentdetail ?? null;
    this.paymentData = args?.[2].paymentdata ?? null;
  }

  protected override onActivate(): void {
    // A pay page above may ask for this student's figures again after a payment.
    this.stopRefresh = onStatementRefresh('regular', () => readText(this.studentDetail, 'Id'), () => void this.getFeeDetails());
    void this.build();
  }

  protected override onDispose(): void {
    this.stopRefresh?.();
  }

  build(): Promise<void> {
    return this.checkPaymentStatus ? this.checkTransactionStatusWithStudentDetail() : this.getFeeDetails();
  }

  /** This year's totals and receipts together, then the earlier years one by one, under one overlay. */
  async getFeeDetails(): Promise<void> {
    const student = this.studentDetail;
    if (student === null) {
      this.setState('data');
      return;
    }
    await this.statement.run(async (ticket) => {
      this.setState('loading');
      // A payment report still waiting for the web service goes first, so that the statement shows
      // it; it is sent whatever choice follows.
      await resendPaymentReports(this.container);
      const pairs = totalsAndReceipts(readText(student, 'Id'), readText(student, 'SchoolSectionYearID'));
      const [totals, receipts] = await ticket.wait((signal) =>
        Promise.all([
          feeList(this.container, 'GetFeeTotal', pairs, 'FeeTotal', signal),
          feeList(this.container, 'Getfeedetail', pairs, 'FillReceiptwiseFeeDtl', signal),
        ]),
      );
      const previousYears = await this.getPreviousYearsFee(ticket, student);
      this.totals = totals;
      this.receipts = receipts ?? [];
      this.previousYears = previousYears;
      this.setState('data');
    });
  }

  private async getPreviousYearsFee(ticket: ChoiceTicket, student: JsonMap): Promise<EarlierYear[]> {
    const answer = await ticket.wait((signal) =>
      feeAnswer(
        this.container,
        'UserDisplay_StudentFee_MultiplePreviousyear',
        [
          ['StudentId', readText(student, 'Id')],
          ['excol1', ''],
          ['excol2', ''],
          ['excol3', ''],
        ],
        signal,
      ),
    );
    if (!isJsonMap(answer)) return [];
    // The institute's remark on the earlier years replaces them, whatever else it sent.
    if (Object.hasOwn(answer, 'Msg')) {
      const message = readText(answer, 'Msg');
      if (message !== '') commontoast.showToast(message);
      return [];
    }
    const years: EarlierYear[] = [];
    for (const record of readMaps(answer, 'DisplayList')) {
      const pairs = totalsAndReceipts(readText(record, 'old_StudentId'), readText(record, 'old_SchoolsectionyearId'));
      const totals = (await ticket.wait((signal) => feeList(this.container, 'GetFeeTotal', pairs, 'FeeTotal', signal))) ?? [];
      const receipts = (await ticket.wait((signal) => feeList(this.container, 'Getfeedetail', pairs, 'FillReceiptwiseFeeDtl', signal))) ?? [];
      years.push({ record, totals, receipts });
    }
    return years;
  }

  /** After a payment page: the order's outcome for the student the link named, then that student's statement. */
  async checkTransactionStatusWithStudentDetail(): Promise<void> {
    this.setState('data');
    const known = returnLinkStudent(this.paymentData);
    if (known === null || this.paymentData === null) return;
    const pairs = transactionStatusPairs(this.paymentData);
    await this.returnCheck.ask(
      (signal) => feeAnswer(this.container, 'CheckTransactionStatusWithStudentDetail', pairs, signal),
      (answer) => {
        if (!isJsonMap(answer)) return;
        const outcome = readOutcome(answer);
        if (outcome === null) return;
        this.studentDetail = statementStudent(answer['StudentDetails'], known);
        showOutcome(this.container, outcome, () => void this.getFeeDetails());
      },
    );
  }
}

export const studentfeeControllerProvider = controllerFamily(
  'studentfeeControllerProvider',
  (c, key: StatementKey<FeeStatementRouteArgs>) => new StudentfeeController(c, key.args),
);
