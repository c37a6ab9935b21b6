import type { JsonMap } from '../../data/json';
import type { FeeFamily } from '../feestatement/pay_fee_route';

/** The institute's gateway credentials, unwrapped from the payment setup; held in memory only, never logged. */
export interface PaymentCredentials {
  readonly apiKey: string;
  readonly salt: string;
  readonly clientId: string;
  readonly merchantId: string;
}

export const noCredentials: PaymentCredentials = { apiKey: '', salt: '', clientId: '', merchantId: '' };

/** One payment request the web service has accepted, as every gateway step reads it. */
export interface PaymentAttempt {
  readonly family: FeeFamily;
  /** The pay page's route "studentId". */
  readonly studentId: string;
  /** The pay page's route "studentDetail": the student record. */
  readonly student: JsonMap;
  /** The amount field's text, exactly as typed (digits only). */
  readonly amountText: string;
  readonly credentials: PaymentCredentials;
  /** "Orderid" of the amount detail (regular) or the debit detail (label). */
  readonly orderId: string;
  /** The chosen months' "MonthID" on a regular page; "1" and "12" on a label page. */
  readonly fromMonthId: string;
  readonly toMonthId: string;
  /** The amount detail's "FeeMafi" on a regular page; "0" on a label page. */
  readonly feeMafi: string;
  /** The detail's "TotalFee" in its text form, decimals kept. */
  readonly totalFee: string;
  /** The "Id" the web service gave the request. */
  readonly requestId: string;
  /** Drawn once per pay page, 0..9999. */
  readonly randomNumber: number;
}

/** What a gateway step may do to the pay page it started from. */
export interface PayPageActions {
  /** Closes the modal loader opened before the payment request, when it is still open. */
  closeLoader(): void;
  /**
   * A request of the payment while its loader is up: Back out of the loader, or the pay page
   * going, gives it up, and this then rejects with a `CancelledError`.
   */
  wait<T>(request: (signal: AbortSignal) => Promise<T>): Promise<T>;
  /** Closes the pay page: the statement beneath is on top again. */
  leavePayPage(): void;
  /** Reloads the statement beneath (paid fees, totals, earlier years) without waiting. */
  refreshStatement(): void;
  /** Replaces the pay page by a fresh statement of the same student. */
  replaceByStatement(): void;
  /** Asks for the amount or debit detail again (refreshes the rows and refills the amount field). */
  reloadAmount(): Promise<void>;
}
