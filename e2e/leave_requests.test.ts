/*
 * Sends, lists and cancels leave requests in a browser, starting from the test harness. The setup
 * resets the demo service, fixes the date, seeds the settings of a signed-in parent and opens the
 * Leave page, in that order, so the tests can count on known dates and a known history. They then
 * work through the form's date boxes and its calendar dialog, and compare the history cards with
 * the requests the demo service recorded.
 */
import { type Page } from '@playwright/test';
import { HARNESS_URL } from '../playwright.config';
import {
  demoRequests,
  expect,
  expectNoSeriousA11yViolations,
  expectToast,
  resetDemo,
  seedSettingsOnce,
  shownPage,
  signedInParent,
  test,
} from './support';

// The student zone's tile goes through the zone's menu keys; the harness presses that key.

const signedIn = {
  ...signedInParent,
  SelectStudentName: 'Aari Paxel',
  SelectStudentStandardName: '5',
  StudentZoneMenuList: JSON.stringify([{ KeyName: 'leaveRequest', DisplayName: 'Leave', DisplayNameGuj: '', DisplayNameHindi: '' }]),
};

/**
 * Months count from 0 here, so 6 is July: 10 July 2026, nine in the morning, local time.
 */
const today = new Date(2026, 6, 10, 9, 0);
/**
 * The button's name is its label followed by the date, as in "From 2026-07-10". Asking for a digit
 * after the label finds the box whatever date it holds.
 */
const box = (page: Page, label: 'From' | 'To') => shownPage(page).getByRole('button', { name: new RegExp(`^${label} \\d`) });
const cards = (page: Page) => shownPage(page).getByRole('list', { name: 'Leave History' }).getByRole('article');

/**
 * Picks a day of July. The calendar's `data-month` counts from 1, so July is 7 here but 6 in
 * `today`; naming the month also keeps out days of neighbouring months with the same number. It
 * returns once the dialog is gone, so the next click can't land on it.
 */
async function pickDay(page: Page, label: 'From' | 'To', day: number) {
  await box(page, label).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.locator(`.calendar-day[data-day="${day}"][data-month="7"]`).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

async function openForm(page: Page) {
  await shownPage(page).getByRole('button', { name: 'Leave Request' }).click();
  await expect(box(page, 'From')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  // Set before the page loads, so that the app reads this day from the start. Timers keep running
  // under a fixed time.
  await page.clock.setFixedTime(today);
  await seedSettingsOnce(page, signedIn);
  await page.goto(HARNESS_URL);
  await page.getByRole('button', { name: 'open leave requests' }).click();
  await expect(shownPage(page).getByText('Leave', { exact: true })).toBeVisible();
});

test('a request sent is seen in the history and can be cancelled there', async ({ page, request }) => {
  await expectNoSeriousA11yViolations(page);
  await openForm(page);
  // Both boxes start at today's date.
  await expect(box(page, 'From')).toHaveAccessibleName('From 2026-07-10');
  await expect(box(page, 'To')).toHaveAccessibleName('To 2026-07-10');
  await expectNoSeriousA11yViolations(page);

  // Without a reason nothing is sent; a toast asks for it.
  await shownPage(page).getByRole('button', { name: 'Submit' }).click();
  await expectToast(page, 'First enter leave reason');

  await pickDay(page, 'To', 14);
  await shownPage(page).getByLabel('Leave Reason').fill('Grandparents visiting');
  await shownPage(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog')).toContainText('Add successfully');
  const [sent] = await demoRequests(request, 'LeaveRequest_Form');
  expect(sent?.method).toBe('POST');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

  await expect(cards(page).first()).toContainText('Grandparents visiting');
  // The history writes the month first, unlike the boxes: 2026-07-14 in the form is 07/14/2026
  // here.
  await expect(cards(page).first()).toContainText('07/10/2026');
  await expect(cards(page).first()).toContainText('07/14/2026');
  await expect(cards(page).first()).toHaveAccessibleName('Status Pending');
  // The new request on top of the five the demo service already had.
  await expect(cards(page)).toHaveCount(6);
  // Found by its text, not its place, since a new request moves the older cards down.
  await expect(cards(page).filter({ hasText: 'Unit tests that week' })).toHaveAccessibleName('Status Rejected');
  await expect(cards(page).nth(5)).toHaveAccessibleName('Status Not Specify');
  await expectNoSeriousA11yViolations(page);

  await cards(page).first().getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Are you sure you want to cancel this leave request?' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('alertdialog').getByRole('button', { name: 'No' }).click();
  // Answering No must leave the request alone, so no update may have reached the service.
  expect(await demoRequests(request, 'LeaveRequest_update1')).toHaveLength(0);

  await cards(page).first().getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('dialog')).toContainText('Cancel Successfully');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(cards(page).first()).toHaveAccessibleName('Status Canceled');
  // A cancelled request stays in the history, but can't be cancelled a second time.
  await expect(cards(page).first().getByRole('button', { name: 'Cancel' })).toHaveCount(0);

  // Back from the history returns to the emptied form.
  await page.goBack();
  await expect(shownPage(page).getByLabel('Leave Reason')).toHaveValue('');
});

test('From moved past To takes To with it, and the request never carries From after To', async ({ page, request }) => {
  await openForm(page);
  await pickDay(page, 'To', 12);
  // To stands at the 12th, so From on the 15th would come after it. The toast appears and To is
  // moved to the 15th.
  await pickDay(page, 'From', 15);
  await expectToast(page, 'Please Choose another date');
  await expect(box(page, 'To')).toHaveAccessibleName('To 2026-07-15');
  // The other way round the choice is refused: the 13th lies before From, so To keeps the 15th.
  await pickDay(page, 'To', 13);
  await expect(box(page, 'To')).toHaveAccessibleName('To 2026-07-15');

  await shownPage(page).getByLabel('Leave Reason').fill('Trip');
  await shownPage(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog')).toContainText('Add successfully');
  const [sent] = await demoRequests(request, 'LeaveRequest_Form');
  // The body carries both dates month first. If no request was recorded, the empty object makes
  // the comparison fail, not the parsing.
  expect(JSON.parse(sent?.bodyText ?? '{}')).toMatchObject({ F_Date: '07/15/2026', T_Date: '07/15/2026' });
});

test('a network failure while sending leaves no loader behind and keeps the form', async ({ page }) => {
  await openForm(page);
  await page.route('**/LeaveRequest_Form', async (route) => {
    // The delay keeps the request open long enough for the loader to be seen before the failure
    // ends it.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.abort('internetdisconnected');
  });
  await shownPage(page).getByLabel('Leave Reason').fill('Trip');
  await shownPage(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expectToast(page, 'please check your internet connection');
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(shownPage(page).getByLabel('Leave Reason')).toHaveValue('Trip');
  // The route still fails, so a second try shows that the button works again after the first.
  await shownPage(page).getByRole('button', { name: 'Submit' }).click();
  await expectToast(page, 'please check your internet connection');
});
