export const PAYMENT_CANCELED = 'PaymentCanceled';

// Set by Back on the checkout page; it speaks of that one checkout only, so the pay page
// clears it once it has handled the checkout's result.
let billdeskPaymentStatus: string | null = null;

export const billdeskCancelMark = {
  set(): void {
    billdeskPaymentStatus = PAYMENT_CANCELED;
  },
  isSet(): boolean {
    return billdeskPaymentStatus === PAYMENT_CANCELED;
  },
  clear(): void {
    billdeskPaymentStatus = null;
  },
};
