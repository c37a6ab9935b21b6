/*
 * Opens the shared dialogs from buttons on one page and checks what each shows, which gestures
 * close it and what it leaves behind. A test taps an opener by its exact name, then works on
 * whatever element has the dialog role. Outcomes are read from the page's "log" list, whose lines
 * add up during a test, so an expected array holds the earlier outcomes as well as the newest. The
 * subject picker is checked through the request the demo server recorded, and the birthday popup
 * through a stored setting.
 */
import type { Page } from '@playwright/test';
import { demoRequests, expect, openDialogsPage, shownPage, storedSetting, test } from './support';

// The shared dialogs, opened through their services from a page of the app's router, as a user meets them.

const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Compared with an array, these lines must match in number, order and text, so one outcome logged
 * too many fails as surely as a missing one.
 */
const logLines = (page: Page) => page.getByRole('list', { name: 'log', exact: true }).getByRole('listitem');
const open = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).tap();
/**
 * Scoped to the dialog, so a button of the same name on the page beneath can't be tapped by
 * mistake.
 */
const tapInDialog = (page: Page, name: string) => dialog(page).getByRole('button', { name, exact: true }).tap();
// The screen's left edge lies outside every dialog card.
const tapOutside = (page: Page) => dialog(page).tap({ position: { x: 5, y: 400 } });

/**
 * A browser has no hardware back key, so the DOM event that Cordova raises for that key is
 * dispatched on the document by hand.
 */
async function pressAndroidBack(page: Page) {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

// Returning the promise makes Playwright wait for the page. The log must start empty here, since
// the tests compare it whole.
test.beforeEach(async ({ page, request }) => openDialogsPage(page, request));

test('result dialog: the outcome with its payment details; only OK leaves a guarded one', async ({ page }) => {
  await open(page, 'show payment result');
  await expect(dialog(page)).toContainText('Success');
  await expect(dialog(page)).toContainText('Your fee has been paid.');
  await expect(dialog(page)).toContainText('Amount : 1500');
  await expect(dialog(page).getByText('Transaction Id : pay_DEMO81')).toBeVisible();
  await expect(dialog(page).locator('.lottie-animation svg')).toBeVisible();

  // Three ways out are tried in a row before one check. The single "result OK" expected further
  // down also shows that none of them was logged as an outcome.
  await tapOutside(page);
  await page.keyboard.press('Escape');
  await pressAndroidBack(page);
  await expect(dialog(page)).toBeVisible();

  await tapInDialog(page, 'OK');
  await expect(dialog(page)).toHaveCount(0);
  await expect(logLines(page)).toHaveText(['result OK']);

  await open(page, 'show complaint reply');
  // Text content joins neighbouring elements without a space, so this one string fixes the order
  // heading, message, button and leaves no room for anything between them, such as payment
  // details.
  await expect(dialog(page)).toContainText('ReplyWe will call you tomorrow.OK');
  await expect(dialog(page).locator('.lottie-animation')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  // Still one line: a reply closed with Escape logs nothing.
  await expect(logLines(page)).toHaveText(['result OK']);
});

test('notice dialog: each type offers its actions, and an action closes it and takes its step', async ({ page }) => {
  // "tap" is the one action tried among those offered, "step" the log line it must add (null for
  // none), and "opens" is set only where a page has to be left again afterwards.
  const cases = [
    // The student zone opens over the dialogs page; its back arrow returns to it.
    {
      type: 'showPayFeeAlertDialog',
      actions: ['Continue', 'Pay Now'],
      tap: 'Continue',
      step: 'moveToStudentZone true Asha Patel',
      opens: 'Student Zone',
    },
    { type: 'showPayFeeDialog', actions: ['Cancel', 'Pay Now'], tap: 'Pay Now', step: 'moveToPayFee true Asha Patel' },
    { type: 'showAlertDialog', actions: ['Ok'], tap: 'Ok', step: 'onConfirm' },
    { type: 'showMessageDialog', actions: ['Cancel'], tap: 'Cancel', step: null },
  ];
  // Grows along with the log, because the page is not reloaded between cases. After the third case
  // it holds three lines, and after the fourth, whose step is null, it must still hold the same
  // three.
  const steps: string[] = [];
  for (const { type, actions, tap, step, opens } of cases) {
    await open(page, `notice ${type}`);
    await expect(dialog(page).getByRole('heading')).toHaveText('Dear parents');
    await expect(dialog(page)).toContainText('Fees of the second term are due by 10 July.');
    await expect(dialog(page).getByRole('button')).toHaveText(actions);

    await tapInDialog(page, tap);
    await expect(dialog(page)).toHaveCount(0);
    if (opens) {
      await expect(shownPage(page).getByText(opens, { exact: true })).toBeVisible();
      await shownPage(page).locator('ion-back-button').click();
    }
    // Decided by the tapped action, not the type: the first case offers "Pay Now" too but taps
    // "Continue". Waiting for the "dialogs" heading to go makes sure that the back button used
    // next belongs to the statement.
    if (tap === 'Pay Now') {
      // Paying opens the fee statement over this page; back returns to it.
      await expect(shownPage(page).getByRole('heading', { name: 'dialogs' })).toHaveCount(0);
      await shownPage(page).locator('ion-back-button').click();
      // The next case needs its opener button, so the loop goes on only once this page is back.
      await expect(page.getByRole('heading', { name: 'dialogs' })).toBeVisible();
    }
    if (step) steps.push(step);
    await expect(logLines(page)).toHaveText(steps);
  }
});

test('delete confirmation: asks the default question; "Cancel" keeps the file, "Yes" deletes it', async ({ page }) => {
  await open(page, 'delete reply file');
  await expect(dialog(page)).toContainText('Are you sure want to delete ?');
  await tapInDialog(page, 'Cancel');
  await expect(dialog(page)).toHaveCount(0);
  await expect(logLines(page)).toHaveCount(0);

  await open(page, 'delete reply file');
  await tapInDialog(page, 'Yes');
  await expect(dialog(page)).toHaveCount(0);
  // One line after two openings: the cancelled one added nothing, not even late.
  await expect(logLines(page)).toHaveText(['deleted 2 reply-7.png']);
});

test("subject picker: lists the class's subjects from the web service and closes on a tap", async ({ page, request }) => {
  await open(page, 'pick subject');
  await expect(dialog(page).getByRole('heading')).toHaveText('Select Subject');
  await expect(dialog(page).getByRole('listitem')).toHaveText([
    'English',
    'Gujarati',
    'Hindi',
    'Mathematics',
    'Environmental Studies',
    'Drawing',
    'Computer',
  ]);
  // If no request was recorded, "sent" is undefined and the comparison fails instead of throwing.
  // Pairs are compared in order, so the empty parameters must be sent too.
  const [sent] = await demoRequests(request, 'UserDisplay_Homework_SubjectAssign');
  expect(sent?.query).toEqual([
    ['SchoolsectionyearId', '14'],
    ['StandardId', '3'],
    ['StudentId', ''],
    ['HomeworkDate', ''],
    ['HomeworkId', ''],
    ['excol1', ''],
    ['excol2', ''],
    ['excol3', ''],
  ]);

  await dialog(page).getByRole('button', { name: 'Mathematics' }).tap();
  await expect(dialog(page)).toHaveCount(0);
});

test('image popup: shows the banner and closes by its button', async ({ page }) => {
  await open(page, 'show banner');
  const banner = dialog(page).locator('img');
  await expect(banner).toBeVisible();
  // An image that failed to load can still take up space and count as visible. Its natural width
  // is above 0 only once real picture data has been decoded.
  expect(await banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await tapInDialog(page, 'Close');
  await expect(dialog(page)).toHaveCount(0);
});

test('birthday popup: greets the student by name, ignores a tap outside and records itself as seen on close', async ({ page }) => {
  await open(page, 'show birthday');
  await expect(dialog(page).getByText('Asha Patel', { exact: true })).toBeVisible();
  const picture = dialog(page).locator('img[src="assets/images/bday.jpg"]');
  await expect(picture).toBeVisible();
  // The picture resolves from the app's root, whatever page the popup opens over.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await tapOutside(page);
  await expect(dialog(page)).toBeVisible();
  // Read before "Close", so the value found later can only come from closing, not from showing the
  // popup or tapping beside it.
  expect(await storedSetting(page, 'EveryTimeBdayPopUp')).toBeNull();

  await tapInDialog(page, 'Close');
  await expect(dialog(page)).toHaveCount(0);
  // Polled, since the setting may be written shortly after the popup has left the page.
  await expect.poll(() => storedSetting(page, 'EveryTimeBdayPopUp')).toBe('true');
});
