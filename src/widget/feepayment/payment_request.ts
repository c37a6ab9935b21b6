import { webServiceUrl } from '../../data/api_client/service_url';
import { isJsonMap, readText, type JsonMap } from '../../data/json';
import { commonPostServiceProvider } from '../../application/providers/service_providers';
import type { ProviderContainer } from '../../data/providers/provider_container';
import { encryptionmethod } from '../../utils/encryptionmethod';
import type { FeeFamily } from '../feestatement/pay_fee_route';
import type { PaymentAttempt } from './payment_attempt';

const RANDOM_BOUND = 10_000;

/** A uniform whole number from 0 to 9999; draws that would favour low numbers are thrown back. */
export function drawRandomNumber(source: (values: Uint32Array) => Uint32Array = (values) => crypto.getRandomValues(values)): number {
  const limit = Math.floor(0x1_0000_0000 / RANDOM_BOUND) * RANDOM_BOUND;
  for (;;) {
    const [value = 0] = source(new Uint32Array(1));
    if (value < limit) return value % RANDOM_BOUND;
  }
}

/** The request's check value: the amount and the page's random number, enciphered with the shared key. */
export function checkValue(amountText: string, randomNumber: number): string {
  return encryptionmethod.encrypt(`${amountText}-${randomNumber}`);
}

/** The members of a payment request, in the order the web service reads them. */
export const paymentRequestMembers = [
  'StudentId',
  'Id',
  'orderId',
  'From_Month',
  'To_Month',
  'DebitFee',
  'FeeMafi',
  'TotalFee',
  'Remark',
  'transaction_id',
  'bank_code',
  'payment_status',
  'payment_mode',
  'payment_channel',
  'response_code',
  'response_message',
  'currency_code',
  'tdr_amount',
  'tax_on_tdr_amount',
  'cardmasked',
  'hash',
  'payment_options',
  'error_desc',
  'description',
  'Mode',
  'excol1',
  'excol2',
  'excol3',
] as const;

export type PaymentRequestMember = (typeof paymentRequestMembers)[number];
export type PaymentRequestRecord = Readonly<Record<PaymentRequestMember, string>>;

/** What a pay page knows of a payment before the web service has registered it. */
export type PaymentDraft = Pick<
  PaymentAttempt,
  'studentId' | 'orderId' | 'fromMonthId' | 'toMonthId' | 'amountText' | 'feeMafi' | 'totalFee' | 'randomNumber'
>;

/**
 * The payment request record of a draft or an attempt; a gateway's report fills in its results
 * (and the registered "Id") through `overrides`, the order staying as it is.
 */
export function paymentRequestRecord(draft: PaymentDraft, overrides: Partial<PaymentRequestRecord> = {}): PaymentRequestRecord {
  const base: PaymentRequestRecord = {
    StudentId: draft.studentId,
    Id: '',
    orderId: draft.orderId,
    From_Month: draft.fromMonthId,
    To_Month: draft.toMonthId,
    DebitFee: draft.amountText,
    FeeMafi: draft.feeMafi,
    TotalFee: draft.totalFee,
    Remark: '',
    transaction_id: '',
    bank_code: '',
    payment_status: '',
    payment_mode: '',
    payment_channel: '',
    response_code: '',
    response_message: '',
    currency_code: '',
    tdr_amount: '0',
    tax_on_tdr_amount: '0',
    cardmasked: '',
    hash: '',
    payment_options: '',
    error_desc: '',
    description: '',
    Mode: '',
    excol1: '',
    excol2: '',
    excol3: checkValue(draft.amountText, draft.randomNumber),
  };
  const merged = { ...base, ...overrides };
  // Built member by member so the order never depends on how the overrides were written.
  return Object.fromEntries(paymentRequestMembers.map((member) => [member, merged[member]])) as PaymentRequestRecord;
}

/** The same record as query pairs, for the requests that send it as a GET. */
export function paymentRequestPairs(draft: PaymentDraft, overrides: Partial<PaymentRequestRecord> = {}): [string, string][] {
  const record = paymentRequestRecord(draft, overrides);
  return paymentRequestMembers.map((member) => [member, record[member]]);
}

export const paymentRequestMethods: Readonly<Record<FeeFamily, string>> = {
  regular: 'userinsertupdate_StudentFee_PaymentRequestRP',
  label: 'userinsertupdate_StudentFeeLabel_PaymentRequestRP',
};

/** The web service's word on a request: accepted with its id, refused, or no answer at all. */
export type RequestVerdict =
  | { readonly kind: 'accepted'; readonly requestId: string }
  | { readonly kind: 'refused'; readonly requestId: string }
  | { readonly kind: 'unanswered' };

/** Reads a request's answer: only a "Msg" of exactly "Success" accepts it. */
export function readRequestAnswer(answer: JsonMap | null): RequestVerdict {
  if (!isJsonMap(answer)) return { kind: 'unanswered' };
  const requestId = readText(answer, 'Id');
  return answer['Msg'] === 'Success' ? { kind: 'accepted', requestId } : { kind: 'refused', requestId };
}

/** Registers a payment request with the institute; the gateway may be asked only when it is accepted. */
export async function registerPaymentRequest(
  container: ProviderContainer,
  family: FeeFamily,
  draft: PaymentDraft,
  signal?: AbortSignal,
): Promise<RequestVerdict> {
  const answer = await container
    .read(commonPostServiceProvider)
    .commonpostservice({ ...paymentRequestRecord(draft) }, webServiceUrl(paymentRequestMethods[family]), { signal });
  return readRequestAnswer(answer);
}
