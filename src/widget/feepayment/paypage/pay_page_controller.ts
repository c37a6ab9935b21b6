import { toastUnlessShown } from '../../../data/api_client/error_toast';
import { webServiceUrl, type QueryPairs } from '../../../data/api_client/service_url';
import { isJsonMap, readMaps, readText, valueText, type JsonMap, type JsonValue } from '../../../data/json';
import type { ChoiceTicket } from '../../../data/providers/choice_requests';
import { Controller } from '../../../data/providers/controller';
import { commonServiceProvider } from '../../../application/providers/service_providers';
import type { ProviderContainer } from '../../../data/providers/provider_container';
import { commontoast } from '../../../utils/commontoast';
import { removeKeyboardFocus } from '../../../utils/display/focus';
import type { PayFeeArgs } from '../../../utils/navigation/route_args';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';
import { mainLoadingscreen } from '../../../utils/overlay/mainLoadingscreen';
import type { FeeFamily } from '../../feestatement/pay_fee_route';
import { noCredentials, type PaymentAttempt, type PaymentCredentials } from '../payment_attempt';
import type { PaymentDraft } from '../payment_request';
import { drawRandomNumber } from '../payment_request';
import { loadPaymentSetup } from '../payment_setup';
import { readAmount } from '../../feestatement/fee_amounts';
import { checkAmount, proposedAmount } from './pay_amounts';

/** A pay page's controller key: the route's student id and student record. */
export interface PayPageKey {
  readonly studentId: string;
  readonly studentDetail: JsonMap;
}

export function payPageKey(args: PayFeeArgs | undefined): PayPageKey {
  return { studentId: valueText(args?.studentId ?? null), studentDetail: args?.studentDetail ?? {} };
}

/**
 * "waiting" until the setup has answered; "failed" when it gave no usable credentials; "spent"
 * once a payment has used them (they are dropped, and the next payment loads them again).
 */
export type SetupState = 'waiting' | 'ready' | 'failed' | 'spent';

/** What a pay page is doing. The parts overlap: the setup loads beside the months, and a payment waits for the setup. */
export interface PayPageBusy {
  /** The page's opening load, under the overlay where the page has one. */
  readonly firstLoad: boolean;
  readonly setup: SetupState;
  /** The detail of the latest choice is still on its way. */
  readonly amount: boolean;
  /** A "Pay Now" is under way, up to the gateway. */
  readonly paying: boolean;
}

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
  /**
   * The payment a "Pay Now" starts, up to the gateway: Back out of its loader or the page going
   * gives up what it still waits for. A report of a payment the gateway took never runs under it.
   */
  readonly payment = this.newChoice();
  /** The question the detail answers: the months on a regular page, the debit balance on a label page. */
  protected readonly detailChoice = this.newChoice();
  private readonly setupLoad = this.newChoice();
  private setup: Promise<boolean> | null = null;
  // The detail's part is the choice's own pending flag, read when asked.
  private activity: Omit<PayPageBusy, 'amount'> = { firstLoad: false, setup: 'waiting', paying: false };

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

  get busy(): PayPageBusy {
    return { ...this.activity, amount: this.detailChoice.pending };
  }

  protected setBusy(change: Partial<Omit<PayPageBusy, 'amount'>>): void {
    this.activity = { ...this.activity, ...change };
  }

  get setupState(): SetupState {
    return this.activity.setup;
  }

  get isFirstLoad(): boolean {
    return this.activity.firstLoad;
  }

  /** "Pay Now" is unavailable until the detail of the latest choice is there. */
  get amountLoading(): boolean {
    return this.detailChoice.pending;
  }

  /** Asks for the detail again; refreshes the rows and refills the amount field. */
  abstract getFeeAmountDetail(): Promise<void>;
  /** What a valid "Pay Now" with the credentials in hand starts, with the draft taken at the tap. */
  protected abstract startPayment(draft: PaymentDraft): Promise<void>;
  /** "From_Month", "To_Month" and "FeeMafi" of this page's requests. */
  protected abstract requestMonths(): { fromMonthId: string; toMonthId: string; feeMafi: string };

  randomGenerate(): void {
    this.randomNumber = drawRandomNumber();
  }

  /**
   * Loads the gateway credentials; a second call while one runs waits for the same one. False
   * when the load was given up (the page went).
   */
  getKey(): Promise<boolean> {
    this.setup ??= this.loadSetup().finally(() => {
      this.setup = null;
    });
    return this.setup;
  }

  private loadSetup(): Promise<boolean> {
    this.setBusy({ setup: 'waiting' });
    this.notify();
    return this.setupLoad.ask(
      (signal) => loadPaymentSetup(this.container, this.studentId, this.credentials, signal),
      (result) => {
        if (result !== null) this.credentials = result.credentials;
        this.setBusy({ setup: result?.complete ? 'ready' : 'failed' });
        this.setState('data');
      },
    );
  }

  /** Drops the credentials once a payment has used them; the next payment loads them again. */
  forgetCredentials(): void {
    this.credentials = noCredentials;
    this.setBusy({ setup: 'spent' });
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
    // While the chosen months' figures load, those in hand belong to another choice.
    if (this.activity.paying || this.amountLoading) return;
    const detail = this.detail;
    if (detail === null || !((readAmount(detail[this.boundKey])?.value ?? 0) > 0)) {
      if (this.nothingToPayText !== null) commontoast.showToast(this.nothingToPayText);
      return;
    }
    const check = checkAmount(this.amountText, PreferenceUtils.getString(PrefKeys.StudentMinFeeAmount), detail[this.boundKey]);
    if (!check.ok) {
      commontoast.showToast(check.message);
      return;
    }
    // One answer and the amount checked against it, whatever is chosen while the credentials load.
    const draft = this.paymentDraft();
    this.setBusy({ paying: true });
    try {
      if (!(await this.credentialsInHand())) return;
      // Months chosen meanwhile: the tap was for figures no longer shown.
      if (this.detail !== detail) return;
      await this.startPayment(draft);
    } finally {
      this.setBusy({ paying: false });
    }
  }

  /** Never hands empty credentials to a gateway: waits for the setup, or asks once more after a failure. */
  private async credentialsInHand(): Promise<boolean> {
    if (this.setupState !== 'ready' && !(await this.getKey())) return false;
    if (this.setupState === 'ready') return true;
    commontoast.showToast(setupFailedText);
    return false;
  }

  /** The request as it stands: the typed amount with the order, figures and months of the one detail in hand. */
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

  /** The request the web service accepted, for the gateway step: the very draft it was sent as. */
  attempt(draft: PaymentDraft, requestId: string): PaymentAttempt {
    return { ...draft, family: this.family, student: this.studentDetail, credentials: this.credentials, requestId };
  }

  /** A new choice of the detail; an error of it ends in its toast. True when it ran to its end as the latest. */
  protected async newDetailChoice(steps: (ticket: ChoiceTicket) => Promise<void>): Promise<boolean> {
    try {
      return await this.detailChoice.run(steps);
    } catch (error) {
      toastUnlessShown(error);
      return false;
    } finally {
      // "Pay Now" is drawn available again once the choice has settled.
      this.notify();
    }
  }

  /** One load of a choice of the page; under the modal spinner, where the page has one, Back gives the choice up. */
  protected async load(ticket: ChoiceTicket, method: string, pairs: QueryPairs): Promise<JsonValue | null> {
    const loader = this.loadsUnderSpinner ? mainLoadingscreen.showLoader({ onBack: () => ticket.cancel() }) : null;
    const url = webServiceUrl(method, [...pairs, ...placeholders]);
    try {
      // Amounts stay as written ("18000.0"): the request sends "TotalFee" back as received.
      return await ticket.wait((signal) =>
        this.container.read(commonServiceProvider).commonservice(url, { keepNumberTexts: true, signal }),
      );
    } finally {
      loader?.close();
    }
  }
}

/** Kind 1 chooses the From month, kind 2 the To month. */
export type MonthKind = 1 | 2;

/** The amount detail of one choice of months, with the months it was asked for. */
export interface MonthsAmount {
  readonly fromMonthId: string;
  readonly toMonthId: string;
  readonly detail: JsonMap;
}

/** The regular pay pages: months to choose and the amount detail of the chosen months. */
export abstract class RegularPayPageController extends PayPageController {
  readonly family = 'regular';
  protected readonly boundKey = 'TotalFee';
  monthList: JsonMap[] = [];
  fromMonth: JsonMap | null = null;
  toMonth: JsonMap | null = null;
  /** The answer for the months now chosen; null while they load, or when they had no answer. */
  amount: MonthsAmount | null = null;

  get amountDetail(): JsonMap | null {
    return this.amount?.detail ?? null;
  }

  get detail(): JsonMap | null {
    return this.amountDetail;
  }

  get showsOverlay(): boolean {
    return this.isFirstLoad;
  }

  get monthWise(): boolean {
    return PreferenceUtils.getBool(PrefKeys.PayOnlineFeeMonthWise);
  }

  // The months the detail was asked for, never the pickers': a payment sends one answer's months and figures.
  protected requestMonths() {
    return {
      fromMonthId: this.amount?.fromMonthId ?? '',
      toMonthId: this.amount?.toMonthId ?? '',
      feeMafi: readText(this.amountDetail, 'FeeMafi'),
    };
  }

  /**
   * The month list, then the proposed months with their amount, as one choice of months: a month
   * the parent picks meanwhile wins. False when the choice was given up before its end.
   */
  getMonth(): Promise<boolean> {
    return this.newDetailChoice(async (ticket) => {
      const answer = await this.load(ticket, 'UserDisplay_StudentFee_Month', [['StudentId', this.studentId]]);
      if (answer === null) return;
      if (!isJsonMap(answer) || !Array.isArray(answer['DisplayList'])) throw new Error('No month list in the answer');
      this.monthList = readMaps(answer, 'DisplayList');
      await this.proposeMonths(ticket);
    });
  }

  private async proposeMonths(ticket: ChoiceTicket): Promise<void> {
    if (this.monthWise) {
      for (const month of this.monthList) {
        if (readText(month, 'From_Select') === '1') await this.askAmount(ticket, month, month);
      }
      return;
    }
    const first = this.monthList[0];
    const last = this.monthList[this.monthList.length - 1];
    if (first === undefined || last === undefined) throw new Error('No months to pay');
    await this.askAmount(ticket, first, last);
  }

  /** The months are shown chosen at once; their figures, and the amount field, come from their own answer only. */
  private async askAmount(ticket: ChoiceTicket, from: JsonMap | null, to: JsonMap | null): Promise<void> {
    this.fromMonth = from;
    this.toMonth = to;
    this.amount = null;
    this.notify();
    const months = { fromMonthId: readText(from, 'MonthID'), toMonthId: readText(to, 'MonthID') };
    const answer = await this.load(ticket, 'UserDisplay_StudentFee_Amount', [
      ['StudentId', this.studentId],
      ['From_Month', months.fromMonthId],
      ['To_Month', months.toMonthId],
    ]);
    if (isJsonMap(answer)) {
      this.amount = { ...months, detail: answer };
      this.fillAmount(answer);
    }
    this.setBusy({ firstLoad: false });
    this.setState('data');
  }

  async getFeeAmountDetail(): Promise<void> {
    const { fromMonth, toMonth } = this;
    await this.newDetailChoice((ticket) => this.askAmount(ticket, fromMonth, toMonth));
  }

  /** The month list for the dialog, asked first when there is none yet; null when that choice was given up. */
  async monthsForDialog(): Promise<JsonMap[] | null> {
    if (this.monthList.length === 0 && !(await this.getMonth())) return null;
    return this.monthList;
  }

  chooseMonth(kind: MonthKind, month: JsonMap): void {
    const [from, to] = kind === 1 ? [month, this.toMonth] : [this.fromMonth, month];
    void this.newDetailChoice((ticket) => this.askAmount(ticket, from, to));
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
    await this.newDetailChoice(async (ticket) => {
      this.setState('loading');
      const answer = await this.load(ticket, 'GetDebitFeeDetail', [['StudentId', readText(this.studentDetail, 'Id')]]);
      const first = isJsonMap(answer) ? readMaps(answer, 'DebitFee')[0] : undefined;
      if (first !== undefined) {
        this.debitDetail = first;
        this.fillAmount(first);
      }
      this.setState('data');
    });
  }
}
