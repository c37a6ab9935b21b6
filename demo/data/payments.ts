/**
 * The demo institute's payment ledger: the requests the pay pages registered and the orders
 * they pay. A gateway stand-in confirms or fails an order; a confirmed one shows in the fee
 * statements as an "Online" receipt.
 */
import type { LedgerOrder, DemoData } from '../types.js';

/** A fresh order id for one amount answer of a student. */
export function newOrderId(data: DemoData, studentId: string): string {
  data.orderSequence += 1;
  const orderId = `ORD-${studentId}-${String(data.orderSequence).padStart(4, '0')}`;
  data.ledger.push({ orderId, studentId, amount: 0, paid: false, failed: false, transactionId: '' });
  return orderId;
}

export function ledgerOrder(data: DemoData, orderId: string): LedgerOrder | undefined {
  return data.ledger.find((order) => order.orderId === orderId);
}

/** Records a payment request (a first request, or a report that fills its results in) and gives its id. */
export function registerPaymentRequest(data: DemoData, method: string, fields: readonly [string, string][]): string {
  const field = (name: string) => fields.find(([key]) => key === name)?.[1] ?? '';
  const known = field('Id');
  const id = known !== '' ? known : `REQ-${data.paymentRequests.length + 1}`;
  data.paymentRequests.push({ id, method, fields });
  const order = ledgerOrder(data, field('orderId'));
  const amount = Number(field('DebitFee'));
  if (order && !order.paid && Number.isFinite(amount)) order.amount = amount;
  return id;
}

/** A gateway took the payment: the order counts as paid in the fee books from now on. */
export function confirmPayment(data: DemoData, orderId: string, transactionId: string, amount: number): boolean {
  const order = ledgerOrder(data, orderId);
  if (!order) return false;
  Object.assign(order, { paid: true, failed: false, transactionId, amount });
  if (!data.confirmedOrders.includes(orderId)) data.confirmedOrders.push(orderId);
  return true;
}

/** A gateway refused the payment. */
export function failPayment(data: DemoData, orderId: string): boolean {
  const order = ledgerOrder(data, orderId);
  if (!order || order.paid) return false;
  order.failed = true;
  return true;
}
