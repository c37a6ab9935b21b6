import type { APIRequestContext, Page } from '@playwright/test';
import { demoUrl, expect, letSplashTimePass, openApp, resetDemo, shownPage, test } from './support';

const guest = { HomeMenuList: '[]', FirstStudentLogin: 'false' };

/** The school's media files downloaded so far. */
async function mediaRequests(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get(`${demoUrl()}/__demo/requests?service=media`);
  return ((await answer.json()) as { name: string }[]).map(({ name }) => name);
}

/** Every uncaught error and every console error the page reports. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  return errors;
}

/** Waits until the main screen has drawn its pictures from memory (object URLs). */
async function expectPicturesShown(page: Page): Promise<number> {
  const main = shownPage(page);
  await expect(main.getByRole('navigation', { name: 'Home menu' }).getByText('Student Zone')).toBeVisible();
  const pictures = main.locator('img[src^="blob:"]');
  await expect(pictures.first()).toBeVisible();
  await expect(main.locator('[role="progressbar"]')).toHaveCount(0);
  return pictures.count();
}

test.beforeEach(async ({ request }) => resetDemo(request));

test('the main screen loads its pictures without errors and takes them from the cache the second time', async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page, { savedSettings: guest });
  const shownFirst = await expectPicturesShown(page);
  // Each picture is written to the cache once it has arrived.
  await expect.poll(async () => (await mediaRequests(request)).length).toBeGreaterThan(0);
  const downloaded = await mediaRequests(request);
  // The index is saved in the background; give it its turn before the page goes.
  await page.clock.runFor(3000);
  await expect
    .poll(() => page.evaluate(async () => (await indexedDB.databases()).length))
    .toBeGreaterThan(0);

  await request.delete(`${demoUrl()}/__demo/requests`);
  await page.reload();
  await letSplashTimePass(page);
  expect(await expectPicturesShown(page)).toBe(shownFirst);

  const again = await mediaRequests(request);
  expect(downloaded.filter((name) => again.includes(name))).toEqual([]);
  expect(errors).toEqual([]);
});
