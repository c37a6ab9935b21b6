import { expect, test, type Page } from '@playwright/test';

/** Opens the built app and reports which translation file it loaded. */
async function boot(page: Page): Promise<string[]> {
  const translationFiles: string[] = [];
  page.on('request', (request) => {
    const match = /assets\/translations\/([^/]+)\.json$/.exec(request.url());
    if (match?.[1]) translationFiles.push(match[1]);
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('ion-app .ion-page')).toBeAttached();
  expect(errors).toEqual([]);
  return translationFiles;
}

test.describe('start-up locale', () => {
  test.describe('device set to gu-IN', () => {
    test.use({ locale: 'gu-IN' });

    test('starts in Gujarati', async ({ page }) => {
      expect(await boot(page)).toEqual(['gu-IN']);
      await expect(page.locator('html')).toHaveAttribute('lang', 'gu-IN');
      await expect(page).toHaveTitle('Demo Public School');
    });
  });

  test.describe('device set to en-GB', () => {
    test.use({ locale: 'en-GB' });

    test('starts in US English, having no British texts', async ({ page }) => {
      expect(await boot(page)).toEqual(['en-US']);
      await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    });
  });

  test.describe('device set to Hindi without a country', () => {
    test.use({ locale: 'hi' });

    test('starts in US English', async ({ page }) => {
      expect(await boot(page)).toEqual(['en-US']);
    });
  });

  test.describe('a locale saved in the app', () => {
    test.use({ locale: 'gu-IN' });

    test('wins over the device locale', async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.locale', 'hi_IN'));
      expect(await boot(page)).toEqual(['hi-IN']);
      await expect(page.locator('html')).toHaveAttribute('lang', 'hi-IN');
    });
  });
});
