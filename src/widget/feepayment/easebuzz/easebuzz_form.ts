import type { FormFields } from '../../../data/repositories';
import { readTextOrNull, type JsonMap } from '../../../data/json';
import { sha512Hex } from '../../../utils/cipher';
import type { PaymentRequestRecord } from '../payment_request';

export const EASEBUZZ_PRODUCT = 'SchoolFee';
export const EASEBUZZ_PAY_MODE = 'production';
/** The SDK's "result" of a payment the gateway took; every other result is treated as cancelled. */
export const EASEBUZZ_PAID = 'payment_successfull';

/** What goes into one initiate-link form; key and salt stay in memory. */
export interface EasebuzzOrder {
  readonly merchantKey: string;
  readonly salt: string;
  readonly orderId: string;
  /** The amount field's text, sent unchanged. */
  readonly amountText: string;
  readonly studentName: string;
  readonly mobileNo: string;
  readonly customerEmail: string;
  /** "surl" and "furl" alike. */
  readonly returnUrl: string;
}

const USER_FIELDS = ['udf1', 'udf2', 'udf3', 'udf4', 'udf5', 'udf6', 'udf7', 'udf8', 'udf9', 'udf10'] as const;
const EMPTY_TAIL = [
  'address1',
  'address2',
  'city',
  'state',
  'country',
  'zipcode',
  'show_payment_mode',
  'sub_merchant_id',
  'payment_category',
  'account_no',
  'ifsc',
] as const;

/**
 * The gateway's request-hash sequence key|txnid|amount|productinfo|firstname|email|udf1..udf10|salt,
 * the ten user fields empty: eleven "|" between the e-mail and the salt.
 */
export function easebuzzHashText(order: EasebuzzOrder): string {
  const head = [order.merchantKey, order.orderId, order.amountText, EASEBUZZ_PRODUCT, order.studentName, order.customerEmail];
  return `${head.join('|')}|${'|'.repeat(USER_FIELDS.length)}${order.salt}`;
}

/** SHA-512 of the hash text, 128 lower-case hex digits. */
export function easebuzzHash(hashText: string): string {
  return sha512Hex(hashText);
}

/** The 31 fields of the initiate-link form, in the order the gateway gets them. */
export function easebuzzForm(order: EasebuzzOrder, hash: string): FormFields {
  const form: Record<string, string> = {
    key: order.merchantKey,
    txnid: order.orderId,
    amount: order.amountText,
    productinfo: EASEBUZZ_PRODUCT,
    firstname: order.studentName,
    phone: order.mobileNo,
    email: order.customerEmail,
    surl: order.returnUrl,
    furl: order.returnUrl,
    hash,
  };
  for (const name of [...USER_FIELDS, ...EMPTY_TAIL]) form[name] = '';
  return form;
}

/**
 * The gateway's results in the report of a successful payment, read from the SDK's
 * "payment_response": every value as text, a missing key as "null".
 */
export function easebuzzReportResults(paymentResponse: JsonMap): Partial<PaymentRequestRecord> {
  return {
    transaction_id: readTextOrNull(paymentResponse, 'easepayid'),
    payment_status: readTextOrNull(paymentResponse, 'error_Message'),
    payment_mode: readTextOrNull(paymentResponse, 'mode'),
    response_code: paymentResponse['status'] === 'success' ? '0' : '1',
    response_message: readTextOrNull(paymentResponse, 'bank_ref_num'),
  };
}
