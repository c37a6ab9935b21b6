/*
 * Follows the fee screens from statement to payment and back against the demo service. The
 * statement tests compare figures, receipts and the navigation payload of "Pay Fee"; the
 * return-link tests fetch a link from the demo, hand it to the main screen and check the outcome
 * dialog and the statement behind it. The last tests cover the pay page, with one payment taken
 * through the gateway and back. Storage is seeded before the harness is loaded, and the demo is
 * reset before each test because payments change its figures.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { HARNESS_URL } from '../playwright.config';
import {
  aarav,
  amountField,
  card,
  dialog,
  diya,
  expectFigures,
  kavya,
  navigationLog,
  openZoneTile,
  patel,
  payCard,
  rowsOf,
  seedFamily,
  shah,
} from './fee_pages';
import {
  demoRequests,
  demoUrl,
  expect,
  expectNoSeriousA11yViolations,
  expectToast,
  recordOutsideOpens,
  resetDemo,
  shownPage,
  test,
} from './support';

// The zone's fee tiles are tapped through the harness's menu-key buttons, the student list's pay
// action through the list itself, and a payment-return link is handed to the main screen as a device would.

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('the regular statement shows the earlier year first with the one "Pay Fee", then this year, amounts as sent', async ({
  page,
  request,
}) => {
  await shah(page);
  await openZoneTile(page, 'fees', 'Fees');

  await expect(shownPage(page).locator('.fee-card')).toHaveCount(2);
  // Remaining is total less paid, 22000 - 19500 = 2500; the entry fee takes no part in that sum.
  await expectFigures(page, '2025-2026', ['Total Fees :   22000', 'Paid Fees :   19500', 'Entry Fees :   1000', 'Remaining Fees :   2500']);
  await expect(card(page, '2025-2026')).toContainText('Fees of 2025-2026 are still pending. Please clear them first.');
  // The text of a row is its cells run together without a gap: receipt 2025/402, date 10-07-2025,
  // amount 19500, mode Cheque.
  await expect(rowsOf(page, '2025-2026')).toHaveText(['2025/40210-07-202519500Cheque']);

  await expect(card(page, 'Kavya Shah')).toContainText('2026-2027');
  await expect(card(page, 'Kavya Shah').locator('.fee-box')).toHaveText(['GR No.1322', 'Standard3 - C', 'Roll No.14']);
  // The paid total is the exact sum, 10499.5 + 10500.5 = 21000.0, while the rounded receipts below
  // add up to 21001. Totals and rows therefore have to be checked separately.
  await expectFigures(page, 'Kavya Shah', [
    'Total Fees :   25000.0',
    'Paid Fees :   21000.0',
    'Entry Fees :   1500.0',
    'Remaining Fees :   4000.0',
  ]);
  // 10499.5 and 10500.5 rounded half away from zero.
  await expect(rowsOf(page, 'Kavya Shah')).toHaveText(['2026/11815-06-202610500Online', '2026/13120-07-202610501Cash']);
  // The mode is a button on the online receipt only; the cash row shows it as plain text.
  await expect(card(page, 'Kavya Shah').getByRole('button', { name: 'Cash' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // Both years have money outstanding, yet only the earlier one can be paid, so there is a single
  // button on the page.
  await expect(shownPage(page).getByRole('button', { name: 'Pay Fee' })).toHaveCount(1);
  await card(page, '2025-2026').getByRole('button', { name: 'Pay Fee' }).click();
  // The payload carries the earlier year's own student id, 1301, and not the selected child's 301.
  // Its amount is a number here, whereas the label statement passes the text "3000.0".
  await expect(navigationLog(page).last()).toHaveText(
    'studentzoneNavigation payfees [{"remainingFee":2500,"studentId":1301,"studentDetail":"student Kavya Shah"}]',
  );
  // Comparing the whole list also proves that the statement was asked for once, with the selected
  // child's id.
  expect((await demoRequests(request, 'UserDisplay_StudentFee_MultiplePreviousyear')).map((call) => call.query)).toEqual([
    [
      ['StudentId', '301'],
      ['excol1', ''],
      ['excol2', ''],
      ['excol3', ''],
    ],
  ]);
});

test('an online receipt opens its transaction details', async ({ page }) => {
  await shah(page);
  await openZoneTile(page, 'fees', 'Fees');
  await card(page, 'Kavya Shah').getByRole('button', { name: 'Online' }).click();
  await expect(dialog(page)).toContainText('Transaction Details');
  await expect(dialog(page)).toContainText('TransactionId :- pay_Kv3301A');
  await expect(dialog(page)).toContainText('OnlinePayMode :- UPI');
  await expectNoSeriousA11yViolations(page);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await expect(dialog(page)).toHaveCount(0);
});

test("the student list's pay action opens the label statement of that student, with its debit and receipts", async ({ page }) => {
  // The list of known students is seeded empty, so the row tapped below cannot come from the seed.
  await seedFamily(page, '9876543210', [], aarav, {});
  await page.goto(HARNESS_URL);
  await page.getByRole('button', { name: 'open student list' }).click();
  await shownPage(page)
    .getByRole('button', { name: /Aari Paxel/ })
    .click();
  await dialog(page).getByRole('button', { name: 'Pay Now' }).click();

  await expect(shownPage(page).locator('ion-title')).toHaveText('Fees Detail');
  // The label statement has no entry fee line, hence three figures where the regular one has four.
  await expectFigures(page, 'Aari Paxel', ['Total Fees :   18000.0', 'Paid Fees :   15000.0', 'Remaining Fees :   3000.0']);
  await expect(rowsOf(page, 'Aari Paxel')).toHaveText(['L-2026/01418-06-20267501Online', 'L-2026/02722-07-20267500Cash']);
  await expectNoSeriousA11yViolations(page);

  await card(page, 'Aari Paxel').getByRole('button', { name: 'Online' }).click();
  await expect(dialog(page)).toContainText('TransactionId :- EZ7712093');
  await expect(dialog(page)).toContainText('OnlinePayMode :- Net Banking');
  // The details dialog may be closed with Escape as well as with its button.
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);

  await card(page, 'Aari Paxel').getByRole('button', { name: 'Pay Fee' }).click();
  await expect(navigationLog(page).last()).toHaveText(
    'studentzoneNavigation payLabelfeewithrazorpay [{"remainingFee":"3000.0","studentId":101,"studentDetail":"student Aari Paxel"}]',
  );
});

test('a label student without a debit balance sees "No Data Found"', async ({ page }) => {
  // The second child of the family is selected here, the one the demo holds no label balance for.
  await patel(page, diya);
  await openZoneTile(page, 'feesDetail', 'Fees Detail');
  await expect(shownPage(page).getByText('No Data Found')).toBeVisible();
  await expect(shownPage(page).locator('.fee-card')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test("the transport statement shows its totals and receipts as sent, or the institute's message", async ({ page }) => {
  await patel(page);
  await openZoneTile(page, 'transportroute', 'Transport Route');
  await expectFigures(page, '2026-2027', [
    'Total Fees :   12000.0',
    'Paid Fees :   10000.0',
    'Entry Fees :   0.0',
    'Remaining Fees :   2000.0',
  ]);
  await expect(card(page, '2026-2027')).toContainText('Payed Transport Fee Detail');
  // A transport receipt has no payment mode, and its amount keeps the decimal "10000.0" instead of
  // being rounded as on the fee statements.
  await expect(rowsOf(page, '2026-2027')).toHaveText(['TR-2026/00912-06-202610000.0']);
  await expectNoSeriousA11yViolations(page);
});

test('a student without transport gets "Data not available" and then "No Data Found"', async ({ page }) => {
  await patel(page, diya);
  await openZoneTile(page, 'transportroute', 'Transport Route');
  await expect(dialog(page)).toContainText('Data not available');
  await expect(dialog(page)).toContainText('Transport facility is not taken by this student.');
  await expectNoSeriousA11yViolations(page);
  // The message comes first and the empty page is checked once it has been closed.
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(shownPage(page).getByText('No Data Found')).toBeVisible();
});

/** The app link on the institute's return page after a gateway, as the demo serves it. */
async function returnLink(request: APIRequestContext, studentId: string, orderId: string): Promise<string> {
  // The request goes straight to the demo and not through the browser page, so the app under test
  // is not opened or moved by it.
  const page = await (await request.get(`${demoUrl()}/EazyPayPaymentResponse.aspx?StudentID=${studentId}&OrderID=${orderId}`)).text();
  // The pattern needs the id directly before the href. If nothing matches, the result is an empty
  // string and the failure shows up later, in the test that uses the link.
  const href = /id="return-to-app" href="([^"]+)"/.exec(page)?.[1] ?? '';
  // This is raw HTML, where "&" is written as an entity. Left as it is, the second parameter would
  // be named "amp;OrderID".
  return href.replace(/&amp;/g, '&');
}

async function followFromMainScreen(page: Page, link: string) {
  await page.goto(HARNESS_URL);
  await page.getByRole('button', { name: 'open main screen' }).click();
  // Waiting for the home menu makes sure the main screen is up before the link is handed to it.
  await expect(shownPage(page).getByRole('navigation', { name: 'Home menu' })).toBeVisible();
  await page.getByRole('textbox', { name: 'link' }).fill(link);
  await page.getByRole('button', { name: 'open link' }).click();
}

test('the return link of a paid order shows the success, and OK loads the statement with the payment', async ({ page, request }) => {
  await shah(page);
  const link = await returnLink(request, '301', 'ORD-301-OK');
  // FeeType tells the two statements apart: F leads to the regular one, L to the label one.
  expect(link).toBe('com.demoschool.parents://payment?StudentID=301&OrderID=ORD-301-OK&FeeType=F');
  await followFromMainScreen(page, link);

  await expect(dialog(page)).toContainText('4000.0');
  await expect(dialog(page)).toContainText('Transaction successful');
  await expect(dialog(page)).toContainText('Transaction Id : pay_Kv3301B');
  // The statement behind the dialog is still empty, because its figures are loaded only after OK.
  await expect(shownPage(page).getByText('No Record Found')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  await expect(dialog(page)).toHaveCount(0);
  // The 4000 paid moves the figures from 21000 paid and 4000 remaining to 25000 and 0.
  await expectFigures(page, 'Kavya Shah', [
    'Total Fees :   25000.0',
    'Paid Fees :   25000.0',
    'Entry Fees :   1500.0',
    'Remaining Fees :   0.0',
  ]);
  // The new receipt is the last row; its number is made from the order id.
  await expect(rowsOf(page, 'Kavya Shah').last()).toHaveText('ON-ORD-301-OK05-08-20264000Online');
});

test('the return link of a failed order shows a failure only OK closes, and OK loads the statement unchanged', async ({
  page,
  request,
}) => {
  await shah(page);
  await followFromMainScreen(page, await returnLink(request, '301', 'ORD-301-FAIL'));
  await expect(dialog(page)).toContainText('Failed');
  await expect(dialog(page)).toContainText('Transaction Failed');
  // A failed order has no transaction id line, while the successful one does.
  await expect(dialog(page)).not.toContainText('Transaction Id');
  await expectNoSeriousA11yViolations(page);
  // Escape must leave this dialog open, so the user has to confirm the failure with OK before the
  // statement loads.
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(1);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // These are the same figures as before the attempt, so the failed order added nothing.
  await expectFigures(page, 'Kavya Shah', [
    'Total Fees :   25000.0',
    'Paid Fees :   21000.0',
    'Entry Fees :   1500.0',
    'Remaining Fees :   4000.0',
  ]);
});

test("a label statement opened by the return link loads that student's statement after OK", async ({ page, request }) => {
  // The other child is selected on purpose: the statement has to follow the StudentID in the link,
  // 101, and not the stored selection, 102.
  await patel(page, diya);
  const link = await returnLink(request, '101', 'ORD-101-OK');
  expect(link).toContain('FeeType=L');
  await followFromMainScreen(page, link);
  await expect(dialog(page)).toContainText('3000.0');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expectFigures(page, 'Aari Paxel', ['Total Fees :   18000.0', 'Paid Fees :   18000.0', 'Remaining Fees :   0.0']);
});

test('a return link naming a student the app does not know for this number is ignored', async ({ page, request }) => {
  await patel(page);
  // The seeded family knows the ids 101 and 102, while the link names 301.
  await followFromMainScreen(page, await returnLink(request, '301', 'ORD-301-OK'));
  // An ignored link leaves no sign to wait for, and a check for no dialog would pass at once. The
  // pause gives an unwanted dialog time to appear.
  await page.waitForTimeout(300);
  await expect(dialog(page)).toHaveCount(0);
  // The app must not even ask for the order's status, so the demo has no such call on record.
  expect(await demoRequests(request, 'CheckTransactionStatusWithStudentDetail')).toEqual([]);
});

test('"Pay Fee" opens the month-wise pay page: months chosen refill the amount, and a wrong amount is refused', async ({ page }) => {
  // The month-wise switch brings the month buttons to the pay page, and the minimum of 100 is the
  // lower bound in the toast at the end.
  await seedFamily(page, '9123456789', [kavya], kavya, {
    PayOnlineFee: 'true',
    PaymentType: 'EaseBuzz',
    PayOnlineFeeMonthWise: 'true',
    StudentMinFeeAmount: '100',
  });
  await openZoneTile(page, 'fees', 'Fees');
  await card(page, '2025-2026').getByRole('button', { name: 'Pay Fee' }).click();

  await expect(shownPage(page).locator('ion-title')).toHaveText('Fees');
  await expect(payCard(page)).toContainText('Total Remaining Fees₹ 2500');
  await expect(payCard(page).getByRole('button', { name: 'From Month: August' })).toBeVisible();
  // The page starts with August to August, one month at 500, although 2500 is outstanding.
  await expect(amountField(page)).toHaveValue('500');
  await expect(payCard(page).locator('.pay-row')).toHaveText(['Total Payable Fees :   500', 'DebitFee :   500', 'FeeMafi :   0']);
  await expectNoSeriousA11yViolations(page);

  await payCard(page).getByRole('button', { name: 'To Month: August' }).click();
  await expect(dialog(page)).toContainText('Select Month');
  await dialog(page).getByRole('button', { name: 'October' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(payCard(page).getByRole('button', { name: 'To Month: October' })).toBeVisible();
  // August to October is three months, 3 x 500 = 1500, and the field is refilled without any
  // typing.
  await expect(amountField(page)).toHaveValue('1500');

  // 1600 is below the outstanding 2500 but above the 1500 of the chosen months, which shows that
  // the choice of months sets the upper bound.
  await amountField(page).fill('1600');
  await payCard(page).getByRole('button', { name: 'Pay Now' }).click();
  await expectToast(page, 'Amount must be greater then 100 and less then 1500');
});

test('the label pay page hands an Eazypay payment to the gateway, whose return link shows the outcome', async ({ page, request }) => {
  // The demo keeps a payment type per student, so it is set there as well as in the app's stored
  // settings below.
  await request.post(`${demoUrl()}/__demo/fee-settings`, { data: { studentId: '101', PaymentType: 'EazyPay' } });
  await seedFamily(page, '9876543210', [aarav, diya], aarav, { PayOnlineFee: 'true', PaymentType: 'EazyPay', StudentMinFeeAmount: '500' });
  // Recording starts before the app is opened, so the tap on "Pay Now" cannot come too early for
  // it.
  const openedOutside = await recordOutsideOpens(page);
  await openZoneTile(page, 'feesDetail', 'Fees Detail');
  await card(page, 'Aari Paxel').getByRole('button', { name: 'Pay Fee' }).click();

  await expect(payCard(page)).toContainText('₹ 3000.0');
  // Without the month-wise setting there are no month buttons, and the field is filled with the
  // whole balance, "3000.0" shown as "3000".
  await expect(payCard(page).getByRole('button', { name: /Month/ })).toHaveCount(0);
  await expect(amountField(page)).toHaveValue('3000');
  await amountField(page).fill('1000');
  await payCard(page).getByRole('button', { name: 'Pay Now' }).click();
  // The address is opened some time after the tap, so the count is polled and not read once.
  await expect.poll(openedOutside).toHaveLength(1);
  const [registered] = await demoRequests(request, 'userinsertupdate_StudentFeeLabel_PaymentRequestRP');
  // With no months to choose, the request covers the range 1 to 12. DebitFee is the typed 1000,
  // not the balance of 3000.
  expect(registered?.bodyText).toContain('"From_Month":"1","To_Month":"12","DebitFee":"1000","FeeMafi":"0"');

  const [address = ''] = await openedOutside();
  expect(new URL(address).searchParams.get('merchantid')).toBe('136129');
  // The gateway page is loaded in the same tab in place of the app, which is why the harness is
  // opened afresh for the return.
  await page.goto(address);
  await expect(page.getByRole('table', { name: 'mandatory fields' })).toContainText('1000');
  await page.getByRole('link', { name: /Pay/ }).click();
  const link = ((await page.locator('#return-to-app').getAttribute('href')) ?? '').replace(/&amp;/g, '&');
  // The number at the end of the order id is made during the run, so only its form can be checked.
  expect(link).toMatch(/^com\.demoschool\.parents:\/\/payment\?StudentID=101&OrderID=ORD-101-\d+&FeeType=L$/);

  await followFromMainScreen(page, link);
  await expect(dialog(page)).toContainText('1000.0');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // The part payment of 1000 takes paid from 15000 to 16000 and leaves 3000 - 1000 = 2000.
  await expectFigures(page, 'Aari Paxel', ['Total Fees :   18000.0', 'Paid Fees :   16000.0', 'Remaining Fees :   2000.0']);
});
