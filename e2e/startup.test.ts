/*
 * Checks how the built app starts: which translation file a fresh install requests for a given
 * device or saved locale, and what is on screen before the scripts arrive. The locale cases run
 * from one table through a shared boot helper, whose returned list each test compares whole. The
 * last test drives the page itself, holding back scripts and styles until it releases them.
 */
import type { Page } from '@playwright/test';
import { expect, shownPage, test } from './support';

/** Opens the built app on a fresh install, lets the splash pass, and reports which translation file it loaded. */
async function boot(page: Page): Promise<string[]> {
  const translationFiles: string[] = [];
  // Both listeners must be attached before the navigation, because earlier events are not
  // replayed. A request ending in assets/translations/gu-IN.json adds "gu-IN" to the list.
  page.on('request', (request) => {
    const match = /assets\/translations\/([^/]+)\.json$/.exec(request.url());
    if (match?.[1]) translationFiles.push(match[1]);
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('ion-app .ion-page')).toBeAttached();
  await page.clock.runFor(3100);
  expect(errors).toEqual([]);
  return translationFiles;
}

// The demo institute asks for sign-in first, so a fresh install reaches the login page's texts.
const cases = [
  { name: 'a device set to gu-IN starts in Gujarati', locale: 'gu-IN', saved: null, file: 'gu-IN', caption: 'વિદ્યાર્થી લૉગિન' },
  { name: 'a device set to en-GB starts in US English', locale: 'en-GB', saved: null, file: 'en-US', caption: 'Student Login' },
  {
    name: 'a device set to Hindi without a country starts in US English',
    locale: 'hi',
    saved: null,
    file: 'en-US',
    caption: 'Student Login',
  },
  {
    name: 'a locale saved in the app wins over the device locale',
    locale: 'gu-IN',
    saved: 'hi_IN',
    file: 'hi-IN',
    caption: 'विद्यार्थी लॉगिन',
  },
] as const;

for (const { name, locale, saved, file, caption } of cases) {
  test.describe(name, () => {
    test.use({ locale });

    test(`loads ${file} and shows "${caption}"`, async ({ page }) => {
      if (saved) await page.addInitScript((value) => localStorage.setItem('CapacitorStorage.locale', value), saved);
      // Comparing the whole list also fails the test when a second translation file is fetched or
      // the same one is requested twice.
      expect(await boot(page)).toEqual([file]);
      await expect(page.locator('html')).toHaveAttribute('lang', file);
      await expect(page).toHaveTitle('Demo Public School');
      await expect(shownPage(page).getByText(caption, { exact: true })).toBeVisible();
    });
  });
}

test("the splash's first frame shows before any of the app's code has arrived, and the splash page takes its place", async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/[^/]+\.(js|css)$/, async (route) => {
    await held;
    await route.fallback();
  });
  // Waiting only for the commit matters: the default waits for the load event, which the held
  // scripts and styles can delay until release() is called.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#boot-splash img.logo')).toBeVisible();
  await expect(page.locator('ion-app')).toHaveCount(0);
  release();
  await expect(page.locator('ion-content[role="main"] img')).toHaveCount(3);
  await expect(page.locator('#boot-splash')).toHaveCount(0);
});
