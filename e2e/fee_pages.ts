/*
 * Seeds a browser's storage with a signed-in family and provides the steps and locators the fee
 * tests build on. A seeding call has to come before the first page load, because the values are
 * written by a script that runs as a page loads. The tile step then loads the harness and opens a
 * fee screen, and the locators read from it. Locators are resolved again on each use, so the same
 * helper keeps working as the app moves between screens.
 */
import type { Page } from '@playwright/test';
import { HARNESS_URL } from '../playwright.config';
import { expect, shownPage } from './support';

// The fee pages' shared steps: a seeded family, the zone's fee tiles (tapped through the
// harness's menu-key buttons), and the statement and pay-page parts the tests read.

const zoneMenu = [
  { KeyName: 'fees', DisplayName: 'Fees', DisplayNameGuj: 'ફી', DisplayNameHindi: 'शुल्क' },
  { KeyName: 'feesDetail', DisplayName: 'Fees Detail', DisplayNameGuj: 'ફીની વિગત', DisplayNameHindi: 'शुल्क विवरण' },
  { KeyName: 'transportroute', DisplayName: 'Transport Route', DisplayNameGuj: 'વાહન માર્ગ', DisplayNameHindi: 'परिवहन मार्ग' },
];

export const kavya = {
  Id: 301,
  S_Name: 'Kavya Shah',
  std: '3',
  Div: 'C',
  SchoolSectionYearID: 2303,
  Rollno: '14',
  GrNo: '1322',
  LanguageFont: '',
};
export const aarav = {
  Id: 101,
  S_Name: 'Aari Paxel',
  std: '5',
  Div: 'A',
  SchoolSectionYearID: 2501,
  Rollno: '7',
  GrNo: '1184',
  LanguageFont: 'NILKANTH',
};
export const diya = {
  Id: 102,
  S_Name: 'Diya Patel',
  std: '8',
  Div: 'B',
  SchoolSectionYearID: 2802,
  Rollno: '21',
  GrNo: '0957',
  LanguageFont: '',
};

/** A signed-in family with one child selected, as the student list leaves it. */
export async function seedFamily(
  page: Page,
  mobileNo: string,
  students: readonly object[],
  selected: { Id: number },
  settings: Record<string, string>,
) {
  // Storage holds text only, so the id and the lists are turned into strings. The caller's
  // settings are spread last and win over a default with the same key.
  const values = {
    BaseURL: 'http://localhost:8787',
    Domain: 'localhost:8787',
    MobileNo: mobileNo,
    IsLogin: 'true',
    SelectStudentID: String(selected.Id),
    Year: '2026-2027',
    StudentZoneMenuList: JSON.stringify(zoneMenu),
    KnownStudents: JSON.stringify({ mobileNo, students }),
    ...settings,
  };
  // The script runs again on each later load in the tab. The session flag makes it stop there, so
  // a second visit to the harness keeps what the app has stored since.
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

export const shah = (page: Page) => seedFamily(page, '9123456789', [kavya], kavya, { PayOnlineFee: 'true', PaymentType: 'EaseBuzz' });
export const patel = (page: Page, selected = aarav) =>
  seedFamily(page, '9876543210', [aarav, diya], selected, { PayOnlineFee: 'true', PaymentType: 'Razorpay' });

export const card = (page: Page, name: string) => shownPage(page).getByRole('region', { name });
export const navigationLog = (page: Page) => page.getByRole('list', { name: 'navigation log' }).getByRole('listitem');
export const dialog = (page: Page) => page.getByRole('dialog');
/**
 * The header row is filtered out, so expected lists name data rows only.
 */
export const rowsOf = (page: Page, region: string) =>
  card(page, region)
    .getByRole('row')
    .filter({ hasNot: page.getByRole('columnheader') });

/**
 * The exact match matters: "open zone fees" is also the beginning of "open zone feesDetail".
 */
export async function openZoneTile(page: Page, key: string, title: string) {
  await page.goto(HARNESS_URL);
  await page.getByRole('button', { name: `open zone ${key}`, exact: true }).click();
  await expect(shownPage(page).locator('ion-title')).toHaveText(title);
}

export async function expectFigures(page: Page, region: string, figures: readonly string[]) {
  // A list of texts must match in number and order, so a missing or extra figure fails too.
  await expect(card(page, region).locator('.fee-row')).toHaveText(figures);
}

export const payCard = (page: Page) => shownPage(page).getByRole('region', { name: 'Pay fees' });
export const amountField = (page: Page) => payCard(page).getByRole('textbox', { name: 'Enter Amount' });
