import { createHash, randomBytes } from 'node:crypto';
import { gatewayCredentials } from './gateway_credentials.js';
import { confirmPayment } from './payments.js';
import type { EasebuzzPayment, DemoData, Pairs } from '../types.js';

const USER_FIELDS = ['udf1', 'udf2', 'udf3', 'udf4', 'udf5', 'udf6', 'udf7', 'udf8', 'udf9', 'udf10'];

/** The gateway's request hash over the form as received, with the demo merchant's salt. */
export function expectedHash(form: Pairs): string {
  const field = (name: string) => form.find(([key]) => key === name)?.[1] ?? '';
  const parts = ['key', 'txnid', 'amount', 'productinfo', 'firstname', 'email', ...USER_FIELDS].map(field);
  return createHash('sha512')
    .update(`${parts.join('|')}|${gatewayCredentials.EaseBuzz.salt}`, 'utf8')
    .digest('hex');
}

export function openPayment(data: DemoData, form: Pairs): EasebuzzPayment {
  const field = (name: string) => form.find(([key]) => key === name)?.[1] ?? '';
  const payment = {
    accessKey: randomBytes(32).toString('hex'),
    txnid: field('txnid'),
    amount: field('amount'),
    firstname: field('firstname'),
    easepayid: null,
  };
  data.easebuzzPayments.push(payment);
  return payment;
}

export function paymentOf(data: DemoData, accessKey: unknown): EasebuzzPayment | undefined {
  return typeof accessKey === 'string' && accessKey !== ''
    ? data.easebuzzPayments.find((payment) => payment.accessKey === accessKey)
    : undefined;
}

/** The paid payment with this gateway id, as a report names it. */
export function paidPayment(data: DemoData, easepayid: string): EasebuzzPayment | undefined {
  return easepayid === '' ? undefined : data.easebuzzPayments.find((payment) => payment.easepayid === easepayid);
}

/**
 * A report of a successful Easebuzz payment: the order counts as paid once the report names a
 * payment the demo gateway really took for that order.
 */
export function confirmEasebuzzReport(data: DemoData, fields: readonly [string, string][]): void {
  const field = (name: string) => fields.find(([key]) => key === name)?.[1] ?? '';
  const payment = paidPayment(data, field('transaction_id'));
  if (payment === undefined || payment.txnid !== field('orderId') || field('response_code') !== '0') return;
  confirmPayment(data, payment.txnid, field('transaction_id'), Number(payment.amount));
}
