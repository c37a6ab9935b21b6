/*
 * Loads one student's transport fee statement when the page's controller is activated. The student
 * comes from the route arguments; two requests then run one after the other under a single ticket,
 * filling first the totals and then the receipts. A message in the totals answer opens a dialog in
 * place of the totals, but does not stop the receipts call.
 */
import { isJsonMap, readMaps, readText, type JsonMap } from '../../../data/json';
import type { ChoiceTicket } from '../../../data/providers/choice_requests';
import { Controller } from '../../../data/providers/controller';
import { fsdialogServiceProvider } from '../../../application/dialogservice/dialog_providers';
import { controllerFamily, type ProviderContainer } from '../../../data/providers/provider_container';
import { appNavigator } from '../../../utils/navigation/app_navigator';
import type { TransportFeeArgs } from '../../../utils/navigation/route_args';
import { feeAnswer, feeList } from '../../../widget/feestatement/fee_requests';
import type { StatementKey } from '../../../widget/feestatement/use_statement_controller';

/** The transport fee of one student this year: the totals, then the receipts. */
export class TransportfeeController extends Controller {
  /**
   * Null when the page was opened without arguments; build then sends no request.
   */
  readonly studentdetail: JsonMap | null;
  totals: JsonMap[] = [];
  receipts: JsonMap[] = [];
  /** The opening load: the page going gives it up, and no dialog of it opens then. */
  private readonly load = this.newChoice();

  constructor(
    private readonly container: ProviderContainer,
    args: TransportFeeArgs | undefined,
  ) {
    super();
    this.studentdetail = args?.student ?? null;
  }

  protected override onActivate(): void {
    void this.build();
  }

  async build(): Promise<void> {
    const student = this.studentdetail;
    if (student !== null) {
      await this.load.run(async (ticket) => {
        await this.getTotalFee(ticket, student);
        await this.getPaidFees(ticket, student);
      });
    }
    // Reached without a student too, so the page leaves its loading state and can show its empty
    // text.
    this.setState('data');
  }

  private async getTotalFee(ticket: ChoiceTicket, student: JsonMap): Promise<void> {
    const pairs = [...studentPairs(student), ['Ex1', ''], ['Ex2', ''], ['Ex3', ''], ['Ex4', '']] as const;
    const answer = await ticket.wait((signal) => feeAnswer(this.container, 'GetFeeTransTotal', pairs, signal));
    if (!isJsonMap(answer)) return;
    // The presence of the key decides, whatever its value. The callback given to the dialog pops
    // the current route.
    if (Object.hasOwn(answer, 'msg')) {
      this.container
        .read(fsdialogServiceProvider)
        .fsShoDialog(readText(answer, 'msg'), false, () => appNavigator.pop(), 'Data not available');
      return;
    }
    this.totals = readMaps(answer, 'FeeTotal');
  }

  private async getPaidFees(ticket: ChoiceTicket, student: JsonMap): Promise<void> {
    const pairs = [...studentPairs(student), ['Ex1', ''], ['Ex2', ''], ['Ex3', '']] as const;
    // A null result becomes an empty list, so the page can pass receipts on without a check.
    this.receipts =
      (await ticket.wait((signal) => feeList(this.container, 'Gettransfeedetail', pairs, 'FillReceiptwiseFeeDtl', signal))) ?? [];
  }
}

/**
 * Both requests begin with these pairs: a student with Id 101 and SchoolSectionYearID 2501 gives
 * studid=101 and LastSchoolSectionYearID=2501.
 */
function studentPairs(student: JsonMap) {
  return [
    ['studid', readText(student, 'Id')],
    ['LastSchoolSectionYearID', readText(student, 'SchoolSectionYearID')],
  ] as const;
}

export const transportfeeControllerProvider = controllerFamily(
  'transportfeeControllerProvider',
  (c, key: StatementKey<TransportFeeArgs>) => new TransportfeeController(c, key.args),
);
