/*
 * Walks a parent through paying school fees in the demo checkout and compares three views of each
 * payment: the result dialog, the report recorded by the demo server and the refreshed statement.
 * Each test resets the demo, seeds a logged-in family into the app's storage, opens a statement
 * through the harness and pays from there. The seed has to be registered before the first
 * navigation, because the app reads its settings from that storage. The locator helpers are lazy,
 * so they can be reused across page changes.
 */
import type { Page } from '@playwright/test';
import { HARNESS_URL } from '../playwright.config';
import { demoRequests, demoUrl, expect, expectNoSeriousA11yViolations, expectToast, resetDemo, shownPage, test } from './support';

// The Razorpay pay pages against the demo's stand-in of the gateway's web checkout.

const zoneMenu = [
  { KeyName: 'fees', DisplayName: 'Fees', DisplayNameGuj: 'ફી', DisplayNameHindi: 'शुल्क' },
  { KeyName: 'feesDetail', DisplayName: 'Fees Detail', DisplayNameGuj: 'ફીની વિગત', DisplayNameHindi: 'शुल्क विवरण' },
];
const kavya = {
  Id: 301,
  S_Name: 'Kavya Shah',
  std: '3',
  Div: 'C',
  SchoolSectionYearID: 2303,
  Rollno: '14',
  GrNo: '1322',
  LanguageFont: '',
};
const aarav = { Id: 101, S_Name: 'Aari Paxel', std: '5', Div: 'A', SchoolSectionYearID: 2501, Rollno: '7', GrNo: '1184', LanguageFont: '' };

async function seedFamily(page: Page, mobileNo: string, student: { Id: number }) {
  // The same mobile number goes into MobileNo and KnownStudents, and the same student into
  // SelectStudentID and the known list, so the seeded login is consistent with itself.
  const values = {
    BaseURL: 'http://localhost:8787',
    Domain: 'localhost:8787',
    MobileNo: mobileNo,
    IsLogin: 'true',
    SelectStudentID: String(student.Id),
    SelectStudentEmail: 'parent@example.com',
    keySchoolName: 'Demo Public School',
    Year: '2026-2027',
    StudentZoneMenuList: JSON.stringify(zoneMenu),
    KnownStudents: JSON.stringify({ mobileNo, students: [student] }),
    PayOnlineFee: 'true',
    PaymentType: 'Razorpay',
    StudentMinFeeAmount: '500',
  };
  await page.addInitScript((seed) => {
    // Init scripts run again on every navigation. The flag in sessionStorage survives those within
    // the tab, so the seed is written once and whatever the app stores later, such as a payment
    // report still waiting to be sent, is not overwritten by a second openStatement.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

const card = (page: Page, name: string) => shownPage(page).getByRole('region', { name });
const payCard = (page: Page) => shownPage(page).getByRole('region', { name: 'Pay fees' });
const amountField = (page: Page) => payCard(page).getByRole('textbox', { name: 'Enter Amount' });
/**
 * Looked up on the whole page rather than in the shown page, because the dialog is not expected
 * inside the page's own content.
 */
const checkout = (page: Page) => page.getByRole('dialog', { name: 'Demo checkout' });
/**
 * Any dialog that does not contain the checkout's title counts as the result, so these checks
 * cannot match the checkout itself while it is open.
 */
const resultDialog = (page: Page) => page.getByRole('dialog').filter({ hasNot: page.getByText('Demo checkout') });

async function openStatement(page: Page, key: string, title: string) {
  await page.goto(HARNESS_URL);
  // The exact match matters: role names otherwise match by substring, and "open zone fees" is also
  // the start of "open zone feesDetail".
  await page.getByRole('button', { name: `open zone ${key}`, exact: true }).click();
  await expect(shownPage(page).locator('ion-title')).toHaveText(title);
}

/** From the label statement to the stand-in checkout for an amount. */
async function payLabelFee(page: Page, amount: string) {
  await card(page, 'Aari Paxel').getByRole('button', { name: 'Pay Fee' }).click();
  // Waiting for the prefilled remaining amount first means that the new amount replaces a settled
  // value instead of racing the page's own prefill.
  await expect(amountField(page)).toHaveValue('3000');
  await amountField(page).fill(amount);
  await payCard(page).getByRole('button', { name: 'Pay Now' }).click();
  // The expected text is fixed at 1000.00, so callers pass '1000'.
  await expect(checkout(page)).toContainText('Pay Fee: ₹ 1000.00');
}

const labelFigures = (page: Page) => card(page, 'Aari Paxel').locator('.fee-row');

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('a label fee paid through the checkout shows its success, and the statement shows the payment', async ({ page, request }) => {
  await seedFamily(page, '9876543210', aarav);
  await openStatement(page, 'feesDetail', 'Fees Detail');
  await card(page, 'Aari Paxel').getByRole('button', { name: 'Pay Fee' }).click();
  await expect(payCard(page).locator('.pay-row')).toHaveText(['Total Payable Fees :   18000', 'DebitFee :   3000', 'FeeMafi :   0']);
  await expectNoSeriousA11yViolations(page);
  // Back to the statement, since payLabelFee starts from the Pay Fee button there.
  await page.goBack();

  await payLabelFee(page, '1000');
  await checkout(page).getByRole('button', { name: 'Pay now' }).click();
  await expect(resultDialog(page)).toContainText('Transaction successful.');
  await expect(resultDialog(page)).toContainText('1000 ₹ paid successfully.');
  await expect(resultDialog(page)).toContainText(/TransactionId :- pay_\w+/);
  // The recorded query is a list of key and value pairs, hence the find by key. A response_code of
  // 0 is what the success report carries.
  const [report] = await demoRequests(request, 'userinsertupdate_StudentFeeLabel_PaymentRequest');
  expect(report?.query.find(([key]) => key === 'response_code')?.[1]).toBe('0');

  await resultDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(shownPage(page).locator('ion-title')).toHaveText('Fees Detail');
  // The 1000 has moved from remaining to paid: 3000 - 1000 leaves 2000, and 18000 - 2000 gives
  // 16000.
  await expect(labelFigures(page)).toHaveText(['Total Fees :   18000.0', 'Paid Fees :   16000.0', 'Remaining Fees :   2000.0']);
});

test('a success report that fails once says the confirmation is pending, and the refreshed statement sends it once', async ({
  page,
  request,
}) => {
  // Only the first report gets a 500, because times is 1; the next one goes through. The switch is
  // set after the reset in beforeEach, and before any payment is made.
  await request.post(`${demoUrl()}/__demo/switches`, {
    data: { name: 'userinsertupdate_StudentFeeLabel_PaymentRequest', mode: 'status', status: 500, times: 1 },
  });
  await seedFamily(page, '9876543210', aarav);
  await openStatement(page, 'feesDetail', 'Fees Detail');
  await payLabelFee(page, '1000');
  await checkout(page).getByRole('button', { name: 'Pay now' }).click();

  await expect(resultDialog(page)).toContainText('Payment received, confirmation pending');
  await expect(resultDialog(page)).not.toContainText('Transaction successful');
  await expectNoSeriousA11yViolations(page);
  await resultDialog(page).getByRole('button', { name: 'OK' }).click();
  // OK refreshes the statement, which sends the waiting report first.
  await expect(labelFigures(page)).toHaveText(['Total Fees :   18000.0', 'Paid Fees :   16000.0', 'Remaining Fees :   2000.0']);
  // Two requests: the report that failed and its one repetition.
  expect(await demoRequests(request, 'userinsertupdate_StudentFeeLabel_PaymentRequest')).toHaveLength(2);

  // Delivered once, it is not sent again by the next start or statement.
  await openStatement(page, 'feesDetail', 'Fees Detail');
  // The figures are awaited before counting again, so the restarted app has had its chance to send
  // the report a third time.
  await expect(labelFigures(page)).toHaveText(['Total Fees :   18000.0', 'Paid Fees :   16000.0', 'Remaining Fees :   2000.0']);
  expect(await demoRequests(request, 'userinsertupdate_StudentFeeLabel_PaymentRequest')).toHaveLength(2);
});

test('on the regular page an outside wallet is named in a toast, and a failed payment shows its failure', async ({ page, request }) => {
  await request.post(`${demoUrl()}/__demo/fee-settings`, { data: { studentId: '1301', PaymentType: 'Razorpay' } });
  await seedFamily(page, '9123456789', kavya);
  await openStatement(page, 'fees', 'Fees');
  await card(page, '2025-2026').getByRole('button', { name: 'Pay Fee' }).click();
  await expect(amountField(page)).toHaveValue('2500');
  await amountField(page).fill('1000');

  await payCard(page).getByRole('button', { name: 'Pay Now' }).click();
  await checkout(page).getByRole('button', { name: 'Pay with an outside wallet' }).click();
  await expectToast(page, 'EXTERNAL_WALLET: paytm');

  // The amount is not typed again: the pay page keeps its 1000 after the wallet choice, as the
  // failure text below confirms.
  await payCard(page).getByRole('button', { name: 'Pay Now' }).click();
  await checkout(page).getByRole('button', { name: 'Make the payment fail' }).click();
  await expect(resultDialog(page)).toContainText('Transaction Failed');
  await expect(resultDialog(page)).toContainText('1000 ₹ Payment Failed');
  // This takes the first report recorded, so a report sent for the wallet choice would turn up
  // here and break the message check.
  const [failure] = await demoRequests(request, 'userinsertupdate_StudentFee_PaymentRequest');
  // The ampersand is deliberate in this check: left unescaped in the query string, it would end
  // the value after "bank ".
  expect(failure?.query.find(([key]) => key === 'response_message')?.[1]).toBe('Your payment was declined by the bank & not charged');
  await resultDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(card(page, '2025-2026')).toBeVisible();
});
