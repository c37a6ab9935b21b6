/** The institute's side of the Razorpay result reports: a GET carrying the payment request's 28 fields. */
import { missingParameter } from '../asmx.js';
import type { DemoHandler } from '../types.js';

export const REPORT_FIELDS = [
  'StudentId', 'Id', 'orderId', 'From_Month', 'To_Month', 'DebitFee', 'FeeMafi', 'TotalFee', 'Remark', 'transaction_id',
  'bank_code', 'payment_status', 'payment_mode', 'payment_channel', 'response_code', 'response_message', 'currency_code',
  'tdr_amount', 'tax_on_tdr_amount', 'cardmasked', 'hash', 'payment_options', 'error_desc', 'description', 'Mode',
  'excol1', 'excol2', 'excol3',
] as const;

/** Takes a report of any outcome and answers it; the app reads no more than that an answer came. */
export const razorpayReport: DemoHandler = (request) => missingParameter(request, REPORT_FIELDS) ?? { json: { Msg: 'Success' }, asmxTrailer: true };
