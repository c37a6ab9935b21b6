/*
 * Walks from the splash screen through the login, the home menu and the student list to the
 * notifications, once per language, and measures each screen for serious accessibility faults. The
 * loop registers one test per entry of `languages`, and each test finds most controls by the texts
 * of that language's translation file. A screen is measured only once something on it is visible,
 * since an earlier measurement could still see the previous screen.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, openSplash, resetDemo, shownPage, test } from './support';

/** Each language as the app saves the choice, with its own translation file to find the screens' texts by. */
const languages = [
  { name: 'English', locale: 'en-US', currentLanguage: 'E' },
  { name: 'Gujarati', locale: 'gu-IN', currentLanguage: 'G' },
  { name: 'Hindi', locale: 'hi-IN', currentLanguage: 'H' },
] as const;

/**
 * The path is relative, so the tests must run from the project's root folder. The cast checks
 * nothing: a key missing from the file comes back undefined despite the type.
 */
function translations(locale: string): Record<string, string> {
  return JSON.parse(readFileSync(`public/assets/translations/${locale}.json`, 'utf8')) as Record<string, string>;
}

/** One read and one unread message, so the inbox shows both looks of a row. */
const inbox = JSON.stringify([
  { title: 'Sports day', body: 'Friday on the main ground', ValueType: 'Event', dateTime: '2026-01-09 10:15', isRead: false },
  { title: 'Winter break', body: 'School closed from Monday', ValueType: 'Holiday', dateTime: '2026-01-08 09:00', isRead: true },
]);

const homeMenu = (page: Page) => shownPage(page).getByRole('navigation', { name: 'Home menu' });

test.beforeEach(async ({ request }) => resetDemo(request));

for (const { name, locale, currentLanguage } of languages) {
  test(`the first screens have no serious accessibility faults in ${name}`, async ({ page }) => {
    // Six screens, each waited for and measured.
    test.setTimeout(60_000);
    const text = translations(locale);
    // The saved setting takes an underscore, so 'gu-IN' is stored as 'gu_IN', while the file name
    // and the page's lang attribute keep the hyphen.
    await openSplash(page, { savedSettings: { locale: locale.replace('-', '_'), currentLanguage, SaveNotification: inbox } });
    await expect(page.getByRole('main', { name: 'Demo Public School' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', locale);
    await expectNoSeriousA11yViolations(page);
    // Moves the page's clock on by 3100 ms and fires the timers due by then, so the splash has to
    // be measured before this step.
    await page.clock.runFor(3100);

    const number = shownPage(page).getByPlaceholder(text.mobileNumber);
    await expect(number).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await number.fill('9876543210');
    await shownPage(page).getByRole('button', { name: text.signIn }).click();

    // This placeholder is looked up by the same English words in each language, unlike the number
    // field's.
    const otp = shownPage(page).getByPlaceholder('Enter OTP');
    await expect(otp).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await otp.fill('1234');
    await shownPage(page).getByRole('button', { name: text.signIn }).click();

    await expect(homeMenu(page).getByRole('button').first()).toBeVisible();
    await expect(shownPage(page).getByRole('button', { name: text.drawerMenu })).toBeVisible();
    await expect(shownPage(page).getByRole('button', { name: text.moreOptions })).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    // Taken by position, not by name; the loggedStudents text then proves that the right screen
    // opened.
    await homeMenu(page).getByRole('button').first().click();
    await expect(shownPage(page).getByText(text.loggedStudents, { exact: true })).toBeVisible();
    await expect(shownPage(page).getByRole('button', { name: /Diya Patel/ })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await shownPage(page).locator('ion-back-button').click();

    await shownPage(page).getByRole('button', { name: text.notifications }).click();
    // The two rows are the seeded `inbox`, so the measurement covers a read and an unread message.
    await expect(shownPage(page).getByRole('list').getByRole('listitem')).toHaveCount(2);
    await expectNoSeriousA11yViolations(page);
  });
}
