import { webServiceUrl } from '../../../data/api_client/service_url';
import { isJsonMap, readMaps, readText, valueText, type JsonMap, type JsonValue } from '../../../data/json';
import { Controller } from '../../../data/providers/controller';
import { commonServiceProvider } from '../../../data/providers/provider';
import type { ProviderContainer } from '../../../data/providers/provider_container';
import { commontoast } from '../../../utils/commontoast';
import { removeKeyboardFocus } from '../../../utils/display/focus';
import type { PayFeeRouteArgs } from '../../../utils/navigation/route_args';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';
import { mainLoadingscreen } from '../../../utils/overlay/mainLoadingscreen';
import type { FeeFamily } from '../../feestatement/pay_fee_route';
import { noCredentials, type PaymentAttempt, type PaymentCredentials } from '../payment_attempt';
import type { PaymentDraft } from '../payment_request';
import { drawRandomNumber } from '../payment_request';
import { loadPaymentSetup } from '../payment_setup';
import { amountNumber, checkAmount, proposedAmount } from './pay_amounts';

/** A pay page's controller key: the route's student id and student record. */
export interface PayPageKey {
  readonly studentId: string;
  readonly studentDetail: JsonMap;
}

export function payPageKey(args: PayFeeRouteArgs | undefined): PayPageKey {
  return { studentId: valueText(args?.[0].studentId ?? null), studentDetail: args?.[0].studentDetail ?? {} };
}

/**
 * "waiting" until the setup has answered; "failed" when it gave no usable credentials; "spent"
 * once a payment has used them (they are dropped, and the next payment loads them again).
 */
export type SetupState = 'waiting' | 'ready' | 'failed' | 'spent';

export const setupFailedText = 'The payment details could not be loaded. Please try again.';

const placeholders = [
  ['excol1', ''],
  ['excol2', ''],
  ['excol3', ''],
] as const;

/**
 * What every pay page shares: the student, the amount field, the gateway credentials (memory
 * only) and the random number, the amount checks of "Pay Now". A subclass loads the detail the
 * amount is bounded by and says what a valid "Pay Now" starts.
 */
export abstract class PayPageController extends Controller {
  abstract readonly family: FeeFamily;
  /** The detail's member that bounds the amount and fills the field. */
  protected abstract readonly boundKey: 'TotalFee' | 'DebitFee';
  /** Shown when "Pay Now" finds nothing to pay; null shows nothing. */
  protected readonly nothingToPayText: string | null = null;
  /** Whether the page's own loads (months, amount) run under the modal spinner. */
  protected readonly loadsUnderSpinner: boolean = false;

  readonly studentId: string;
  readonly studentDetail: JsonMap;
  amountText = '';
  credentials: PaymentCredentials = noCredentials;
  randomNumber = 0;
  /** The "Id" the web service gave the last payment request. */
  requestId = '';
  setupState: SetupState = 'waiting';
  private setup: Promise<void> | null = null;
  private paying = false;

  constructor(
    readonly container: ProviderContainer,
    key: PayPageKey,
  ) {
    super();
    this.studentId = key.studentId;
    this.studentDetail = key.studentDetail;
  }

  /** The answer the amount is bounded by (amount detail or debit detail); null until one came. */
  abstract get detail(): JsonMap | null;
  /** Whether the loading overlay covers the page. */
  abstract get showsOverlay(): boolean;
  /** Asks for the detail again; refreshes the rows and refills the amount field. */
  abstract getFeeAmountDetail(): Promise<void>;
  /** What a valid "Pay Now" with the credentials in hand starts. */
  protected abstract startPayment(): Promise<void>;
  /** "From_Month", "To_Month" and "FeeMafi" of this page's requests. */
  protected abstract requestMonths(): { fromMonthId: string; toMonthId: string; feeMafi: string };

  randomGenerate(): void {
    this.randomNumber = drawRandomNumber();
  }

  /** Loads the gateway credentials; a second call while one runs waits for the same one. */
  getKey(): Promise<void> {
    this.setup ??= this.loadSetup().finally(() => {
      this.setup = null;
    });
    return this.setup;
  }

  private async loadSetup(): Promise<void> {
    this.setupState = 'waiting';
    this.notify();
    const result = await loadPaymentSetup(this.container, this.studentId, this.credentials);
    if (this.disposed) return;
    if (result !== null) this.credentials = result.credentials;
    this.setupState = result?.complete ? 'ready' : 'failed';
    this.setState('data');
  }

  /** Drops the credentials once a payment has used them; the next payment loads them again. */
  forgetCredentials(): void {
    this.credentials = noCredentials;
    this.setupState = 'spent';
  }

  setAmountText(text: string): void {
    this.amountText = text;
    this.notify();
  }

  protected fillAmount(detail: JsonMap): void {
    this.amountText = proposedAmount(detail[this.boundKey]);
  }

  /** "Pay Now": the amount checks, the credentials, then the page's payment. */
  async payNow(): Promise<void> {
    removeKeyboardFocus();
    if (this.paying) return;
    const detail = this.detail;
    if (detail === null || !(amountNumber(detail[this.boundKey]) > 0)) {
      if (this.nothingToPayText !== null) commontoast.showToast(this.nothingToPayText);
      return;
    }
    const check = checkAmount(this.amountText, PreferenceUtils.getString(PrefKeys.StudentMinFeeAmount), detail[this.boundKey]);
    if (!check.ok) {
      commontoast.showToast(check.message);
      return;
    }
    this.paying = true;
    try {
      if (!(await this.credentialsInHand())) return;
      await this.startPayment();
    } finally {
      this.paying = false;
    }
  }

  /** Never hands empty credentials to a gateway: waits for the setup, or asks once more after a failure. */
  private async credentialsInHand(): Promise<boolean> {
    if (this.setupState !== 'ready') await this.getKey();
    if (this.disposed) return false;
    if (this.setupState === 'ready') return true;
    commontoast.showToast(setupFailedText);
    return false;
  }

  /** The request as it stands: the typed amount, the detail's order, the page's months. */
  paymentDraft(): PaymentDraft {
    return {
      studentId: this.studentId,
      orderId: readText(this.detail, 'Orderid'),
      amountText: this.amountText,
      totalFee: readText(this.detail, 'TotalFee'),
      randomNumber: this.randomNumber,
      ...this.requestMonths(),
    };
  }

  /** The accepted request, for the gateway step. */
  attempt(): PaymentAttempt {
    return {
      ...this.paymentDraft(),
      family: this.family,
      student: this.studentDetail,
      credentials: this.credentials,
      requestId: this.requestId,
    };
  }

  protected async get(method: string, pairs: ReadonlyArray<readonly [string, string]>): Promise<JsonValue | null> {
    const loader = this.loadsUnderSpinner ? mainLoadingscreen.showLoader() : null;
    try {
      // Amounts stay as written ("18000.0"): the request sends "TotalFee" back as received.
      return await this.container.read(commonServiceProvider).commonservice(webServiceUrl(method, [...pairs, ...placeholders]), { keepNumberTexts: true });
    } finally {
      loader?.close();
    }
  }
}

/** Kind 1 chooses the From month, kind 2 the To month. */
export type MonthKind = 1 | 2;

/** The regular pay pages: months to choose and the amount detail of the chosen months. */
export abstract class RegularPayPageController extends PayPageController {
  readonly family = 'regular';
  protected readonly boundKey = 'TotalFee';
  monthList: JsonMap[] = [];
  fromMonth: JsonMap | null = null;
  toMonth: JsonMap | null = null;
  amountDetail: JsonMap | null = null;
  isFirstLoad = false;

  get detail(): JsonMap | null {
    return this.amountDetail;
  }

  get showsOverlay(): boolean {
    return this.isFirstLoad;
  }

  get monthWise(): boolean {
    return PreferenceUtils.getBool(PrefKeys.PayOnlineFeeMonthWise);
  }

  protected requestMonths() {
    return {
      fromMonthId: readText(this.fromMonth, 'MonthID'),
      toMonthId: readText(this.toMonth, 'MonthID'),
      feeMafi: readText(this.amountDetail, 'FeeMafi'),
    };
  }

  /** The month list, then the proposed months with their amount. */
  async getMonth(): Promise<void> {
    const answer = await this.get('UserDisplay_StudentFee_Month', [['StudentId', this.studentId]]);
    if (answer === null || this.disposed) return;
    try {
      if (!isJsonMap(answer) || !Array.isArray(answer['DisplayList'])) throw new Error('No month list in the answer');
      this.monthList.push(...readMaps(answer, 'DisplayList'));
      await this.proposeMonths();
    } catch (error) {
      commontoast.showToast(error instanceof Error ? error.message : String(error));
    }
  }

  private async proposeMonths(): Promise<void> {
    if (this.monthWise) {
      for (const month of this.monthList) {
        if (readText(month, 'From_Select') !== '1') continue;
        this.fromMonth = month;
        this.toMonth = month;
        await this.getFeeAmountDetail();
      }
      return;
    }
    const first = this.monthList[0];
    const last = this.monthList[this.monthList.length - 1];
    if (first === undefined || last === undefined) throw new Error('No months to pay');
    this.fromMonth = first;
    this.toMonth = last;
    await this.getFeeAmountDetail();
  }

  async getFeeAmountDetail(): Promise<void> {
    const answer = await this.get('UserDisplay_StudentFee_Amount', [
      ['StudentId', this.studentId],
      ['From_Month', readText(this.fromMonth, 'MonthID')],
      ['To_Month', readText(this.toMonth, 'MonthID')],
    ]);
    if (this.disposed) return;
    if (isJsonMap(answer)) {
      this.amountDetail = answer;
      this.fillAmount(answer);
    }
    this.isFirstLoad = false;
    this.setState('data');
  }

  /** The month list for the dialog; asked first when there is none yet. */
  async monthsForDialog(): Promise<JsonMap[]> {
    if (this.monthList.length === 0) await this.getMonth();
    return this.monthList;
  }

  chooseMonth(kind: MonthKind, month: JsonMap): void {
    if (kind === 1) this.fromMonth = month;
    else this.toMonth = month;
    this.notify();
    void this.getFeeAmountDetail();
  }
}

export const nothingToPayText = "You don't have remaining fee to pay";

/** The label pay pages: no months, the debit detail bounds the amount. */
export abstract class LabelPayPageController extends PayPageController {
  readonly family = 'label';
  protected readonly boundKey = 'DebitFee';
  protected readonly nothingToPayText: string | null = nothingToPayText;
  debitDetail: JsonMap | null = null;

  get detail(): JsonMap | null {
    return this.debitDetail;
  }

  get showsOverlay(): boolean {
    return this.debitDetail === null;
  }

  protected requestMonths() {
    return { fromMonthId: '1', toMonthId: '12', feeMafi: '0' };
  }

  async getFeeAmountDetail(): Promise<void> {
    this.setState('loading');
    const answer = await this.get('GetDebitFeeDetail', [['StudentId', readText(this.studentDetail, 'Id')]]);
    if (this.disposed) return;
    const first = isJsonMap(answer) ? readMaps(answer, 'DebitFee')[0] : undefined;
    if (first !== undefined) {
      this.debitDetail = first;
      this.fillAmount(first);
    }
    this.setState('data');
  }
}
