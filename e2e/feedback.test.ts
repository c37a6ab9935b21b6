/*
 * Drives the feedback page against the demo service: the list with its replies, the empty-text
 * refusal, a successful send, a send that loses its connection, and a double tap. Each test starts
 * from a reset demo and a student seeded before the module opens, so the list begins in a known
 * state. The failure and double-tap tests put a route handler between the page and the demo to
 * abort or delay the send.
 */
import { type Page } from '@playwright/test';
import { demoRequests, expect, expectNoSeriousA11yViolations, expectToast, resetDemo, shownPage, test } from './support';
import { expectNoOverlay, openZoneModule, seedSelectedStudent } from './zone_module';

const field = (page: Page) => shownPage(page).getByRole('textbox', { name: 'Enter FeedBack' });
const submit = (page: Page) => shownPage(page).getByRole('button', { name: 'Submit' });
const cards = (page: Page) => shownPage(page).getByRole('list', { name: 'Feedback sent' }).getByRole('listitem');

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await seedSelectedStudent(page);
  await openZoneModule(page, 'feedBack', 'Feedback');
});

test('lists the earlier feedback with its replies, sends a new one and lists it after OK', async ({ page }) => {
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).first()).toHaveText('Feedback   :  The school bus on route 4 was late twice this week.');
  await expect(cards(page).nth(1)).toContainText('Reply      :  Glad they help.');
  await expectNoSeriousA11yViolations(page);

  // Nothing has been typed yet, so this tap must end in the toast.
  await submit(page).click();
  await expectToast(page, 'First enter feedback');

  await field(page).fill('Please start a chess club.');
  await submit(page).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Success');
  await expect(dialog).toContainText('Send successfully');
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'OK' }).click();

  // The count goes from 2 to 3 and the new entry comes first, so the list was loaded again.
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).first()).toContainText('Feedback   :  Please start a chess club.');
  await expect(cards(page).first()).toContainText('Reply      :  Thank you for your feedback.');
  await expect(field(page)).toHaveValue('');
  await expectNoOverlay(page);
});

test('an aborted send closes the loader, keeps the text, and the next tap sends it', async ({ page }) => {
  await page.route('**/Feedback_Form1', (route) => route.abort('internetdisconnected'));
  await field(page).fill('The canteen food is good.');
  await submit(page).click();
  await expectToast(page, 'please check your internet connection');
  await expectNoOverlay(page);
  await expect(field(page)).toHaveValue('The canteen food is good.');

  // Without removing the handler, the second tap would be aborted like the first.
  await page.unroute('**/Feedback_Form1');
  await submit(page).click();
  await expect(page.getByRole('dialog')).toContainText('Send successfully');
});

test('a second tap while the send is on its way sends nothing more', async ({ page, request }) => {
  let release: () => void = () => {};
  // The promise callback runs at once, so release is the real resolver before the route can be
  // hit.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/Feedback_Form1', async (route) => {
    await held;
    await route.fallback();
  });
  await field(page).fill('Two taps');
  await submit(page).click();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  // Back closes the loader while the request runs, so the button can be tapped again.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The first request is still held at this point, so this tap falls inside the time the test is
  // about.
  await submit(page).click();
  release();
  await expect(page.getByRole('dialog')).toContainText('Send successfully');
  // The success dialog has been seen by now, so the first send is already recorded; a second one
  // would make the count 2.
  expect(await demoRequests(request, 'Feedback_Form1')).toHaveLength(1);
});
