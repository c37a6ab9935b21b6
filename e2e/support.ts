import { expect, type Page, type APIRequestContext } from '@playwright/test';
import { DEMO_URL, HARNESS_URL } from '../playwright.config';

export interface RecordedRequest {
  readonly method: string;
  readonly name: string;
  readonly query: [string, string][];
}

/** The demo service starts every test from its own data, with no switches and no recorded requests. */
export async function resetDemo(request: APIRequestContext): Promise<void> {
  await request.post(`${DEMO_URL}/__demo/reset`);
}

export async function demoRequests(request: APIRequestContext, name: string): Promise<RecordedRequest[]> {
  const response = await request.get(`${DEMO_URL}/__demo/requests?name=${encodeURIComponent(name)}`);
  return (await response.json()) as RecordedRequest[];
}

/** Opens the app on a fresh install and lets the splash's minimum time pass at once. */
export async function openApp(page: Page, options: { savedSettings?: Record<string, string> } = {}): Promise<void> {
  await page.clock.install();
  if (options.savedSettings) {
    await page.addInitScript((settings) => {
      for (const [key, value] of Object.entries(settings)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, options.savedSettings);
  }
  await page.goto('/');
  await page.clock.runFor(3100);
}

/** The settings store as the browser keeps it. */
export async function storedSetting(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** The page on top of the navigator, the one the user sees. */
export function shownPage(page: Page) {
  return page.locator('ion-router-outlet > .ion-page').filter({ visible: true }).last();
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.getByRole('status').filter({ hasText: text })).toBeVisible();
}

/** The test harness's page of dialog triggers, on a fresh demo. */
export async function openDialogsPage(page: Page, request: APIRequestContext): Promise<void> {
  await resetDemo(request);
  await page.goto(HARNESS_URL);
  await page.getByRole('button', { name: 'open dialogs page' }).click();
  await expect(page.getByRole('heading', { name: 'dialogs' })).toBeVisible();
}
