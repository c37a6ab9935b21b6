import type { Page } from '@playwright/test';
import { amountField, card, dialog, expectFigures, kavya, openZoneTile, payCard, rowsOf, seedFamily } from './fee_pages';
import { demoRequests, demoUrl, expect, expectNoSeriousA11yViolations, resetDemo, shownPage, test } from './support';

// Kavya's institute takes fees through Easebuzz; in a browser its checkout is the demo's stand-in page in a frame.

const REPORT = 'userinsertupdate_StudentFee_PaymentRequestRP';
const checkout = (page: Page) => page.frameLocator('iframe[title="Easebuzz"]');

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
  // "Pay Fee" is on the pending earlier year, whose record the institute keeps under that year's id.
  await request.post(`${demoUrl()}/__demo/fee-settings`, { data: { studentId: '1301', PaymentType: 'EaseBuzz' } });
});

/** The statement, "Pay Fee" on its pending year, 1500 typed, "Pay Now": the gateway's checkout shows the order. */
async function payThroughEasebuzz(page: Page) {
  await seedFamily(page, '9123456789', [kavya], kavya, {
    PayOnlineFee: 'true',
    PaymentType: 'EaseBuzz',
    StudentMinFeeAmount: '100',
    SelectStudentName: 'Kavya Shah',
  });
  await openZoneTile(page, 'fees', 'Fees');
  await card(page, '2025-2026').getByRole('button', { name: 'Pay Fee' }).click();
  await amountField(page).fill('1500');
  await payCard(page).getByRole('button', { name: 'Pay Now' }).click();
}

async function expectCheckoutOrder(page: Page) {
  await expect(checkout(page).getByText(/^Order ORD-1301-\d+ for Kavya Shah: ₹ 1500$/)).toBeVisible();
}

/** The earlier year's card with the 1500 of the payment. */
async function expectPaymentInStatement(page: Page) {
  await expect(rowsOf(page, '2025-2026').filter({ hasText: /^ON-ORD-1301-\d+05-08-20261500Online$/ })).toHaveCount(1);
  await expectFigures(page, '2025-2026', ['Total Fees :   22000', 'Paid Fees :   21000', 'Entry Fees :   1000', 'Remaining Fees :   1000']);
}

test('an Easebuzz payment made at the checkout is reported and shows in the statement', async ({ page, request }) => {
  await payThroughEasebuzz(page);
  await expectCheckoutOrder(page);
  await checkout(page).getByRole('button', { name: 'Pay now' }).click();

  await expect(dialog(page)).toContainText('SuccessTransaction Successfull');
  await expectNoSeriousA11yViolations(page);
  const reports = await demoRequests(request, REPORT);
  expect(reports).toHaveLength(2);
  expect(reports[1]?.bodyText).toMatch(/"Id":"REQ-1",.*"DebitFee":"1500",.*"transaction_id":"E[0-9A-F]+",.*"response_code":"0"/);
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  await expect(dialog(page)).toHaveCount(0);
  await expect(shownPage(page).getByRole('button', { name: 'Pay Fee' })).toBeVisible();
  await expectPaymentInStatement(page);
});

test('a payment left at the checkout is cancelled and nothing is reported', async ({ page, request }) => {
  await payThroughEasebuzz(page);
  await expectCheckoutOrder(page);
  await checkout(page).getByRole('button', { name: 'Cancel payment' }).click();

  await expect(dialog(page)).toContainText('Transaction CancelUser Cancelled Transaction');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(shownPage(page).getByRole('button', { name: 'Pay Fee' })).toBeVisible();
  expect(await demoRequests(request, REPORT)).toHaveLength(1);
});

test('an order id the gateway has seen before ends in "Transaction Failed"', async ({ page, request }) => {
  // The same form reaches the gateway once before the app's own: as a retried request would.
  await page.route('**/gateway/easebuzz/payment/initiateLink', async (route) => {
    await request.post(`${demoUrl()}/gateway/easebuzz/payment/initiateLink`, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: route.request().postData() ?? '',
    });
    await route.fallback();
  });
  await payThroughEasebuzz(page);

  await expect(dialog(page)).toContainText('Transaction FailedDuplicate transaction id');
  await expect(page.locator('iframe[title="Easebuzz"]')).toHaveCount(0);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(shownPage(page).getByRole('button', { name: 'Pay Fee' })).toBeVisible();
});

test('a payment whose report fails is never shown done, and the statement sends the report again', async ({ page, request }) => {
  await payThroughEasebuzz(page);
  await expectCheckoutOrder(page);
  // The request is registered; the web service now fails the next call of that method, the report.
  await request.post(`${demoUrl()}/__demo/switches`, { data: { name: REPORT, mode: 'status', status: 500, times: 1 } });
  await checkout(page).getByRole('button', { name: 'Pay now' }).click();

  await expect(dialog(page)).toContainText('Payment received, confirmation pending');
  await expect(dialog(page)).not.toContainText('Success');
  await expectNoSeriousA11yViolations(page);
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  await expectPaymentInStatement(page);
  const reports = await demoRequests(request, REPORT);
  expect(reports).toHaveLength(3);
  expect(reports[2]?.bodyText).toBe(reports[1]?.bodyText);
});
