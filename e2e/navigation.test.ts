/*
 * Drives the page stack through harness pages that print their own path, checking what is on top
 * and what stays mounted beneath it. A test starts at the harness root, whose path reads "/", and
 * taps buttons that open routes by push, replace or clear. An opened page gets a numbered path
 * such as /alpha/7 and a label naming the page it was opened from, so two instances of one route
 * can be told apart. Page counts in the outlet and the paths reported by navigatorProbe then show
 * whether closed pages are really gone.
 */
import type { Page } from '@playwright/test';
import { HARNESS_URL } from '../playwright.config';
import { demoRequests, expect, resetDemo, test } from './support';

// The app's router, page stack and overlays, driven through test pages that show their own path.

// The page on top is the one a user sees.
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page').filter({ visible: true }).last();
const top = (page: Page) => shown(page).getByTestId('page');
const topLabel = (page: Page) => shown(page).getByTestId('label');
/**
 * The exact match matters: "open delta" is also the start of "open delta true" and "open delta
 * false", and a click on a locator matching several buttons throws.
 */
const tap = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true }).click();
/**
 * Counts hidden pages too, so those kept mounted under the top one are included. It reads once
 * without retrying, so callers poll it where a closed page may still be leaving.
 */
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
      // Alpha goes on first so that the later pop tells the three ways apart. From root and alpha,
      // a push comes back to alpha, a replace comes back to the root, and a clear has nothing left
      // to go back to.
      await tap(page, 'open alpha');
      await expect(top(page)).toHaveText(/^\/alpha\/\d+$/);
      // The tap turns this button into "count 1", which later shows that the same alpha instance
      // came back with its state and was not built anew.
      await tap(page, 'count 0');

      await tap(page, button);
      await expect(top(page)).toHaveText(new RegExp(`^/${opens}/\\d+$`));
      // For the "open alpha" case the path pattern above already fits the first alpha. Only this
      // label, "alpha from /alpha/n" instead of "alpha from /", proves that a second page opened.
      await expect(topLabel(page)).toHaveText(new RegExp(`^${opens} from /alpha/\\d+$`));

      await tap(page, 'pop');
      if (way === 'push') {
        await expect(top(page)).toHaveText(/^\/alpha\/\d+$/);
        await expect(page.getByRole('button', { name: 'count 1' }).last()).toBeVisible();
      } else if (way === 'replace') {
        await expect(top(page)).toHaveText('/');
      } else {
        // Popping the only page left does nothing, so the opened page must still be there, alone.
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
  // The second page must name the first one's full path as its origin, while its own path has to
  // differ from it.
  await expect(topLabel(page)).toHaveText(`alpha from ${first}`);
  await expect(top(page)).not.toHaveText(first);
  await tap(page, 'pop');
  await expect(top(page)).toHaveText(first);
  await expect(topLabel(page)).toHaveText('alpha from /');
});

test('an unknown route name opens nothing', async ({ page }) => {
  await tap(page, 'open unknown');
  // A fixed wait is needed because the root is on top already: the retrying check below would pass
  // at once, before a wrongly opened page had time to appear.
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

test.describe('pages closed are let go', () => {
  // The probe is a global in the browser page, unknown to TypeScript, hence the double cast. Its
  // list leaves out the first page: with the root and one alpha mounted, the stack size is 2 but
  // the list holds only alpha.
  const openedPaths = (page: Page) =>
    page.evaluate(() => (globalThis as unknown as { navigatorProbe: { openedPaths(): string[] } }).navigatorProbe.openedPaths());

  // Every way back a user has; each must unmount the page it closes.
  const backWays: [string, (page: Page) => Promise<unknown>][] = [
    ['appNavigator.pop', (page) => tap(page, 'pop')],
    ['the back arrow', (page) => tap(page, 'back arrow')],
    ['Android back', pressAndroidBack],
    ['browser back', (page) => page.goBack()],
  ];

  test('50 push and pop cycles leave the mounted pages and the navigator where they were', async ({ page }) => {
    await tap(page, 'open alpha');
    await expect(top(page)).toHaveText(/^\/alpha\/\d+$/);
    const alpha = (await top(page).textContent()) ?? '';
    await tap(page, 'count 0');
    const before = { pages: await stackSize(page), opened: await openedPaths(page) };
    expect(before).toEqual({ pages: 2, opened: [alpha] });

    for (let cycle = 0; cycle < 50; cycle++) {
      // The ways back take turns by remainder: over 50 cycles the first two run 13 times each and
      // the last two 12 times each.
      const [, back] = backWays[cycle % backWays.length];
      await tap(page, 'open delta');
      await expect(top(page)).toHaveText(/^\/delta\/\d+$/);
      await back(page);
      // Waiting for alpha here keeps the next cycle from tapping while delta is still on top.
      await expect(top(page)).toHaveText(alpha);
    }

    await expect.poll(() => stackSize(page)).toBe(before.pages);
    expect(await openedPaths(page)).toEqual(before.opened);
    // The page under all of them kept its state.
    await expect(shown(page).getByRole('button', { name: 'count 1' })).toBeVisible();
  });

  for (const [way, back] of backWays) {
    test(`${way} unmounts the page it closes`, async ({ page }) => {
      await tap(page, 'open alpha');
      await expect(top(page)).toHaveText(/^\/alpha\/\d+$/);
      await back(page);
      await expect(top(page)).toHaveText('/');
      await expect.poll(() => stackSize(page)).toBe(1);
      expect(await openedPaths(page)).toEqual([]);
    });
  }

  test('a replaced page, and the pages a root change clears, are unmounted', async ({ page }) => {
    await tap(page, 'open alpha');
    await expect(top(page)).toHaveText(/^\/alpha\/\d+$/);
    await tap(page, 'open beta');
    await expect(top(page)).toHaveText(/^\/beta\/\d+$/);
    await expect.poll(() => stackSize(page)).toBe(2);
    const beta = (await top(page).textContent()) ?? '';
    // Beta took alpha's place, so two pages are mounted, the root and beta, and the navigator
    // lists beta alone.
    expect(await openedPaths(page)).toEqual([beta]);

    await tap(page, 'open gamma');
    await expect(top(page)).toHaveText(/^\/gamma\/\d+$/);
    const gamma = (await top(page).textContent()) ?? '';
    await expect.poll(() => stackSize(page)).toBe(1);
    expect(await openedPaths(page)).toEqual([gamma]);
  });

  test('a student list opened again asks for its years and students again', async ({ page, request }) => {
    await resetDemo(request);
    await page.evaluate(() => {
      const signedIn = { BaseURL: 'http://localhost:8787', Domain: 'localhost:8787', MobileNo: '9876543210', IsLogin: 'true' };
      // Capacitor Preferences keeps its web values in localStorage under this prefix, so the app
      // finds them as its own settings after the reload below.
      for (const [key, value] of Object.entries(signedIn)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    });
    await page.reload();
    const asked = async () => ({
      years: (await demoRequests(request, 'A_SchoolYears')).length,
      students: (await demoRequests(request, 'GetStudent_Profile1')).length,
    });

    // The counts are running totals: 1 and 1 after the first opening, 2 and 2 after the second. A
    // list served from a kept page or a cache would stay at 1.
    for (const times of [1, 2]) {
      await tap(page, 'open student list');
      await expect(shown(page).getByRole('button', { name: /Vihaan Patel/ })).toBeVisible();
      await expect.poll(asked).toEqual({ years: times, students: times });
      await shown(page).locator('ion-back-button').click();
      await expect(top(page)).toHaveText('/');
      // The closed list has to be unmounted before the next round, so that the second opening
      // builds a new page.
      await expect.poll(() => stackSize(page)).toBe(1);
    }
  });

  test('the first page, once replaced, is let go as well', async ({ page }) => {
    // Here the replace happens on the root itself, with nothing beneath it, so one mounted page
    // means the root has gone.
    await tap(page, 'open delta true');
    await expect(top(page)).toHaveText(/^\/delta\/\d+$/);
    await expect.poll(() => stackSize(page)).toBe(1);
  });
});
