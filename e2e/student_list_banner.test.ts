import type { Page } from '@playwright/test';
import { DEMO_URL, HARNESS_URL } from '../playwright.config';
import { expect, resetDemo, shownPage, test } from './support';

// The student list is opened from the harness by its route, with the institute's "Std Top" banner already saved.

const bannerSettings = (link: string) => ({
  BaseURL: DEMO_URL,
  Domain: 'localhost:8787',
  MobileNo: '9876543210',
  IsLogin: 'true',
  StdTopActive: 'True',
  StdTopImage: `${DEMO_URL}/Schools/localhost:8787/Banner/student-top.jpg`,
  StdTopUrl: link,
});

/** Seeds the settings and records every window.open instead of opening anything. */
async function openStudentList(page: Page, link: string): Promise<void> {
  await page.addInitScript((settings) => {
    for (const [key, value] of Object.entries(settings)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    const opened: unknown[][] = [];
    Object.assign(window, { opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  }, bannerSettings(link));
  await page.goto(HARNESS_URL);
  await page.getByRole('button', { name: 'open student list' }).click();
  await expect(shownPage(page).getByRole('button', { name: /Diya Patel/ })).toBeVisible();
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);

test.beforeEach(async ({ request }) => resetDemo(request));

for (const link of [
  'javascript:alert(document.domain)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
]) {
  test(`the banner's link ${link.slice(0, link.indexOf(':') + 1)} opens nothing`, async ({ page }) => {
    await openStudentList(page, link);
    await shownPage(page).getByRole('button', { name: 'Banner' }).click();
    // A refused link has nothing to wait for: give a wrong open the time it would take.
    await page.waitForTimeout(200);
    expect(await opened(page)).toEqual([]);
  });
}

test("the banner's web link opens in the browser", async ({ page }) => {
  await openStudentList(page, 'https://www.demoschool.example/std-top');
  await shownPage(page).getByRole('button', { name: 'Banner' }).click();
  await expect.poll(() => opened(page)).toEqual([['https://www.demoschool.example/std-top', '_blank', 'noopener']]);
});
