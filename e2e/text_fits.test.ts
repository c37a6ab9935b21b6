/*
 * Generates one test for every pairing of width, screen and language from the `screens` table: 2
 * widths, 17 screens and 3 languages make 102 tests. A table entry is a function that brings the
 * page to its screen, either through the app's own menu as a signed-in parent or through a button
 * of the test harness. Both ways put the language into localStorage by init script, so it has to
 * be registered before the page first loads. The test then waits in `settled` and expects
 * `textMisfits` to return an empty list.
 */
import type { Page } from '@playwright/test';
import { HARNESS_URL } from '../playwright.config';
import { patel, shah } from './fee_pages';
import { expect, openApp, resetDemo, shownPage, signedInParent, test } from './support';
import { textMisfits } from './text_fit_check';
import { expectNoOverlay, seedSelectedStudent } from './zone_module';

// Every screen here is opened in each language at a small and a large phone's width, and each of
// its texts is measured once the screen has settled.

const languages = [
  { locale: 'en-US', currentLanguage: 'E', index: 0 },
  { locale: 'gu-IN', currentLanguage: 'G', index: 1 },
  { locale: 'hi-IN', currentLanguage: 'H', index: 2 },
] as const;
/**
 * Taken from the `as const` table, so `index` has the type 0 | 1 | 2 and always fits the three
 * captions of a home tile.
 */
type Language = (typeof languages)[number];

/**
 * The app stores its locale with an underscore, while the table's hyphenated form serves the test
 * titles: 'gu-IN' becomes { locale: 'gu_IN', currentLanguage: 'G' }.
 */
const languageSettings = ({ locale, currentLanguage }: Language) => ({ locale: locale.replace('-', '_'), currentLanguage });

/** The home menu's captions of the demo, in English, Gujarati and Hindi. */
const homeTiles: Record<string, readonly [string, string, string]> = {
  today: ['Today', 'આજે', 'आज'],
  staff: ['Our Staff', 'અમારો સ્ટાફ', 'हमारा स्टाफ'],
  notices: ['Notice Board', 'સૂચના પાટિયું', 'सूचना पट्ट'],
  events: ['Events', 'કાર્યક્રમો', 'कार्यक्रम'],
  achievements: ['Achievements', 'સિદ્ધિઓ', 'उपलब्धियाँ'],
  about: ['About Us', 'અમારા વિશે', 'हमारे बारे में'],
  contact: ['Contact Us', 'સંપર્ક કરો', 'संपर्क करें'],
  facilities: ['Facilities', 'સુવિધાઓ', 'सुविधाएँ'],
  birthdays: ['Birthdays', 'જન્મદિવસ', 'जन्मदिन'],
  activities: ['Activities', 'પ્રવૃત્તિઓ', 'गतिविधियाँ'],
};

const homeMenu = (page: Page) => shownPage(page).getByRole('navigation', { name: 'Home menu' });

async function openMainScreen(page: Page, language: Language) {
  await openApp(page, { savedSettings: { ...signedInParent, ...languageSettings(language) } });
  await expect(homeMenu(page).getByRole('button').first()).toBeVisible();
}

async function openHomeTile(page: Page, language: Language, tile: string) {
  await openMainScreen(page, language);
  // The caption is picked by language: tile 'staff' with index 2 looks for the Hindi one.
  await homeMenu(page).getByRole('button', { name: homeTiles[tile]![language.index] }).click();
  // During a page transition the old and the new page are both visible; a count of one means the
  // old one has gone.
  await expect(page.locator('ion-router-outlet > .ion-page').filter({ visible: true })).toHaveCount(1);
}

async function openStudentZone(page: Page, language: Language) {
  await openMainScreen(page, language);
  // Taken by position, so no translated caption is needed.
  await homeMenu(page).getByRole('button').first().click();
  await shownPage(page)
    .getByRole('button', { name: /Diya Patel/ })
    .click();
  // Diya's notice, in whatever words it is answered.
  await page.getByRole('dialog').getByRole('button').last().click();
  await expect(shownPage(page).locator('.zone-menu').getByRole('button').first()).toBeVisible();
}

async function tapHarness(page: Page, button: string) {
  await page.goto(HARNESS_URL);
  // Without `exact`, 'open zone fees' would also match the button 'open zone feesDetail', and
  // Playwright refuses to click an ambiguous locator.
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.locator('ion-router-outlet > .ion-page').filter({ visible: true })).toHaveCount(1);
}

/**
 * An entry must leave its screen on top with its main content drawn. Adding one adds six tests,
 * and a new key in `homeTiles` becomes an entry by itself.
 */
const screens: Record<string, (page: Page, language: Language) => Promise<void>> = {
  'the main screen': openMainScreen,
  'the student zone': openStudentZone,
  'the regular fee statement': async (page, language) => {
    await shah(page);
    await seedLanguage(page, language);
    await tapHarness(page, 'open zone fees');
    await expect(shownPage(page).locator('.fee-card').first()).toBeVisible();
  },
  'the label fee statement': async (page, language) => {
    await patel(page);
    await seedLanguage(page, language);
    await tapHarness(page, 'open zone feesDetail');
    await expect(shownPage(page).locator('.fee-card').first()).toBeVisible();
  },
  'the co-curricular activities': async (page, language) => {
    await seedSelectedStudent(page, languageSettings(language));
    await tapHarness(page, 'open zone NAActivity');
  },
  'the homework date strip': async (page, language) => {
    await seedSelectedStudent(page, { ...languageSettings(language), StudentHomeworkReply: 'true' });
    await tapHarness(page, 'open homework');
    await expect(shownPage(page).locator('.timeline-day[aria-pressed="true"]')).toBeVisible();
  },
  'the practice papers date strip': async (page, language) => {
    await seedSelectedStudent(page, languageSettings(language));
    await tapHarness(page, 'open practice papers');
    await expect(shownPage(page).locator('.timeline-day[aria-pressed="true"]')).toBeVisible();
  },
  ...Object.fromEntries(
    Object.keys(homeTiles).map((tile) => [`the ${tile} tile`, (page: Page, language: Language) => openHomeTile(page, language, tile)]),
  ),
};

/** The language for pages opened straight from the harness, stored before its first load. */
async function seedLanguage(page: Page, language: Language) {
  // Init scripts run at every load, so a reload would write these values again.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, languageSettings(language));
}

/** Waits until the screen's loaders, fades and fonts are done, so that each text is measured as drawn. */
async function settled(page: Page) {
  // The loader goes first: texts drawn after it may still ask for a font, and measuring with a
  // fallback font would give other widths.
  await expectNoOverlay(page);
  await page.evaluate(() => document.fonts.ready);
  // Endless animations are let through, as waiting for them would never finish.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

test.beforeEach(async ({ request }) => resetDemo(request));

for (const width of [360, 412]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 812 } });
    for (const [screen, open] of Object.entries(screens)) {
      for (const language of languages) {
        test(`${screen} fits its texts in ${language.locale}`, async ({ page }) => {
          await open(page, language);
          await settled(page);
          // Comparing the whole list makes a failure print each misfit's text and measured
          // figures.
          expect(await textMisfits(page)).toEqual([]);
        });
      }
    }
  });
}
