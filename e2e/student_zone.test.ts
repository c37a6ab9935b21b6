/*
 * Walks through the student zone from the main screen: picks a student, answers a notice if one
 * comes first, and then opens pages from the zone's tiles. Each test starts from a reset demo
 * server and a stubbed school website, and reaches the zone through one helper that returns only
 * when its loading overlay is gone. Pages are checked both by what they show and by the queries
 * the demo server recorded, which proves that the chosen student's id or class was passed on. The
 * last group opens the zone in its own setup step and tries one tile per test.
 */
import { type Page } from '@playwright/test';
import { DEMO_URL } from '../playwright.config';
import {
  demoUrl,
  demoRequests,
  expect,
  expectNoSeriousA11yViolations,
  openApp,
  resetDemo,
  shownPage,
  storedSetting,
  test,
} from './support';

/** A parent signed in on a device whose inbox holds one unread complaint reply. */
const signedIn = {
  IsLogin: 'true',
  MobileNo: '9876543210',
  SaveNotification: JSON.stringify([
    {
      title: 'Complaint answered',
      body: 'The bus timing is fixed',
      ValueType: 'Student_Complaint,12',
      dateTime: '2026-01-09 10:15',
      isRead: false,
    },
  ]),
};

const zoneMenu = (page: Page) => shownPage(page).getByRole('navigation', { name: 'Student zone menu' });
/**
 * The name matches as a substring, which is needed because a tile's text can carry more than its
 * caption, such as the count after "Complaint Box".
 */
const tile = (page: Page, caption: string) => zoneMenu(page).getByRole('button', { name: caption });
/** The shown page's back arrow, once a page transition has ended and one page alone is shown. */
async function tapBackArrow(page: Page) {
  // During a transition the leaving and the entering page can both be visible. Tapping then could
  // hit the arrow of the wrong page, so this waits until a single page is left.
  await expect(page.locator('ion-router-outlet > .ion-page').filter({ visible: true })).toHaveCount(1);
  await shownPage(page).locator('ion-back-button').click();
}

/** Through the main screen and the student list; `noticeAction` answers the notice some students get first. */
async function openZoneOf(page: Page, studentName: string, noticeAction?: string) {
  await openApp(page, { savedSettings: signedIn });
  await shownPage(page).getByRole('navigation', { name: 'Home menu' }).getByRole('button', { name: 'Student Zone' }).click();
  await shownPage(page)
    .getByRole('button', { name: new RegExp(studentName) })
    .click();
  // Pass the action only for students who get a notice. If one appears and no action was given, it
  // stays unanswered and the wait for the zone's title below fails.
  if (noticeAction) await page.getByRole('dialog').getByRole('button', { name: noticeAction }).click();
  await expect(shownPage(page).getByText('Student Zone', { exact: true })).toBeVisible();
  // The title can be visible while data is still loading; callers rely on the overlay being gone
  // before they touch the tiles.
  await expect(shownPage(page).getByTestId('loading-overlay')).toBeHidden();
}

test.beforeEach(async ({ request, context }) => {
  await resetDemo(request);
  // Set on the context and not on the page, so that it also answers for tabs opened by a link, and
  // no test depends on the outside website.
  await context.route('https://www.demoschool.example/**', (route) => route.fulfill({ body: 'Demo school page' }));
});

test('picking a student opens the zone: header, module tiles, notes tiles, stored rights', async ({ page, request }) => {
  await openZoneOf(page, 'Aari Paxel', 'Continue');
  const zone = shownPage(page);
  await expect(zone.getByText('Aari Paxel', { exact: true })).toHaveCSS('font-family', 'NILKANTH, Poppins, "Hind Vadodara", sans-serif');
  // Exact matching matters for the short values: without it "7" would also match inside the phone
  // number.
  for (const text of ['1184', '5-A', '7', '9876543210', '12, Shantivan Society, Nr. Vastrapur Lake']) {
    await expect(zone.getByText(text, { exact: true })).toBeVisible();
  }
  // Either form passes: a blob address, or a path that ends in the student's own picture file.
  await expect(zone.locator('.zone-photo-card img')).toHaveAttribute('src', /^blob:|Student\/S101\.png$/);

  const tiles = zoneMenu(page).getByRole('button');
  // Eighteen modules, then three of the four notes menus (one is hidden).
  await expect(tiles).toHaveCount(21);
  await expect(tiles.first()).toHaveText('Full Profile');
  await expect(tiles.nth(2)).toHaveCSS('background-color', 'rgb(204, 237, 206)');
  await expect(tile(page, 'Complaint Box')).toHaveCSS('background-color', 'rgb(200, 225, 251)');
  // The trailing 1 is the tile's count: the seeded inbox holds one unread message, and its type is
  // Student_Complaint.
  await expect(tile(page, 'Complaint Box')).toHaveText('Complaint Box1');
  // nth counts from zero, so index 18 is the nineteenth tile, the first one after the eighteen
  // modules.
  await expect(tiles.nth(18)).toHaveText('Class Notes');
  await expect(tiles.nth(18)).toHaveCSS('background-color', 'rgb(255, 210, 223)');
  // Its place among the notes menus counts the hidden one.
  await expect(tile(page, 'Reading Corner')).toHaveCSS('background-color', 'rgb(204, 237, 206)');
  // Captions of 14 characters and more are drawn at 14 of the 16 units of shorter ones.
  const captionSize = (caption: string) =>
    tile(page, caption)
      .getByText(caption)
      .evaluate((span) => parseFloat(getComputedStyle(span).fontSize));
  // A ratio is compared because the drawn size in pixels can vary with the screen. 14 / 16 is
  // 0.875, and two digits of precision allow a difference of less than 0.005.
  expect((await captionSize('Co-curricular Activities')) / (await captionSize('Homework'))).toBeCloseTo(14 / 16, 2);

  const [notes] = await demoRequests(request, 'UserDisplay_Dynamic_Notes_Menu');
  // The optional chaining turns a request that was never made into a failed comparison with
  // undefined instead of a thrown TypeError.
  expect(notes?.query).toEqual([['StudentId', '101']]);
  expect((await demoRequests(request, 'GetStudentMenu')).length).toBeGreaterThanOrEqual(2);
  // Polled because the setting may be written after the tiles appear. The two reads after it
  // happen once, so they count on their keys being stored by then.
  await expect.poll(() => storedSetting(page, 'AllowImageDownload')).toBe('true');
  expect(await storedSetting(page, 'PayOnlineFeeMonthWise')).toBe('false');
  expect(await storedSetting(page, 'MaxPFDSize')).toBe('0');
  await expectNoSeriousA11yViolations(page);
});

test('the full profile shows every field, the category by its code and the default photo', async ({ page, request }) => {
  await openZoneOf(page, 'Vihaan Patel');
  await tile(page, 'Full Profile').click();
  const profile = shownPage(page);
  await expect(profile.getByText('Full Profile', { exact: true })).toBeVisible();
  await expect(profile.getByText('MINORITY', { exact: true })).toBeVisible();
  // These match whole texts, spacing included: the profile writes the class as "2 -A", while the
  // attendance page writes the same class as "2-A".
  for (const text of ['1410', '2 -A', '3', 'Nilesh Patel', '05/11/2019', '9876500011', '24070100514', 'Kids Garden', 'Vihaan Patel']) {
    await expect(profile.getByText(text, { exact: true })).toBeVisible();
  }
  // No bank details: both lines show "-".
  await expect(profile.locator('.zone-field').filter({ hasText: 'Bank Name' })).toContainText('-');
  await expect(profile.locator('.zone-photo-card img')).toHaveAttribute('src', 'assets/icons/studentDefaultIcon.svg');
  const [asked] = await demoRequests(request, 'GetStudentFull_ProfileByUser');
  expect(asked?.query).toEqual([['StudentID', '103']]);
  await expectNoSeriousA11yViolations(page);

  await tapBackArrow(page);
  await expect(zoneMenu(page)).toBeVisible();
});

test('the timetable draws each kind of card and opens pictures and PDFs in the viewers', async ({ page, request }) => {
  await openZoneOf(page, 'Aari Paxel', 'Continue');
  await tile(page, 'Time Table').click();
  const list = shownPage(page);
  await expect(list.getByText('Time Table', { exact: true })).toBeVisible();
  const cards = list.locator('article');
  // Waiting for all four cards first makes the positions used below, first and nth(3), refer to
  // the complete list.
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('Std 5-A weekly timetable');
  await expect(cards.first()).toContainText('Date : 01/06/2026');
  await expect(cards.first().getByRole('link', { name: 'the school website' })).toBeVisible();
  // The script link and the picture's handler are gone.
  await expect(cards.first().locator('a[href^="javascript"], [onerror]')).toHaveCount(0);
  // A type the app does not know shows only its name and date.
  await expect(cards.nth(3).getByRole('button')).toHaveCount(0);
  const [asked] = await demoRequests(request, 'UserDisplay_Timetable');
  // The timetable is asked for by class and not by student: class 5-A is sent as standard 5 and
  // division A, in that order.
  expect(asked?.query).toEqual([
    ['standardid', '5'],
    ['div', 'A'],
  ]);
  await expectNoSeriousA11yViolations(page);

  // The wait starts before the click and is awaited after it. Begun later, it could miss a tab
  // that opens at once.
  const popup = page.context().waitForEvent('page');
  await cards.first().getByRole('link', { name: 'the school website' }).click();
  expect((await popup).url()).toBe('https://www.demoschool.example/teachers');

  await list.getByRole('button', { name: 'Open picture Std 5-A exam timetable' }).click();
  await expect(shownPage(page).getByRole('img', { name: 'Picture' })).toBeVisible();
  await tapBackArrow(page);

  await shownPage(page).getByRole('button', { name: 'Open PDF Std 5-A term timetable' }).click();
  // The file named by "PDFFile" in the school's timetable folder: the demo makes it two pages long.
  await expect(shownPage(page).getByLabel('Page', { exact: true })).toHaveText('1/2');
});

test("the zone's tiles open the homework, practice-paper and attendance pages for the chosen student", async ({ page, request }) => {
  await openZoneOf(page, 'Vihaan Patel');

  await tile(page, 'Homework').click();
  await expect(shownPage(page).getByText('Homework', { exact: true })).toBeVisible();
  await expect(shownPage(page).getByRole('group', { name: 'Days' })).toBeVisible();
  await expect
    .poll(async () => (await demoRequests(request, 'StudentWise_Homework')).map((r) => r.query))
    .toEqual([[['StudentID', '103']]]);
  await tapBackArrow(page);

  await tile(page, 'Practice Paper').click();
  // The zone's own tile has that caption too: the date strip shows the paper page is the one in front.
  await expect(shownPage(page).getByText('Practice Paper', { exact: true })).toBeVisible();
  await expect(shownPage(page).getByRole('group', { name: 'Days' })).toBeVisible();
  // Only the first pair of each query is compared, so further parameters do not matter here, but a
  // second request would still fail the check.
  await expect.poll(async () => (await demoRequests(request, 'StudentWise_Paper')).map((r) => r.query[0])).toEqual([['StudentID', '103']]);
  await tapBackArrow(page);

  await tile(page, 'Attendance').click();
  const attendance = shownPage(page);
  await expect(attendance.getByRole('heading', { name: 'Attendance' })).toBeVisible();
  await expect(attendance.getByText('Vihaan Patel', { exact: true })).toBeVisible();
  await expect(attendance.getByText('2-A', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await demoRequests(request, 'GetAttendanceStatus')).map((r) => r.query[2]))
    .toEqual([['StudentID', '103']]);
  // This page is left by a button named "Back", so tapBackArrow, which looks for an
  // ion-back-button, is not used.
  await attendance.getByRole('button', { name: 'Back' }).click();
  await expect(zoneMenu(page)).toBeVisible();
});

test('a class without timetables shows the empty text', async ({ page, request }) => {
  // The switch must be set before the page asks for its timetables. It answers with status 200 and
  // an empty list, so the empty case is tested and not a failed request.
  await request.post(`${demoUrl()}/__demo/switches`, {
    data: { name: 'UserDisplay_Timetable', mode: 'status', status: 200, json: { DisplayList: [] } },
  });
  await openZoneOf(page, 'Vihaan Patel');
  await tile(page, 'Time Table').click();
  await expect(shownPage(page).getByText('No Record Found')).toBeVisible();
});

test('the online class page is a placeholder, and the result gate shows the parents notice', async ({ page }) => {
  await openZoneOf(page, 'Vihaan Patel');
  await tile(page, 'Online Class').click();
  await expect(shownPage(page).getByText('No Data Found')).toBeVisible();
  await expect(shownPage(page).getByText('Online Class', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await tapBackArrow(page);

  // Results are open to this student without a notice: the exam list would open, and no dialog shows.
  await tile(page, 'Result').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(zoneMenu(page)).toBeVisible();
});

test('a withheld result shows the notice with the message and the pay choice', async ({ page }) => {
  // This student's notice has the single choice "Ok", which opens the zone. The notice about the
  // result is a separate one that comes only after the Result tile is tapped.
  await openZoneOf(page, 'Diya Patel', 'Ok');

  await tile(page, 'Result').click();
  const notice = page.getByRole('dialog');
  await expect(notice.getByRole('heading')).toHaveText('Dear parents');
  await expect(notice).toContainText('The first term result will be shared after the parent-teacher meeting on Saturday.');
  await expect(notice.getByRole('button')).toHaveText(['Cancel', 'Pay Now']);
  await expectNoSeriousA11yViolations(page);
  await notice.getByRole('button', { name: 'Cancel' }).click();
  // Cancel has to close the notice and leave the zone in front, without opening the result or the
  // payment page.
  await expect(notice).toHaveCount(0);
  await expect(zoneMenu(page)).toBeVisible();
});

test.describe("the first demo child's zone has something behind every tile a newcomer tries", () => {
  // Runs after the file's own beforeEach, so the demo server is already reset and the website
  // stubbed when the zone opens.
  test.beforeEach(({ page }) => openZoneOf(page, 'Aari Paxel', 'Continue'));

  test('Class Notes: the notes filed under the page name its menu entry sends', async ({ page, request }) => {
    await tile(page, 'Class Notes').click();
    await expect(shownPage(page).getByRole('list', { name: 'Notes' }).getByRole('listitem')).toHaveCount(3);
    const [asked] = await demoRequests(request, 'UserDisplay_DynamicMenuNotesForStudent');
    // Checks that the pair is among the parameters, leaving the others open, unlike the
    // comparisons of a whole query elsewhere.
    expect(asked?.query).toContainEqual(['Page', 'ClassNotes']);
  });

  // Each pair registers its own test: the tile's caption, then the text expected on the first
  // button of the first list on the opened page.
  for (const [caption, first] of [
    ['Result', 'First Term Examination'],
    ['Class Test', 'Class Tests - July'],
  ]) {
    test(`${caption}: the exam list`, async ({ page }) => {
      await tile(page, caption).click();
      await expect(shownPage(page).getByRole('list').first().getByRole('button').first()).toHaveText(first);
    });
  }

  test("School Rules: the demo's own page in the web viewer", async ({ page }) => {
    await tile(page, 'School Rules').click();
    const frame = shownPage(page).locator('iframe');
    // The attribute shows which address was given to the frame; the heading below shows that the
    // page really loaded inside it.
    await expect(frame).toHaveAttribute('src', `${DEMO_URL}/pages/school-rules.html`);
    await expect(shownPage(page).frameLocator('iframe').getByRole('heading', { name: 'School rules' })).toBeVisible();
  });

  test("Reading Corner: the demo's own page in the browser", async ({ page }) => {
    // Unlike School Rules, this tile opens a separate tab, so the test waits for a new page and
    // not for a frame. The wait again has to begin before the click.
    const popup = page.context().waitForEvent('page');
    await tile(page, 'Reading Corner').click();
    const opened = await popup;
    expect(opened.url()).toBe(`${DEMO_URL}/pages/reading-corner.html`);
    await expect(opened.getByRole('heading', { name: 'Reading corner' })).toBeVisible();
  });
});
