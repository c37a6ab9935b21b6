import type { Page } from '@playwright/test';
import { expect, openApp, resetDemo, shownPage, test } from './support';

const guest = { HomeMenuList: '[]', FirstStudentLogin: 'false', SaveNotification: '[]', ShowNotificationCount: 'true' };

/** Every school media file (the pictures) the page asks for, in order. */
function recordMediaFetches(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.toLowerCase().includes('/schools/')) asked.push(request.url());
  });
  return asked;
}

test.beforeEach(async ({ request }) => resetDemo(request));

test('opening one photo of a 240-photo album fetches it and its neighbours, not the album', async ({ page }) => {
  await openApp(page, { savedSettings: guest });
  await shownPage(page)
    .getByRole('navigation', { name: 'Home menu' })
    .getByRole('button', { name: /^Gallery/ })
    .click();
  await shownPage(page).getByRole('button', { name: 'Image' }).click();
  await shownPage(page).getByRole('button', { name: 'Annual Day 2025' }).click();
  const grid = shownPage(page);
  await expect(grid.getByRole('button', { name: 'Picture 3 of 240' }).locator('img')).toBeVisible();

  const asked = recordMediaFetches(page);
  await grid.getByRole('button', { name: 'Picture 3 of 240' }).click();
  await expect(shownPage(page).getByRole('group', { name: '3 / 240' }).getByRole('img', { name: 'Picture' })).toBeVisible();
  // Time in the page and on the wire: whatever was going to be fetched has been asked for by then.
  await page.clock.runFor(5000);
  await page.waitForTimeout(3000);
  // The shown photo and up to two on each side, each asked for once.
  expect(asked.length, asked.join('\n')).toBeLessThanOrEqual(5);
  expect(new Set(asked).size).toBe(asked.length);
});
