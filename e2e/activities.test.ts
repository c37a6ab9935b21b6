/*
 * Follows the co-curricular module from an activity to its sub-activities and on to the remark
 * tabs, first with working requests and then with an aborted one at either later step. The setup
 * opens the module for a seeded student, so a test starts on the activity tiles. The first test
 * also counts the requests the demo service recorded; the other two check that the same screen
 * stays usable after a failure.
 */
import { type Page } from '@playwright/test';
import { demoRequests, expect, expectNoSeriousA11yViolations, expectToast, resetDemo, shownPage, test } from './support';
import { expectNoOverlay, openZoneModule, seedSelectedStudent } from './zone_module';

/**
 * Without `exact`, Playwright matches any button whose name merely contains the text.
 */
const tile = (page: Page, name: string) => shownPage(page).getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => shownPage(page).getByRole('tab', { name });

test.beforeEach(async ({ page, request }) => {
  // The reset comes first because opening the module already sends the GetActivityName request
  // that the first test counts.
  await resetDemo(request);
  await seedSelectedStudent(page);
  await openZoneModule(page, 'NAActivity', 'Co-curricular Activities');
});

test('activity, sub-activity and each remark tab, every step by its own request', async ({ page, request }) => {
  await expect(tile(page, 'Sports')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await tile(page, 'Sports').click();
  await expect(shownPage(page).locator('ion-title')).toHaveText('Sports');
  await expect(tile(page, 'Cricket')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await tile(page, 'Cricket').click();
  // Daily is selected without a tap, so its remarks account for the first GetRemarks request.
  await expect(tab(page, 'Daily')).toHaveAttribute('aria-selected', 'true');
  await expect(shownPage(page).getByText('Good footwork in the nets.')).toBeVisible();
  await expect(shownPage(page).getByText('Date : 12-06-2026')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await tab(page, 'Weekly').click();
  await expect(tab(page, 'Weekly')).toHaveAttribute('aria-selected', 'true');
  await expect(shownPage(page).getByText('No Data Found')).toBeVisible();

  await tab(page, 'Monthly').click();
  await expect(shownPage(page).getByText('Picked for the under-14 team.')).toBeVisible();
  // A second tap on the tab already selected must not fetch again.
  await tab(page, 'Monthly').click();

  const sent = async (name: string) => (await demoRequests(request, name)).length;
  // Three remark requests stand for Daily, Weekly and Monthly; a fourth would mean that the
  // repeated Monthly tap had sent one.
  expect([await sent('GetActivityName'), await sent('GetSubActivityName'), await sent('GetRemarks')]).toEqual([1, 1, 3]);
});

test('an aborted sub-activity request closes the loader and the activities can be tapped again', async ({ page }) => {
  // The request is aborted inside the browser and never reaches the demo service.
  await page.route('**/GetSubActivityName', (route) => route.abort('internetdisconnected'));
  await tile(page, 'Music').click();
  await expectToast(page, 'please check your internet connection');
  await expectNoOverlay(page);
  await expect(tile(page, 'Music')).toBeVisible();

  // The interception stays in force until removed, so the retry would fail too without this.
  await page.unroute('**/GetSubActivityName');
  await tile(page, 'Music').click();
  await expect(tile(page, 'Tabla')).toBeVisible();
});

test('an aborted remarks request ends the overlay and the tab can be tapped again', async ({ page }) => {
  await tile(page, 'Music').click();
  await tile(page, 'Tabla').click();
  await expect(shownPage(page).getByText('Practised the basic bols well.')).toBeVisible();
  // Set up only after the Daily remarks are shown, so that their request succeeds and the Weekly
  // one is the first to fail.
  await page.route('**/GetRemarks', (route) => route.abort('internetdisconnected'));
  await tab(page, 'Weekly').click();
  await expectToast(page, 'please check your internet connection');
  await expectNoOverlay(page);

  await page.unroute('**/GetRemarks');
  await tab(page, 'Monthly').click();
  await expect(shownPage(page).getByText('Ready to accompany the choir at the annual day.')).toBeVisible();
});
