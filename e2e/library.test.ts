/*
 * Checks the library module of the student zone: the books by category and the history of loans.
 * The setup resets the demo service, seeds a selected student and opens the module, so the tests
 * start on its first page and go on by one of its two buttons. The category chosen in the dialog
 * decides which books are requested, and the recorded requests show which choices reached the
 * service.
 */
import { type Page } from '@playwright/test';
import { demoRequests, expect, expectNoSeriousA11yViolations, resetDemo, shownPage, test } from './support';
import { expectNoOverlay, openZoneModule, seedSelectedStudent } from './zone_module';

const books = (page: Page) => shownPage(page).getByRole('list', { name: 'Available Books' }).getByRole('listitem');
/**
 * The accessible name starts with "Select Category:" while the visible text is just the category.
 * The button is therefore found by its name, and its choice is checked by its text.
 */
const selector = (page: Page) => shownPage(page).getByRole('button', { name: /^Select Category:/ });
const dialog = (page: Page) => page.getByRole('dialog');

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await seedSelectedStudent(page);
  await openZoneModule(page, 'library', 'Library');
  await expectNoSeriousA11yViolations(page);
});

test("the first category's books show at once; another category chosen in the dialog shows its own", async ({ page }) => {
  await shownPage(page).getByRole('button', { name: 'Available Books' }).click();
  // No choice has been made yet: the first category is taken by itself.
  await expect(selector(page)).toHaveText(' Story Books');
  await expect(books(page)).toHaveCount(3);
  await expect(books(page).first()).toContainText('Swami and Friends');
  await expect(books(page).first()).toContainText('Author :   R. K. Narayan');
  await expect(books(page).first()).toContainText('Available Books :   4');
  await expectNoSeriousA11yViolations(page);

  await selector(page).click();
  await expect(dialog(page)).toContainText('Select Category');
  await expectNoSeriousA11yViolations(page);
  // Seven categories: the list scrolls in its fixed panel.
  const list = dialog(page).locator('.library-category-list');
  // The content is taller than the box that shows it, so there is something to scroll.
  expect(await list.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  await dialog(page).getByRole('button', { name: 'Science' }).click();

  await expect(dialog(page)).toHaveCount(0);
  await expect(selector(page)).toHaveText(' Science');
  await expect(books(page)).toHaveCount(2);
  await expect(books(page).first()).toContainText('Wings of Fire');

  await selector(page).click();
  await dialog(page).getByRole('button', { name: 'Magazines' }).click();
  // A category without books shows this text in place of the list.
  await expect(shownPage(page).getByText('No Record Found')).toBeVisible();
});

test('a category whose books request is aborted closes the loader and leaves the dialog open for another choice', async ({
  page,
  request,
}) => {
  await shownPage(page).getByRole('button', { name: 'Available Books' }).click();
  await expect(books(page)).toHaveCount(3);
  // Fails the books of category 3, History, alone; the other categories still get their answers.
  await page.route('**/Get_BooksList?CatID=3*', (route) => route.abort('internetdisconnected'));
  await selector(page).click();
  await dialog(page).getByRole('button', { name: 'History' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'please check your internet connection' })).toBeVisible();
  // The dialog closes when the books have come, not on the tap itself, so a failure leaves the
  // choice open.
  await expect(dialog(page)).toHaveCount(1);
  await expect(dialog(page)).toContainText('Select Category');
  // Counts visible overlays, so one that is kept hidden in the page does not matter.
  await expect(page.getByTestId('loading-overlay').filter({ visible: true })).toHaveCount(0);

  await dialog(page).getByRole('button', { name: 'Biographies' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(books(page).first()).toContainText('My Experiments with Truth');
  await expectNoOverlay(page);
  // The aborted request never reached the service. What remains is 1, loaded on opening, and 4 for
  // Biographies, with no 3 between them.
  expect((await demoRequests(request, 'Get_BooksList')).map((call) => call.query[0])).toEqual([
    ['CatID', '1'],
    ['CatID', '4'],
  ]);
});

test('the history shows each loan with its status in red while out and green otherwise', async ({ page }) => {
  await shownPage(page).getByRole('button', { name: 'Book History' }).click();
  const loans = shownPage(page).getByRole('list', { name: 'Book History' }).getByRole('listitem');
  await expect(loans).toHaveCount(3);
  // Tied to one loan by its index. The exact match keeps "Returned" from also finding the
  // "Returned Date" label.
  const status = (index: number, text: string) => loans.nth(index).getByText(text, { exact: true });
  await expect(status(0, 'Pending')).toHaveCSS('color', 'rgb(228, 39, 39)');
  await expect(status(1, 'Returned')).toHaveCSS('color', 'rgb(59, 125, 67)');
  // A lost book is not out any more, so it gets the same green as a returned one.
  await expect(status(2, 'Lost')).toHaveCSS('color', 'rgb(59, 125, 67)');
  // Out: no return row; back: its date; lost: the row with no date.
  await expect(loans.nth(0)).not.toContainText('Returned Date');
  await expect(loans.nth(1)).toContainText('Returned Date :   26-05-2026');
  await expect(loans.nth(2)).toContainText('Returned Date');
  await expectNoSeriousA11yViolations(page);
});
