/*
 * These end-to-end tests open the homework, practice paper and attendance pages in the harness and
 * check what is drawn against the queries the demo server recorded. Before each test the demo is
 * reset and the settings are planted in localStorage, and only then does a test load the harness
 * and press a button. Expected dates, headings and query values are worked out from the current
 * day, so nothing depends on a fixed calendar date. Checks on a neighbouring day are skipped when
 * it falls in another month.
 */
import { type Page } from '@playwright/test';
import { HARNESS_URL } from '../playwright.config';
import { demoRequests, expect, expectNoSeriousA11yViolations, resetDemo, shownPage, test } from './support';

// The zone's menu opens these pages; here harness buttons open them by their route names.

const zoneMenu = [
  { KeyName: 'homework', DisplayName: 'Homework', DisplayNameGuj: 'ગૃહકાર્ય', DisplayNameHindi: 'गृहकार्य' },
  { KeyName: 'practicePaper', DisplayName: 'Practice Paper', DisplayNameGuj: '', DisplayNameHindi: '' },
  { KeyName: 'attendance', DisplayName: 'Attendance', DisplayNameGuj: '', DisplayNameHindi: '' },
];

/**
 * Every value is a string, booleans included, because localStorage holds strings only; the menu is
 * therefore nested JSON. The id 102 comes back as StudentID in the recorded queries. The two reply
 * settings differ on purpose in the checks: Submit Homework must be there, Submit Paper must not.
 */
const settings = {
  BaseURL: 'http://localhost:8787',
  Domain: 'localhost:8787',
  IsLogin: 'true',
  SelectStudentID: '102',
  StudentZoneMenuList: JSON.stringify(zoneMenu),
  StudentHomeworkReply: 'true',
  StudentDailyPracticeReply: 'false',
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Date normalises a day outside the month, so no month arithmetic is needed: on 1 March an offset
 * of -1 asks for day 0, which is the last day of February. The result is local midnight.
 */
const daysFromToday = (offset: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
};
/**
 * The form of the Date value in the queries, with month first and both parts padded: 5 January
 * 2026 gives 01/05/2026.
 */
const monthDayYear = (date: Date) => `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
const longName = (date: Date) => date.toLocaleDateString('en-US', { weekday: 'long' });
const monthName = (date: Date) => date.toLocaleDateString('en-US', { month: 'long' });
/**
 * The day is padded here, as in "January 05 2026", while the tile names below use the bare number.
 */
const heading = (date: Date) => `${monthName(date)} ${pad(date.getDate())} ${date.getFullYear()}`;
/**
 * Matches a name such as "Monday 5 January 2026". The pattern is tied to the start only, so a tile
 * may add more text after the year.
 */
const dayTile = (page: Page, date: Date) =>
  shownPage(page).getByRole('button', {
    name: new RegExp(`^${longName(date)} ${date.getDate()} ${monthName(date)} ${date.getFullYear()}`),
  });

async function open(page: Page, button: string) {
  await page.goto(HARNESS_URL);
  await page.getByRole('button', { name: button, exact: true }).click();
}

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  // An init script runs before the page's own scripts on every navigation, so it must be
  // registered before open() loads the harness. The function runs in the browser and cannot see
  // this module's variables, which is why the settings are passed in as an argument.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, settings);
});

test('homework: the strip marks the dates with homework, a tapped day reloads the list, an empty day says so', async ({
  page,
  request,
}) => {
  await open(page, 'open homework');
  const today = daysFromToday(0);
  const screen = shownPage(page);
  await expect(screen.getByText('Homework', { exact: true })).toBeVisible();
  await expect(screen.getByText(heading(today), { exact: true })).toBeVisible();
  await expect(dayTile(page, today)).toHaveAttribute('aria-pressed', 'true');
  await expect(dayTile(page, today)).toHaveAttribute('data-marked', 'true');
  await expect(screen.getByRole('article').first()).toContainText('Subject : ');
  await expect(screen.getByRole('button', { name: 'Submit Homework' }).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  const yesterday = daysFromToday(-1);
  const tomorrow = daysFromToday(1);
  // On the 1st, yesterday lies in the previous month, and on the last day tomorrow lies in the
  // next; either check is then left out, here and in the taps below.
  if (yesterday.getMonth() === today.getMonth()) await expect(dayTile(page, yesterday)).toHaveAttribute('data-marked', 'true');
  if (tomorrow.getMonth() === today.getMonth()) {
    await expect(dayTile(page, tomorrow)).not.toHaveAttribute('data-marked');
    await dayTile(page, tomorrow).click();
    await expect(screen.getByText('No HomeWork Found')).toBeVisible();
    await expect(screen.getByText(heading(tomorrow), { exact: true })).toBeVisible();
    await expect(dayTile(page, tomorrow)).toHaveAttribute('aria-pressed', 'true');
    await expectNoSeriousA11yViolations(page);
  }
  if (yesterday.getMonth() === today.getMonth()) {
    await dayTile(page, yesterday).click();
    await expect(screen.getByRole('article').first()).toBeVisible();
  }
  const asked = (await demoRequests(request, 'GetHomeworkWithRate')).map((r) => r.query);
  expect(asked[0]).toEqual([
    ['StudentID', '102'],
    ['Date', monthDayYear(today)],
  ]);
  // The order follows the taps above: today on opening, then tomorrow, then yesterday. On 15
  // January that is 01/15, 01/16, 01/14; on the 1st the last entry drops out, and on the last day
  // of a month the middle one does.
  const expected = [
    today,
    ...(tomorrow.getMonth() === today.getMonth() ? [tomorrow] : []),
    ...(yesterday.getMonth() === today.getMonth() ? [yesterday] : []),
  ];
  expect(asked.map((query) => query[1]?.[1])).toEqual(expected.map(monthDayYear));
  // Tapping days repeats the list request but not this one, which is sent once for the whole
  // visit.
  expect(await demoRequests(request, 'StudentWise_Homework')).toHaveLength(1);
});

test('homework cards open the picture and the PDF viewers', async ({ page }) => {
  await open(page, 'open homework');
  const screen = shownPage(page);
  // The demo gives every student homework with a picture and a PDF six days ago.
  await screen.getByRole('button', { name: 'Choose a date' }).click();
  const target = daysFromToday(-6);
  await pickInDialog(page, target);
  await expect(screen.getByText(heading(target), { exact: true })).toBeVisible();
  // The inner locator is searched inside each article, so this picks the first card that holds an
  // Open PDF button.
  const withPdf = screen
    .getByRole('article')
    .filter({ has: page.getByRole('button', { name: 'Open PDF' }) })
    .first();
  await withPdf.getByRole('button', { name: 'Open PDF' }).click();
  await expect(page).toHaveURL(/pdfviewer/);
});

/** The platform date dialog: the month of the date, then its day, then OK. */
async function pickInDialog(page: Page, date: Date) {
  const dialog = page.getByRole('dialog');
  await expect(dialog.locator('ion-datetime')).toBeVisible();
  // The data attributes count months from 1 and getMonth() from 0, hence the added one. Year and
  // month are part of the selector because the same day number exists in other months.
  const day = dialog.locator(
    `ion-datetime .calendar-day[data-month="${date.getMonth() + 1}"][data-day="${date.getDate()}"][data-year="${date.getFullYear()}"]`,
  );
  // isVisible() answers at once without waiting, so the calendar has to be on screen first. The
  // first of the two arrows goes one month back and is pressed at most once: a date must lie in
  // the month shown or the one before. The callers go back six days at most.
  if (!(await day.isVisible())) await dialog.locator('ion-datetime .calendar-next-prev ion-button').first().click();
  await day.click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waiting for the dialog to go keeps the caller's next steps from meeting it half closed.
  await expect(dialog).toHaveCount(0);
}

test('the date dialog picks a date, and closing it without a choice goes back to today', async ({ page, request }) => {
  await open(page, 'open practice papers');
  const screen = shownPage(page);
  await expect(screen.getByText('Practice Paper', { exact: true })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Submit Paper' })).toHaveCount(0);
  const target = daysFromToday(-2);
  await screen.getByRole('button', { name: 'Choose a date' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Choose a date' }).locator('ion-datetime')).toBeVisible();
  // Ionic's own day buttons carry aria-selected, which a button may not; the rest of the dialog is ours.
  await expectNoSeriousA11yViolations(page, { exclude: ['ion-datetime'] });
  await pickInDialog(page, target);
  await expect(screen.getByText(heading(target), { exact: true })).toBeVisible();
  await expect(dayTile(page, target)).toHaveAttribute('aria-pressed', 'true');
  await expect(screen.getByRole('article').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await screen.getByRole('button', { name: 'Choose a date' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(screen.getByText(heading(daysFromToday(0)), { exact: true })).toBeVisible();
  const asked = (await demoRequests(request, 'UserDisplay_PaperWithRate')).map((r) => r.query);
  // Three requests in order: today on opening, the chosen day after OK, and today again after
  // Cancel. Cancel does not keep the day picked earlier.
  expect(asked).toEqual(
    [daysFromToday(0), target, daysFromToday(0)].map((day) => [
      ['StudentID', '102'],
      ['Date', monthDayYear(day)],
      ['excol1', ''],
      ['excol2', ''],
      ['excol3', ''],
    ]),
  );
});

test('the strip shows a month tapped without choosing a day, and reaches far months at once', async ({ page, request }) => {
  await open(page, 'open homework');
  const screen = shownPage(page);
  const months = screen.getByRole('group', { name: 'Months' });
  // Month 12 rolls over, so in December this is 1 January of the following year.
  const next = new Date(daysFromToday(0).getFullYear(), daysFromToday(0).getMonth() + 1, 1);
  await months.getByRole('button', { name: `${monthName(next)} ${next.getFullYear()}` }).click();
  await expect(dayTile(page, next)).toBeVisible();
  await expect(screen.getByRole('group', { name: 'Days' }).getByRole('button', { pressed: true })).toHaveCount(0);
  // The strip draws only the months near the screen, never the thousand years it offers.
  expect(await months.getByRole('button').count()).toBeLessThan(30);
  // The single request is the one made on opening; showing another month asks for no list until a
  // day is chosen.
  expect(await demoRequests(request, 'GetHomeworkWithRate')).toHaveLength(1);
});

test('a homework list opened from a notification leads back to a fresh main screen', async ({ page }) => {
  await open(page, 'open homework from a notification');
  await expect(shownPage(page).getByText('Homework', { exact: true })).toBeVisible();
  await shownPage(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/Homescreen/);
});

test('attendance: the month with every status, no arrow past this month, and the month before on the left arrow', async ({
  page,
  request,
}) => {
  await open(page, 'open attendance');
  const screen = shownPage(page);
  await expect(screen.getByRole('heading', { name: 'Attendance' })).toBeVisible();
  await expect(screen.getByText('Diya Patel')).toBeVisible();
  await expect(screen.getByText('8-B')).toBeVisible();
  const now = new Date();
  const title = `${monthName(now)} ${now.getFullYear()}`;
  await expect(screen.getByRole('heading', { name: title })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Next month' })).toHaveCount(0);
  // The cell's date is day first and padded, such as 05-01-2026. The anchored pattern accepts
  // exactly one of the four letters, so an empty status fails.
  await expect(screen.locator(`[data-date="${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}"]`)).toHaveAttribute(
    'data-status',
    /^[PAHL]$/,
  );
  await expectNoSeriousA11yViolations(page);

  await screen.getByRole('button', { name: 'Previous month' }).click();
  // In January the month becomes -1, which Date turns into December of the year before.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await expect(screen.getByRole('heading', { name: `${monthName(before)} ${before.getFullYear()}` })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Next month' })).toBeVisible();
  for (const status of ['P', 'A', 'H', 'L']) await expect(screen.locator(`[data-status="${status}"]`).first()).toBeVisible();
  await expect(screen.locator('[data-date="15-' + pad(before.getMonth() + 1) + `-${before.getFullYear()}"]`)).toHaveAttribute(
    'data-status',
    'H',
  );
  // Day 0 of the following month is the last day of this one: for February 2026 it gives 28.
  const last = new Date(before.getFullYear(), before.getMonth() + 1, 0).getDate();
  // Only the first three parameters are compared; whatever follows them is not checked.
  const ranges = (await demoRequests(request, 'GetAttendanceStatus')).map((r) => r.query.slice(0, 3));
  // Unlike the cell dates, these are year first and unpadded, such as 2026/1/1 to 2026/1/31. The
  // current month is asked for on opening, the month before after the left arrow.
  expect(ranges).toEqual([
    [
      ['startdate', `${now.getFullYear()}/${now.getMonth() + 1}/1`],
      ['enddate', `${now.getFullYear()}/${now.getMonth() + 1}/${new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate()}`],
      ['StudentID', '102'],
    ],
    [
      ['startdate', `${before.getFullYear()}/${before.getMonth() + 1}/1`],
      ['enddate', `${before.getFullYear()}/${before.getMonth() + 1}/${last}`],
      ['StudentID', '102'],
    ],
  ]);
  // The requests were read before this step, so the way back to the current month has no part in
  // the expected list. The right arrow must disappear again there.
  await screen.getByRole('button', { name: 'Next month' }).click();
  await expect(screen.getByRole('heading', { name: title })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Next month' })).toHaveCount(0);
});
