/*
 * Runs handOffToGateway for both fee families with different spellings of one gateway name, then
 * compares the number of HTTP requests and the toasts shown. The fake transport and the recorded
 * toasts stand in for the gateway and the page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeHttp, json } from '../../test_support/fake_http';
import { recordToasts } from '../../test_support/toasts';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../utils/pref_util';
import type { FeeFamily } from '../feestatement/pay_fee_route';
import { handOffToGateway, unknownGatewayText } from './gateway_dispatch';
import { noCredentials, type PaymentAttempt, type PayPageActions } from './payment_attempt';

const toasts = recordToasts();

beforeEach(async () => {
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example' }));
  await PreferenceUtils.init();
});

const attempt = (family: FeeFamily): PaymentAttempt => ({
  family,
  studentId: '301',
  student: {},
  amountText: '1500',
  credentials: noCredentials,
  orderId: 'ORD-1',
  fromMonthId: '1',
  toMonthId: '12',
  feeMafi: '0',
  totalFee: '4000',
  requestId: 'REQ-1',
  randomNumber: 7,
});
const noActions: PayPageActions = {
  closeLoader() {},
  // The signal is never aborted, so a request made through wait runs to its end.
  wait: (request) => request(new AbortController().signal),
  leavePayPage() {},
  refreshStatement() {},
  replaceByStatement() {},
  reloadAmount: () => Promise.resolve(),
};

describe('the Easebuzz hand-off of the month-wise pay pages', () => {
  it.each([
    ['regular', 'EaseBuzz', 1],
    ['label', 'EaseBuzz', 1],
    ['regular', 'Easebuzz', 0],
    ['label', 'easebuzz', 0],
  ] as const)('the %s page hands "%s" to Easebuzz %i times', async (family, paymentType, forms) => {
    // The gateway's answer here is a refusal, and its error_desc differs from data so that the
    // toast shows which of the two was used.
    const http = createFakeHttp({ initiateLink: json({ status: 0, data: 'Invalid hash', error_desc: 'Hash mismatch' }) });
    await handOffToGateway(paymentType, attempt(family), noActions, http.container());
    expect(http.requests).toHaveLength(forms);
    // Names are looked up with their exact case, so "Easebuzz" and "easebuzz" match no entry and
    // end in the unknown-gateway toast without a request.
    expect(toasts).toEqual([forms === 1 ? 'Hash mismatch' : unknownGatewayText]);
  });
});
