import { expect, test, type Page } from '@playwright/test';
import { HARNESS_URL } from '../playwright.config';

// The app's router, page stack and overlays, driven through test pages that show their own path.

// The page on top is the one a user sees.
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page').filter({ visible: true }).last();
const top = (page: Page) => shown(page).getByTestId('page');
const topLabel = (page: Page) => shown(page).getByTestId('label');
const tap = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true }).click();
const stackSize = (page: Page) => page.locator('ion-router-outlet > .ion-page').count();

async function pressAndroidBack(page: Page) {
  // Ionic turns the platform's "backbutton" event into its prioritised ionBackButton handlers.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

test.beforeEach(async ({ page }) => {
  await page.goto(HARNESS_URL);
  await expect(top(page)).toHaveText('/');
});

test.describe('ways of opening a page', () => {
  const cases = [
    { button: 'open alpha', opens: 'alpha', way: 'push' },
    { button: 'open beta', opens: 'beta', way: 'replace' },
    { button: 'open gamma', opens: 'gamma', way: 'clear' },
    { button: 'open delta', opens: 'delta', way: 'push' },
    { button: 'open delta true', opens: 'delta', way: 'replace' },
    { button: 'open delta false', opens: 'delta', way: 'clear' },
  ] as const;

  for (const { button, opens, way } of cases) {
    test(`${button} opens ${opens} by ${way}`, async ({ page }) => {
      await tap(page, 'open alpha');
      await expect(top(page)).toHaveText(/^\/alpha\/\d+$/);
      await tap(page, 'count 0');

      await tap(page, button);
      await expect(top(page)).toHaveText(new RegExp(`^/${opens}/\\d+$`));
      await expect(topLabel(page)).toHaveText(new RegExp(`^${opens} from /alpha/\\d+$`));

      await tap(page, 'pop');
      if (way === 'push') {
        await expect(top(page)).toHaveText(/^\/alpha\/\d+$/);
        await expect(page.getByRole('button', { name: 'count 1' }).last()).toBeVisible();
      } else if (way === 'replace') {
        await expect(top(page)).toHaveText('/');
      } else {
        await expect(top(page)).toHaveText(new RegExp(`^/${opens}/\\d+$`));
        expect(await stackSize(page)).toBe(1);
      }
    });
  }
});

test('the same route opened twice with other arguments gives two pages', async ({ page }) => {
  await tap(page, 'open alpha');
  await expect(top(page)).toHaveText(/^\/alpha\/\d+$/);
  const first = (await top(page).textContent()) ?? '';
  await tap(page, 'open alpha');
  await expect(topLabel(page)).toHaveText(`alpha from ${first}`);
  await expect(top(page)).not.toHaveText(first);
  await tap(page, 'pop');
  await expect(top(page)).toHaveText(first);
  await expect(topLabel(page)).toHaveText('alpha from /');
});

test('an unknown route name opens nothing', async ({ page }) => {
  await tap(page, 'open unknown');
  await page.waitForTimeout(300);
  await expect(top(page)).toHaveText('/');
  expect(await stackSize(page)).toBe(1);
});

test('the Android back button pops the top page', async ({ page }) => {
  await tap(page, 'open alpha');
  await expect(top(page)).toHaveText(/^\/alpha\//);
  await pressAndroidBack(page);
  await expect(top(page)).toHaveText('/');
});
