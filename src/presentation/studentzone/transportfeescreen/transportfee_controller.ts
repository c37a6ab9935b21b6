import { isJsonMap, readMaps, readText, type JsonMap } from '../../../data/json';
import { Controller } from '../../../data/providers/controller';
import { fsdialogServiceProvider } from '../../../data/providers/dialog_providers';
import { controllerFamily, type ProviderContainer } from '../../../data/providers/provider_container';
import { appNavigator } from '../../../utils/navigation/app_navigator';
import type { TransportFeeRouteArgs } from '../../../utils/navigation/route_args';
import { feeAnswer, feeList } from '../../../widget/feestatement/fee_requests';
import type { StatementKey } from '../../../widget/feestatement/use_statement_controller';

/** The transport fee of one student this year: the totals, then the receipts. */
export class TransportfeeController extends Controller {
  readonly studentdetail: JsonMap | null;
  totals: JsonMap[] = [];
  receipts: JsonMap[] = [];

  constructor(
    private readonly container: ProviderContainer,
    args: TransportFeeRouteArgs | undefined,
  ) {
    super();
    this.studentdetail = args?.[0] ?? null;
    void this.build();
  }

  async build(): Promise<void> {
    if (this.studentdetail !== null) {
      await this.getTotalFee(this.studentdetail);
      await this.getPaidFees(this.studentdetail);
    }
    this.setState('data');
  }

  private async getTotalFee(student: JsonMap): Promise<void> {
    const answer = await feeAnswer(this.container, 'GetFeeTransTotal', [
      ...studentPairs(student),
      ['Ex1', ''],
      ['Ex2', ''],
      ['Ex3', ''],
      ['Ex4', ''],
    ]);
    if (!isJsonMap(answer) || this.disposed) return;
    if (Object.hasOwn(answer, 'msg')) {
      this.container
        .read(fsdialogServiceProvider)
        .fsShoDialog(readText(answer, 'msg'), false, () => appNavigator.pop(), 'Data not available');
      return;
    }
    this.totals = readMaps(answer, 'FeeTotal');
  }

  private async getPaidFees(student: JsonMap): Promise<void> {
    const pairs = [...studentPairs(student), ['Ex1', ''], ['Ex2', ''], ['Ex3', '']] as const;
    this.receipts = (await feeList(this.container, 'Gettransfeedetail', pairs, 'FillReceiptwiseFeeDtl')) ?? [];
  }
}

function studentPairs(student: JsonMap) {
  return [
    ['studid', readText(student, 'Id')],
    ['LastSchoolSectionYearID', readText(student, 'SchoolSectionYearID')],
  ] as const;
}

export const transportfeeControllerProvider = controllerFamily(
  'transportfeeControllerProvider',
  (c, key: StatementKey<TransportFeeRouteArgs>) => new TransportfeeController(c, key.args),
);
