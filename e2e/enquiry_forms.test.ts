/*
 * Fills in the admission, parents' and career forms as a guest and compares what reaches the demo
 * web service with what was typed. A form is opened from the menu tiles or the drawer, submitted
 * incomplete to see which complaint comes first, then completed and sent. Recorded queries are
 * compared as ordered name and value pairs, so a lost, added, reordered or wrongly escaped
 * parameter fails. The last test leaves the request unanswered and checks that the form survives
 * it.
 */
import { type Page } from '@playwright/test';
import { demoUrl, demoRequests, expect, expectNoSeriousA11yViolations, expectToast, openApp, resetDemo, shownPage, test } from './support';

/**
 * Saved settings are text, so the empty list and the false are written as strings.
 */
const guest = { HomeMenuList: '[]', FirstStudentLogin: 'false' };
// Every character that could cut or add a query key, and Gujarati letters.
const tricky = 'Asha & Ravi #2 + 50% = સરસ';

// The tests expect exact numbers of recorded requests, and the parents' form is refused for a
// number already used, so each test has to start from a reset server.
test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * The tiles are looked up inside the shown page but the drawer on the whole page, as it is not
 * part of that page. The closing title check waits for the form, so that fields looked up next are
 * found there and not on the menu.
 */
async function openFromMenu(page: Page, caption: string, place: 'tiles' | 'drawer') {
  await openApp(page, { savedSettings: guest });
  const main = shownPage(page);
  if (place === 'tiles') {
    await main.getByRole('navigation', { name: 'Home menu' }).getByRole('button', { name: caption }).click();
  } else {
    await main.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('navigation', { name: 'Drawer' }).getByRole('button', { name: caption }).click();
  }
  await expect(shownPage(page).locator('ion-title')).toHaveText(caption);
}

/**
 * Without "exact", Playwright would accept the caption as any part of a name, ignoring case.
 */
const field = (page: Page, caption: string) => shownPage(page).getByRole('textbox', { name: caption, exact: true });
const submit = (page: Page) => shownPage(page).getByRole('button', { name: 'Submit' });

/**
 * Fields are filled one after another in the order given. Each fill replaces the old value, so a
 * nine-digit number can later be corrected by filling the same field again.
 */
async function fill(page: Page, values: Record<string, string>) {
  for (const [caption, text] of Object.entries(values)) await field(page, caption).fill(text);
}

/**
 * Accepts either dialog role. After "OK" the form's title is counted in the whole document, not
 * just in the shown page, so a form merely hidden under the menu would fail.
 */
async function expectSentAndClosed(page: Page, message: string, menuCaption: string) {
  const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog')).filter({ hasText: message });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(shownPage(page).getByRole('navigation', { name: 'Home menu' })).toBeVisible();
  await expect(page.locator('ion-title').filter({ hasText: menuCaption })).toHaveCount(0);
}

test('the admission enquiry checks in order, takes a chosen birth date and a medium, and sends every value exactly', async ({
  page,
  request,
}) => {
  await openFromMenu(page, 'Admission Inquiry', 'tiles');
  await expectNoSeriousA11yViolations(page);

  // Each submit reports only the first thing wrong: here the name, later the birth date, then the
  // medium. Waiting for each toast keeps one complaint from being taken for the next.
  await submit(page).click();
  await expectToast(page, 'Enter Student Name');
  await fill(page, { 'Student Name': tricky, Standard: '5 + 1', 'Previous School Name': 'Little Stars #1' });
  await submit(page).click();
  // The birth date is never assumed.
  await expectToast(page, 'Select date of birth');

  // Matched by its beginning, because the chosen date becomes part of the button's name.
  await shownPage(page)
    .getByRole('button', { name: /^Date of Birth/ })
    .click();
  // Taken from the browser's clock, which the calendar uses too; the test runner's could be in
  // another time zone. JavaScript counts months from 0, hence the 1 added.
  const today = await page.evaluate(() => ({ month: new Date().getMonth() + 1, year: new Date().getFullYear() }));
  // Day 1 exists in every month and is never in the future. Month and year are matched as well,
  // since day 1 of a neighbouring month may be drawn too. In March 2026 this picks month "3", and
  // the form must show 01/03/2026.
  await page.locator(`ion-datetime .calendar-day[data-day="1"][data-month="${today.month}"][data-year="${today.year}"]`).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  const birthDate = `01/${String(today.month).padStart(2, '0')}/${today.year}`;
  await expect(shownPage(page).getByRole('button', { name: `Date of Birth: ${birthDate}` })).toBeVisible();

  // Letters and an 11th digit cannot be typed into the mobile field.
  await field(page, 'Mobile Number').pressSequentially('98ab7654321099');
  // Typed key by key, "98ab7654321099" loses "a" and "b", leaving twelve digits, of which the
  // first ten stay: 9876543210.
  await expect(field(page, 'Mobile Number')).toHaveValue('9876543210');
  await submit(page).click();
  await expectToast(page, 'Select medium');

  await shownPage(page)
    .getByRole('button', { name: /^Medium/ })
    .click();
  const chooser = page.getByRole('dialog').filter({ hasText: 'Select Subject GP' });
  await expect(chooser.getByRole('listitem')).toHaveText(['English', 'Gujarati', 'Hindi']);
  await expectNoSeriousA11yViolations(page);
  await chooser.getByRole('button', { name: 'Gujarati' }).click();
  await expect(shownPage(page).getByRole('button', { name: 'Medium: Gujarati' })).toBeVisible();

  // The "%20" is typed as three characters and must arrive as those three. A value escaped too
  // seldom or unescaped twice would turn it into a space.
  await fill(page, { Address: '12/B Ring Road & Sons, અમદાવાદ', Message: 'a=b&c=d %20 #top' });
  await submit(page).click();
  await expectSentAndClosed(page, 'Send Successfully', 'Admission Inquiry');

  // One query in the outer array: the three submits stopped by a toast sent nothing. Fields never
  // filled, such as RefName, are still sent as empty values.
  const sent = await demoRequests(request, 'AdmissionInquiry1');
  expect(sent.map(({ query }) => query)).toEqual([
    [
      ['Id', ''],
      ['Studname', tricky],
      ['Std', '5 + 1'],
      ['Prevschool', 'Little Stars #1'],
      ['RefName', ''],
      ['Dob', birthDate],
      ['Mobile', '9876543210'],
      ['Address', '12/B Ring Road & Sons, અમદાવાદ'],
      ['Medium', 'Gujarati'],
      ['message', 'a=b&c=d %20 #top'],
      ['excol1', ''],
      ['excol2', ''],
      ['excol3', ''],
      ['excol4', ''],
    ],
  ]);
  expect(await demoRequests(request, 'UserDisplay_Medium')).toHaveLength(1);
});

test("the parents' enquiry checks in order, sends exactly what was typed, and shows a refusal with its reason", async ({
  page,
  request,
}) => {
  await openFromMenu(page, 'Parents Inquiry', 'drawer');
  await expectNoSeriousA11yViolations(page);
  // An unescaped "+" in a query is read as a space, so the address would arrive changed.
  await fill(page, { 'Full Name': tricky, Email: 'asha+school@example.com' });
  await submit(page).click();
  await expectToast(page, 'Enter Mobile No');
  // Nine digits, one short: a number that is present but too short gets its own message, different
  // from the one for a missing number.
  await fill(page, { 'Mobile Number': '987654321' });
  await submit(page).click();
  await expectToast(page, 'Enter Valid Mobile No');
  await fill(page, { 'Mobile Number': '9876543210', Subject: '100% = fees?', Message: 'ગુજરાતી & English' });
  await submit(page).click();
  await expectSentAndClosed(page, 'Submitted Successfully', 'Parents Inquiry');
  expect((await demoRequests(request, 'ParentsInquiry')).map(({ query }) => query)).toEqual([
    [
      ['Name', tricky],
      ['Email', 'asha+school@example.com'],
      ['Mobile', '9876543210'],
      ['Subject', '100% = fees?'],
      ['Message', 'ગુજરાતી & English'],
    ],
  ]);

  // The same number again: the institute refuses, and the form keeps what was typed.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Drawer' }).getByRole('button', { name: 'Parents Inquiry' }).click();
  await fill(page, { 'Full Name': 'Asha', Email: 'a@b.example', 'Mobile Number': '9876543210', Subject: 'Again', Message: 'Again' });
  await submit(page).click();
  const refusal = page
    .getByRole('dialog')
    .or(page.getByRole('alertdialog'))
    .filter({ hasText: 'An enquiry from this mobile number is already recorded' });
  await expect(refusal).toContainText('Failed');
  await refusal.getByRole('button', { name: 'OK' }).click();
  // Unlike after a success, "OK" closes only the message; the form stays open with its values,
  // ready to be corrected.
  await expect(field(page, 'Full Name')).toHaveValue('Asha');
});

test('the career form sends an empty phone number and the position exactly', async ({ page, request }) => {
  await openFromMenu(page, 'Career', 'drawer');
  await expectNoSeriousA11yViolations(page);
  await fill(page, {
    'Full Name': 'Ravi Shah',
    Education: 'M.Sc. & B.Ed.',
    Experience: '6 years',
    Email: 'ravi@example.com',
    'Mobile Number': '9876543210',
  });
  await submit(page).click();
  await expectToast(page, 'Enter Position');
  // The only value still missing. Its "#", "+", "%", "=" and Gujarati letters put this form's
  // escaping to the same test as the others.
  await fill(page, { Position: 'Teacher #1 + 10% = ઉત્તમ' });
  await submit(page).click();
  await expectSentAndClosed(page, 'Submitted Successfully', 'Career');
  expect((await demoRequests(request, 'Career')).map(({ query }) => query)).toEqual([
    [
      ['Name', 'Ravi Shah'],
      ['Education', 'M.Sc. & B.Ed.'],
      ['Experience', '6 years'],
      ['Email', 'ravi@example.com'],
      ['Mobile', '9876543210'],
      ['phone', ''],
      ['Position', 'Teacher #1 + 10% = ઉત્તમ'],
    ],
  ]);
});

test('a form whose answer never comes closes its loader and keeps what was typed', async ({ page, request }) => {
  // Set before the form opens, so the only submit is sure to meet it.
  await request.post(`${demoUrl()}/__demo/switches`, { data: { name: 'Career', mode: 'no-answer' } });
  await openFromMenu(page, 'Career', 'drawer');
  await fill(page, {
    'Full Name': 'Ravi',
    Education: 'B.Ed.',
    Experience: '2',
    Email: 'r@x.example',
    'Mobile Number': '9876543210',
    Position: 'Teacher',
  });
  await submit(page).click();
  await expectToast(page, 'please check your internet connection');
  // The loader counts as a dialog, so none may be left once the toast has told of the failure.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(field(page, 'Full Name')).toHaveValue('Ravi');
});
