import type { Page } from '@playwright/test';
import { expect, openApp, resetDemo, shownPage, test } from './support';

/** The addresses of the Gujarati face's font files the page has asked for. */
function gujaratiFontRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => {
    if (/hind-vadodara.*\.woff2?$/.test(request.url())) requested.push(request.url());
  });
  return requested;
}

/** Whether the page knows the Gujarati face, or has it loaded when `loaded` is set. */
function hasGujaratiFace(page: Page, loaded: boolean): Promise<boolean> {
  return page.evaluate((mustBeLoaded) => {
    let found = false;
    document.fonts.forEach((face) => {
      if (face.family.includes('Hind Vadodara') && (!mustBeLoaded || face.status === 'loaded')) found = true;
    });
    return found;
  }, loaded);
}

test.beforeEach(async ({ request }) => resetDemo(request));

test('Gujarati texts are drawn in the Gujarati face the app ships', async ({ page }) => {
  const requested = gujaratiFontRequests(page);
  await openApp(page, { savedSettings: { locale: 'gu_IN', currentLanguage: 'G' } });
  await expect(shownPage(page).locator('input').first()).toBeVisible();
  await expect.poll(() => hasGujaratiFace(page, true)).toBe(true);
  // Only the Gujarati letters' file: the Latin ones come from Poppins.
  expect(requested.every((url) => url.includes('-gujarati-'))).toBe(true);
  expect(requested.length).toBeGreaterThan(0);
});

test('English screens fetch no Gujarati face', async ({ page }) => {
  const requested = gujaratiFontRequests(page);
  await openApp(page, { savedSettings: { locale: 'en_US', currentLanguage: 'E' } });
  await expect(shownPage(page).getByPlaceholder('Mobile Number')).toBeVisible();
  expect(requested).toEqual([]);
  expect(await hasGujaratiFace(page, false)).toBe(false);
});
