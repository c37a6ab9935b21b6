/*
 * Checks what a first start does when the menu request fails, once for each kind of failure and
 * each in a different language. A demo switch breaks the service before the app loads, and a fake
 * clock carries the app past its start delay. The test then clears the switch and taps retry,
 * which must lead to the login page and store the menu.
 */
import type { APIRequestContext } from '@playwright/test';
import { demoRequests, demoUrl, expect, expectToast, resetDemo, shownPage, storedSetting, test } from './support';

async function setSwitch(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  // Checking the answer stops the test here if the switch was not accepted, instead of at a
  // puzzling later step.
  expect((await request.post(`${demoUrl()}/__demo/switches`, { data: body })).ok()).toBe(true);
}

// The demo institute asks for sign-in first, so a first start that gets its menu reaches the login page.
const cases = [
  {
    failure: 'a server error',
    demoSwitch: { mode: 'status', status: 500, text: 'boom' },
    toast: 'Internal Server Error',
    locale: 'en-US',
    message: "The school's details could not be loaded. Please try again.",
    retry: 'Try again',
    login: 'Student Login',
  },
  {
    failure: 'a body that is no JSON',
    demoSwitch: { mode: 'malformed' },
    toast: 'The answer from the server could not be read',
    locale: 'gu-IN',
    message: 'શાળાની વિગતો લોડ થઈ શકી નહીં. કૃપા કરી ફરી પ્રયાસ કરો.',
    retry: 'ફરી પ્રયાસ કરો',
    login: 'વિદ્યાર્થી લૉગિન',
  },
  {
    failure: 'no connection',
    demoSwitch: { mode: 'no-answer' },
    toast: 'please check your internet connection',
    locale: 'hi-IN',
    message: 'स्कूल का विवरण लोड नहीं हो सका। कृपया फिर से कोशिश करें।',
    retry: 'फिर से कोशिश करें',
    login: 'विद्यार्थी लॉगिन',
  },
] as const;

test.beforeEach(async ({ request }) => resetDemo(request));

for (const { failure, demoSwitch, toast, locale, message, retry, login } of cases) {
  test.describe(`a first start in ${locale}`, () => {
    // The locale is fixed when the browser context is made, so each case needs its own describe
    // block.
    test.use({ locale });

    test(`after ${failure} offers a retry, which goes on to the login once the service answers`, async ({ page, request }) => {
      await setSwitch(request, { name: 'GetMenuForApplicationAll', ...demoSwitch });
      // The clock has to be in place before the page loads, or the app would start its timers on
      // real time.
      await page.clock.install();
      await page.goto('/');
      await page.clock.runFor(3100);

      await expectToast(page, toast);
      const offer = shownPage(page).getByRole('alert');
      await expect(offer).toContainText(message);
      // A failed start must not leave a stored menu behind.
      expect(await storedSetting(page, 'HomeMenuList')).toBeNull();
      // Nothing more happens while the user waits.
      await page.clock.runFor(10_000);
      // One call after ten more seconds on the fake clock means the app does not retry by itself.
      expect(await demoRequests(request, 'GetMenuForApplicationAll')).toHaveLength(1);
      await expect(shownPage(page).getByText(login, { exact: true })).toBeHidden();

      // The service has to be working again before the tap, or the retry would fail the same way.
      await request.delete(`${demoUrl()}/__demo/switches`);
      await offer.getByRole('button', { name: retry }).click();
      await expect(shownPage(page).getByText(login, { exact: true })).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
      // The two calls are the failed start and the one retry.
      expect(await demoRequests(request, 'GetMenuForApplicationAll')).toHaveLength(2);
      // A missing setting is read as null, so it fails the array check and not the JSON parsing.
      expect(JSON.parse((await storedSetting(page, 'HomeMenuList')) ?? 'null')).toEqual(expect.any(Array));
      expect(await storedSetting(page, 'FirstStudentLogin')).toBe('true');
    });
  });
}
