/*
 * Drives the student list through a harness page and checks what it shows, which requests reach
 * the demo server, what it stores and where a tapped card leads. Each test starts from a reset
 * demo server and seeded sign-in settings, then opens the list with one helper. Outcomes are read
 * from three places: the harness's navigation log, the recorded requests and the app's saved
 * settings. Within a test the steps build on each other, since the chosen year and the last stored
 * student carry over.
 */
import type { Page } from '@playwright/test';
import { HARNESS_URL } from '../playwright.config';
import { demoRequests, expect, resetDemo, shownPage, storedSetting, test } from './support';

// The student list is reached from the main screen in the app; here a harness button opens it by its route.

const signedIn = {
  BaseURL: 'http://localhost:8787',
  Domain: 'localhost:8787',
  MobileNo: '9876543210',
  IsLogin: 'true',
};

const navigationLog = (page: Page) => page.getByRole('list', { name: 'navigation log' }).getByRole('listitem');
/**
 * The name becomes an unanchored pattern, so it finds a card whose accessible name also holds
 * other text. Characters special to regular expressions would act as such.
 */
const card = (page: Page, name: string) => shownPage(page).getByRole('button', { name: new RegExp(name) });
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * The goto loads the harness afresh, so calling this a second time in one test shows what the app
 * does after a reload with its storage kept.
 */
async function openStudentList(page: Page) {
  await page.goto(HARNESS_URL);
  await page.getByRole('button', { name: 'open student list' }).click();
  await expect(shownPage(page).getByText('Students', { exact: true })).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await page.addInitScript((settings) => {
    // Init scripts run again on every navigation. The session flag limits seeding to the first
    // load of the tab, so a reload does not overwrite settings with the seeded values.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(settings)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, signedIn);
});

test('lists the students of the default year, sends the visit logs once, and switches the year', async ({ page, request }) => {
  await openStudentList(page);
  for (const name of ['Aari Paxel', 'Diya Patel', 'Vihaan Patel']) await expect(card(page, name)).toBeVisible();
  await expect(card(page, 'Diya Patel')).toContainText('Standard:  8');
  await expect(card(page, 'Diya Patel')).toContainText('Division:  B');
  await expect(shownPage(page).getByText('Aari Paxel')).toHaveCSS('font-family', 'NILKANTH, Poppins, "Hind Vadodara", sans-serif');
  await expect(shownPage(page).getByRole('button', { name: '2026-2027' })).toBeVisible();

  // A recorded query is a list of key and value pairs; this picks the StudentId value of each log
  // request, or undefined where the key is absent.
  const loggedStudents = async () =>
    (await demoRequests(request, 'App_Logvisiter2')).map((log) => log.query.find(([key]) => key === 'StudentId')?.[1]);
  // Polled because the list can be visible before the log requests have arrived. The order of the
  // ids counts too.
  await expect.poll(loggedStudents).toEqual(['101', '102', '103']);
  expect(await storedSetting(page, 'GCMSaveYearList')).toBe('["2026-2027"]');

  await openStudentList(page);
  await expect(card(page, 'Vihaan Patel')).toBeVisible();
  // The reopened list shows the same three students, and the count must still be 3: a visit
  // already logged is not sent again.
  expect(await demoRequests(request, 'App_Logvisiter2')).toHaveLength(3);

  await shownPage(page).getByRole('button', { name: '2026-2027' }).click();
  await shownPage(page).getByRole('menuitem', { name: '2025-2026' }).click();
  await expect(card(page, 'Diya Patel')).toContainText('Standard:  7');
  await expect(card(page, 'Vihaan Patel')).toHaveCount(0);
  // The three logs of the first year stay recorded and the other year adds two, one for each
  // student it lists, which gives 5.
  await expect.poll(async () => (await demoRequests(request, 'App_Logvisiter2')).length).toBe(5);
});

test('a student whose settings allow it opens the student zone at once', async ({ page }) => {
  await openStudentList(page);
  await card(page, 'Vihaan Patel').click();
  await expect(navigationLog(page).last()).toHaveText(/^studentzoneNavigation studentzone "student Vihaan Patel"$/);
  expect(await storedSetting(page, 'SelectStudentID')).toBe('103');
  expect(await storedSetting(page, 'SelectedStudentProfile')).toBe('http://localhost:8787/Schools/localhost:8787/Student/S103.png');
});

test('the notice forms lead where their actions say', async ({ page }) => {
  await openStudentList(page);

  await card(page, 'Diya Patel').click();
  await expect(dialog(page).getByRole('heading')).toHaveText('Dear parents');
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await expect(navigationLog(page).last()).toHaveText(/studentzone "student Diya Patel"/);
  expect(await storedSetting(page, 'SelectStudentID')).toBe('102');
  // The zone opened over the list; back to the list for the next card.
  await expect(shownPage(page).getByText('Student Zone', { exact: true })).toBeVisible();
  await shownPage(page).locator('ion-back-button').click();
  await expect(card(page, 'Aari Paxel')).toBeVisible();

  await card(page, 'Aari Paxel').click();
  // Given an array, toHaveText requires exactly these buttons in this order, so an extra or
  // missing choice fails as well.
  await expect(dialog(page).getByRole('button')).toHaveText(['Continue', 'Pay Now']);
  await dialog(page).getByRole('button', { name: 'Pay Now' }).click();
  await expect(navigationLog(page).last()).toHaveText(/^routeNavigatorwithmMultipleArgs studentlabelfee /);
  expect(await storedSetting(page, 'SelectStudentID')).toBe('101');
  expect(await storedSetting(page, 'SelectedStudentNameForZoom')).toBe('Aarav Patel');
  await expect(shownPage(page).getByRole('region', { name: 'Aari Paxel' })).toContainText('Remaining Fees :   3000.0');
  await shownPage(page).locator('ion-back-button').click();

  await shownPage(page).getByRole('button', { name: '2026-2027' }).click();
  await shownPage(page).getByRole('menuitem', { name: '2025-2026' }).click();
  // In the other year the same name belongs to a different record: its id is 201 instead of 101,
  // its notice offers Cancel instead of Continue, and Pay Now leads to studentfee instead of
  // studentlabelfee.
  await card(page, 'Aari Paxel').click();
  await expect(dialog(page).getByRole('button')).toHaveText(['Cancel', 'Pay Now']);
  await dialog(page).getByRole('button', { name: 'Pay Now' }).click();
  await expect(navigationLog(page).last()).toHaveText(
    /^routeNavigatorwithmMultipleArgs studentfee \[\{"checkpaymentstatus":false\},\{"studentdetail":"student Aari Paxel"\},\{"paymentdata":null\}\]$/,
  );
  expect(await storedSetting(page, 'SelectStudentID')).toBe('201');
  await expect(shownPage(page).getByRole('region', { name: 'Aari Paxel' })).toContainText('Remaining Fees :   4500');
  await shownPage(page).locator('ion-back-button').click();

  // The log already holds entries from the earlier steps, so the count is taken before the tap and
  // compared after Cancel to show that nothing was opened.
  const before = await navigationLog(page).count();
  await card(page, 'Diya Patel').click();
  await expect(dialog(page).getByRole('button')).toHaveText(['Cancel']);
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(navigationLog(page)).toHaveCount(before);
  // Still the id stored by the previous card: cancelling the notice must not select the student it
  // was about.
  expect(await storedSetting(page, 'SelectStudentID')).toBe('201');
});
