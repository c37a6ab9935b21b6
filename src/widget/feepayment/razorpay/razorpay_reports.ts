import type { FeeFamily } from '../../feestatement/pay_fee_route';
import { paymentRequestPairs, type PaymentDraft } from '../payment_request';
import type { PaymentFailure, PaymentSuccess } from './razorpay_checkout';

/** The web-service methods of a Razorpay payment: the request, and the report of its outcome. */
export const razorpayMethods: Readonly<Record<FeeFamily, { readonly request: string; readonly report: string }>> = {
  regular: { request: 'userinsertupdate_StudentFee_PaymentRequestRP', report: 'userinsertupdate_StudentFee_PaymentRequest' },
  label: { request: 'userinsertupdate_StudentFeeLabel_PaymentRequestRP', report: 'userinsertupdate_StudentFeeLabel_PaymentRequest' },
};

// The web service's own clients write an absent event value as "null".
const orNull = (value: string | null): string => value ?? 'null';

/** The payment request as a GET query: the record's members without "orderId", which the gateway's order brings. */
export function razorpayRequestPairs(draft: PaymentDraft): [string, string][] {
  return paymentRequestPairs(draft).filter(([key]) => key !== 'orderId');
}

/** The report of a payment the checkout took: the request's id, the payment id and the gateway's order id. */
export function successReportPairs(draft: PaymentDraft, requestId: string, success: PaymentSuccess): [string, string][] {
  return paymentRequestPairs(draft, {
    Id: requestId,
    transaction_id: orNull(success.paymentId),
    payment_status: 'Transaction successful',
    response_code: '0',
    excol2: orNull(success.orderId),
    excol3: '',
  });
}

/** The report of a checkout that ended without a payment; the gateway's message is encoded with the query. */
export function failureReportPairs(draft: PaymentDraft, requestId: string, failure: PaymentFailure): [string, string][] {
  return paymentRequestPairs(draft, {
    Id: requestId,
    payment_status: 'Transaction Failed',
    response_code: '1',
    response_message: orNull(failure.message),
    excol3: '',
  });
}
