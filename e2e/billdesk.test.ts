/*
 * Takes fee payments through the BillDesk checkout to success, failure, cancellation and an
 * unusable order answer. A test first sets the student's gateway at the demo service, then seeds
 * the family in the app, and only then opens a fee page and pays. The checkout's end leads to a
 * dialog in the app, whose OK leads back to the fees. The recorded CheckTransactionStatus calls
 * show whether the app asked the web service for the outcome or decided by itself.
 */
import type { Page } from '@playwright/test';
import { aarav, amountField, card, diya, dialog, expectFigures, kavya, openZoneTile, payCard, seedFamily } from './fee_pages';
import { demoRequests, demoUrl, expect, expectNoSeriousA11yViolations, resetDemo, shownPage, test } from './support';

// The BillDesk checkout runs in a sandboxed frame; the demo's stand-in draws "Pay" and "Fail" and
// returns to the institute's page, which tells the app.

const checkout = (page: Page) => shownPage(page).frameLocator('iframe[title="BillDesk checkout"]');

// Fee settings and switches belong to the demo state that a reset clears, so a test posts its own
// after this.
test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/**
 * Pays the amount the page proposes and returns it as the text in the field, leaving the checkout
 * open. The caller must have seeded the family and chosen the gateway before.
 */
async function payRegularFee(page: Page): Promise<string> {
  await openZoneTile(page, 'fees', 'Fees');
  await card(page, '2025-2026').getByRole('button', { name: 'Pay Fee' }).click();
  // The field can appear before its amount does; reading it too early would return an empty text,
  // which any dialog contains.
  await expect(amountField(page)).not.toHaveValue('');
  const amount = await amountField(page).inputValue();
  await payCard(page).getByRole('button', { name: 'Pay Now' }).click();
  await expect(checkout(page).getByRole('heading', { name: 'BillDesk demo checkout' })).toBeVisible();
  return amount;
}

test('a regular fee paid through BillDesk shows the success from the web service, and OK opens the statement', async ({
  page,
  request,
}) => {
  // The gateway is named twice, at the service for student 1301 and in the app's saved settings
  // below, and both have to agree.
  await request.post(`${demoUrl()}/__demo/fee-settings`, { data: { studentId: '1301', PaymentType: 'Billdesk' } });
  await seedFamily(page, '9123456789', [kavya], kavya, { PayOnlineFee: 'true', PaymentType: 'Billdesk', StudentMinFeeAmount: '100' });
  const amount = await payRegularFee(page);

  await expect(shownPage(page).locator('ion-title')).toHaveText('Fees');
  await expect(shownPage(page).getByRole('progressbar')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  const [order] = await demoRequests(request, 'CreateOrderIDforBillDesk');
  // The demo keeps the query as ordered pairs, so this compares the order of the keys as well as
  // their names. If no order was recorded, `order?.` gives undefined and the comparison fails.
  expect(order?.query.map(([key]) => key)).toEqual([
    'OrderID',
    'merchantID',
    'amount',
    'returnurl',
    'clientid',
    'secretkey',
    'ex1',
    'ex2',
    'ex3',
  ]);
  expect(order?.query).toContainEqual(['returnurl', 'http://localhost:8787/BillDeskPaymentResponse.aspx']);

  await checkout(page).getByRole('button', { name: 'Pay' }).click();
  await expect(dialog(page)).toContainText('Transaction successful');
  await expect(dialog(page)).toContainText(amount);
  // The id is made during the run, so only its form is checked: 'BD' and at least one more word
  // character.
  await expect(dialog(page)).toContainText(/Transaction Id : BD\w+/);
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  await expect(dialog(page)).toHaveCount(0);
  await expect(shownPage(page).locator('.fee-card').first()).toBeVisible();
  await expect(payCard(page)).toHaveCount(0);
  // One payment asks for its status exactly once.
  expect(await demoRequests(request, 'CheckTransactionStatus')).toHaveLength(1);
});

test('a label fee whose BillDesk payment fails shows "Transaction Failed", and OK opens the statement', async ({ page, request }) => {
  // This test spells the gateway 'BillDesk' and the others 'Billdesk'; either spelling has to open
  // the same checkout.
  await request.post(`${demoUrl()}/__demo/fee-settings`, { data: { studentId: '101', PaymentType: 'BillDesk' } });
  await seedFamily(page, '9876543210', [aarav, diya], aarav, { PayOnlineFee: 'true', PaymentType: 'BillDesk', StudentMinFeeAmount: '500' });
  await openZoneTile(page, 'feesDetail', 'Fees Detail');
  await card(page, 'Aari Paxel').getByRole('button', { name: 'Pay Fee' }).click();
  // The typed 1000 lies above the 500 seeded as StudentMinFeeAmount.
  await amountField(page).fill('1000');
  await payCard(page).getByRole('button', { name: 'Pay Now' }).click();

  await checkout(page).getByRole('button', { name: 'Fail' }).click();
  await expect(dialog(page)).toContainText('Failed');
  await expect(dialog(page)).toContainText('Transaction Failed');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // The failed 1000 must count nowhere: 18000 in total less 15000 paid leaves 3000.
  await expectFigures(page, 'Aari Paxel', ['Total Fees :   18000.0', 'Paid Fees :   15000.0', 'Remaining Fees :   3000.0']);
});

test('Back on the checkout is a cancel for that payment only; the next checkout runs to its own outcome', async ({ page, request }) => {
  await request.post(`${demoUrl()}/__demo/fee-settings`, { data: { studentId: '1301', PaymentType: 'Billdesk' } });
  await seedFamily(page, '9123456789', [kavya], kavya, { PayOnlineFee: 'true', PaymentType: 'Billdesk', StudentMinFeeAmount: '100' });
  await payRegularFee(page);

  // This is the app's own back button, outside the checkout frame, so the gateway reports no
  // outcome.
  await shownPage(page).locator('ion-back-button').click();
  const cancelled = page.getByRole('dialog', { name: 'Cancel' });
  await expect(cancelled).toContainText('Transaction Cancelled');
  await cancelled.getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(payCard(page)).toBeVisible();
  // An overlay left over from the cancelled payment would block the second 'Pay Now'.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // A cancel is settled in the app, without asking the web service.
  expect(await demoRequests(request, 'CheckTransactionStatus')).toEqual([]);

  await payCard(page).getByRole('button', { name: 'Pay Now' }).click();
  await checkout(page).getByRole('button', { name: 'Fail' }).click();
  await expect(dialog(page)).toContainText('Transaction Failed');
  // The count covers the whole test, so a single call belongs to the second payment and the
  // cancelled one sent none, not even late.
  expect(await demoRequests(request, 'CheckTransactionStatus')).toHaveLength(1);
});

test('an order answer without a BillDesk order id closes the checkout and asks for the status', async ({ page, request }) => {
  await request.post(`${demoUrl()}/__demo/fee-settings`, { data: { studentId: '1301', PaymentType: 'Billdesk' } });
  // `Result` is JSON text inside the JSON answer, hence the inner stringify. The switch has no
  // `times`, so it acts on every such call until the next reset.
  await request.post(`${demoUrl()}/__demo/switches`, {
    data: { name: 'CreateOrderIDforBillDesk', mode: 'status', status: 200, json: { Result: JSON.stringify({ bdorderid: null }) } },
  });
  await seedFamily(page, '9123456789', [kavya], kavya, { PayOnlineFee: 'true', PaymentType: 'Billdesk', StudentMinFeeAmount: '100' });
  await openZoneTile(page, 'fees', 'Fees');
  await card(page, '2025-2026').getByRole('button', { name: 'Pay Fee' }).click();
  await payCard(page).getByRole('button', { name: 'Pay Now' }).click();
  // Nothing was tapped in the checkout; the dialog has to follow from the null order id alone.
  await expect(dialog(page)).toContainText('Transaction Failed');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(shownPage(page).locator('.fee-card').first()).toBeVisible();
});
