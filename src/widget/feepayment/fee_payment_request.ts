/*
 * Turns a payment attempt into the flat, all-text record sent to the web service. Members without
 * a value at this stage are still present as empty text, and requestId stays empty unless the
 * caller passes one.
 */
import { encryptionmethod } from '../../utils/encryptionmethod';
import type { PaymentAttempt } from './payment_attempt';

/** The 28 members of a payment request, in the order the web service reads them. */
export function feePaymentRequest(attempt: PaymentAttempt, requestId = ''): Record<string, string> {
  // The amount appears twice, plain in DebitFee and enciphered in excol3: "1500" with random
  // number 7 is enciphered as "1500-7".
  return {
    StudentId: attempt.studentId,
    Id: requestId,
    orderId: attempt.orderId,
    From_Month: attempt.fromMonthId,
    To_Month: attempt.toMonthId,
    DebitFee: attempt.amountText,
    FeeMafi: attempt.feeMafi,
    TotalFee: attempt.totalFee,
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
    excol3: encryptionmethod.encrypt(`${attempt.amountText}-${attempt.randomNumber}`),
  };
}
