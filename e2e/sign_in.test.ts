/*
 * Takes a new user from the splash through the login page to a stored sign-in, with and without a
 * one-time password, and checks the refusals on the way. The tests judge the result by what the
 * user sees, by the request the demo server recorded and by the settings the app saved. The last
 * test measures the splash and so takes over the page's clock, which must be installed before the
 * page loads.
 */
import type { Page } from '@playwright/test';
import { demoRequests, expect, expectToast, openApp, resetDemo, shownPage, storedSetting, test } from './support';

test.beforeEach(async ({ request }) => resetDemo(request));

test('a new user reaches the login gate and signs in with a one-time password', async ({ page, request }) => {
  await openApp(page);
  const login = shownPage(page);
  await expect(login.getByText('Student Login')).toBeVisible();
  expect(await storedSetting(page, 'BaseURL')).toBe('http://localhost:8787');

  const number = login.getByPlaceholder('Mobile Number');
  await number.fill('98765abc4321');
  // The letters are dropped, and 98765 and 4321 join to nine digits. That is one short of a full
  // number, so the tap below brings up the toast instead of the next page.
  await expect(number).toHaveValue('987654321');
  await login.getByRole('button', { name: 'Sign In' }).click();
  await expectToast(page, 'First enter mobile number');

  await number.fill('9876543210');
  await login.getByRole('button', { name: 'Sign In' }).click();
  const otp = shownPage(page);
  await expect(otp.getByText('OTP Verification')).toBeVisible();
  // Takes the first recorded call. Had the nine-digit attempt been sent, it would stand here and
  // fail the comparison, which also covers the order of the parameters and the empty ones.
  const [loginRequest] = await demoRequests(request, 'LoginAuthenticateFinalNew');
  expect(loginRequest?.query).toEqual([
    ['Mobile', '9876543210'],
    ['haskey', ''],
    ['Gcm', 'null'],
    ['DeviceID', ''],
    ['Extra1', ''],
    ['Extra2', ''],
    ['Extra3', ''],
  ]);

  await otp.getByPlaceholder('Enter OTP').fill('0000');
  await otp.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('OTP code is incorrect')).toBeVisible();
  await expect(page.getByText('Please Type correct OTP')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('OTP code is incorrect')).toBeHidden();

  await otp.getByPlaceholder('Enter OTP').fill('1234');
  await otp.getByRole('button', { name: 'Sign In' }).click();
  // The setting is written some time after the tap, so it is polled; the number is read once this
  // is in place.
  await expect.poll(() => storedSetting(page, 'IsLogin')).toBe('true');
  expect(await storedSetting(page, 'MobileNo')).toBe('9876543210');
});

test('an unregistered number is told so and stays on the login page', async ({ page }) => {
  await openApp(page);
  const login = shownPage(page);
  await login.getByPlaceholder('Mobile Number').fill('9000000000');
  await login.getByRole('button', { name: 'Sign In' }).click();
  await expectToast(page, 'Not Registered User');
  await expect(login.getByText('Student Login')).toBeVisible();
});

test('a number without a one-time password is signed in at once', async ({ page }) => {
  await openApp(page);
  const login = shownPage(page);
  await login.getByPlaceholder('Mobile Number').fill('9123456789');
  await login.getByRole('button', { name: 'Sign In' }).click();
  await expect.poll(() => storedSetting(page, 'IsLogin')).toBe('true');
});

test.describe('in Gujarati', () => {
  test.use({ locale: 'gu-IN' });

  test('the login page speaks Gujarati', async ({ page }) => {
    await openApp(page);
    const login = shownPage(page);
    await expect(login.getByText('વિદ્યાર્થી લૉગિન')).toBeVisible();
    await expect(login.getByPlaceholder('મોબાઇલ નંબર')).toBeVisible();
    await expect(login.getByRole('button', { name: 'સાઇન ઇન' })).toBeVisible();
  });
});

/** Stops the page's clock, which runs with real time until then; the time it stopped at. */
async function stopClock(page: Page): Promise<number> {
  for (;;) {
    // pauseAt rejects a time that has already passed, and the clock runs on between reading it and
    // pausing it. The mark therefore lies 100 ms ahead.
    const at = (await page.evaluate(() => Date.now())) + 100;
    try {
      await page.clock.pauseAt(at);
      return at;
    } catch (error) {
      // The clock ran past the mark while it was being set: take a later one.
      if (!String(error).includes('to the past')) throw error;
    }
  }
}

test('the splash stays at least 3 seconds before the login gate opens', async ({ page }) => {
  // Installed before goto, so that the splash's timer is set on the controlled clock.
  await page.clock.install();
  // Counted from before the page exists: the clock runs on while it loads.
  const opened = Date.now();
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Demo Public School' })).toBeVisible();
  // Stopped here, the splash has had at most 2.8 s when the gate is looked for.
  const stopped = await stopClock(page);
  // Runs on to 2800 ms after the start: if the clock stopped at 1900 ms, 900 remain. When loading
  // took longer than that, the maximum keeps the step at 0.
  await page.clock.runFor(Math.max(0, 2800 - (stopped - opened)));
  await expect(page.getByText('Student Login')).toBeHidden();
  // 2800 and 300 make 3100 ms, counted from before the page existed. The page itself may be
  // slightly younger, and resume covers the difference.
  await page.clock.runFor(300);
  // Past the 3 seconds; time flows again for the page's transition.
  await page.clock.resume();
  await expect(page.getByText('Student Login')).toBeVisible();
});
