/*
 * Drives the school's information pages as a guest, from the main screen down to the picture, PDF
 * and detail viewers. A table of pages yields one test per row, and further tests follow single
 * pages where they differ in links, pictures, fonts or nesting. The tests steer the demo server
 * through setSwitch, which changes how a named method answers, and observe it through mediaPaths,
 * which lists the school files requested. A switch has to be set before the page that calls the
 * method is opened. Lookups go through shownPage, so that they concern the page on top of the
 * navigator.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { demoUrl, expect, expectNoSeriousA11yViolations, openApp, resetDemo, shownPage, test } from './support';

/** A guest on an institute that does not ask for sign-in first: the splash opens the main screen. */
const guest = { HomeMenuList: '[]', FirstStudentLogin: 'false' };

/**
 * Fails here when the server refuses the switch. Otherwise the page would go on with its usual
 * rows, and the mistake would surface later as a puzzling assertion about the page.
 */
async function setSwitch(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  expect((await request.post(`${demoUrl()}/__demo/switches`, { data: body })).ok()).toBe(true);
}

/** The school files the app has asked for so far, by path. */
async function mediaPaths(request: APIRequestContext): Promise<string[]> {
  // The answer is the log up to this moment, so a file requested slightly later is not in it.
  // Callers that expect a file therefore poll this function; a single read is used where a path
  // must be absent.
  const answer = await request.get(`${demoUrl()}/__demo/requests?service=media`);
  return ((await answer.json()) as { path: string }[]).map(({ path }) => path);
}

/**
 * Builds the doubled-slash form: media('day-banner.jpg') gives
 * '//Schools/localhost:8787//day-banner.jpg'. Staff and message photos are requested with single
 * slashes instead, and the tests compare whole paths, so the two forms are not interchangeable.
 */
const media = (rest: string) => `//Schools/localhost:8787//${rest}`;

/**
 * Waits for a tile of the home menu before returning, so callers can tap at once without racing
 * the splash.
 */
async function openMainScreen(page: Page) {
  await openApp(page, { savedSettings: guest });
  await expect(homeMenu(page).getByText('Student Zone')).toBeVisible();
}

const homeMenu = (page: Page) => shownPage(page).getByRole('navigation', { name: 'Home menu' });
/**
 * Scoped to the shown page because the navigator keeps the pages underneath in the document, and
 * their titles and back buttons would match as well.
 */
const title = (page: Page) => shownPage(page).locator('ion-title');
const goBack = (page: Page) => shownPage(page).locator('ion-back-button').click();

/** Opens a page from its main-screen tile or, for side-menu-only entries, from the drawer. */
async function openEntry(page: Page, caption: string, from: 'grid' | 'drawer') {
  // The caption must match whole: by default Playwright accepts part of a name in any letter case,
  // so a short caption could also match a longer one.
  if (from === 'grid') {
    await homeMenu(page).getByRole('button', { name: caption, exact: true }).click();
  } else {
    await shownPage(page).getByRole('button', { name: 'Menu' }).click();
    // The menu button is sought in the shown page, but the drawer in the whole document, so the
    // lookup does not depend on the drawer lying inside that page.
    await page.getByRole('navigation', { name: 'Drawer' }).getByRole('button', { name: caption, exact: true }).click();
  }
}

/**
 * One row of the table test. The caption does double duty: it names the tile or drawer entry to
 * tap and is the exact title expected afterwards.
 */
interface PageCase {
  readonly caption: string;
  readonly from: 'grid' | 'drawer';
  /**
   * The web service method that fills the page. The test makes it answer without rows, so a wrong
   * name here leaves the rows in place and fails the second half of the test.
   */
  readonly method: string;
  /** The text of the first row, as the page shows it. */
  readonly firstRow: string;
  /**
   * The pages use two wordings for an empty answer, and a page is held to its own.
   */
  readonly empty: 'No Record Found' | 'No Data Found';
}

// Each page's title is the menu caption of its key.
const pages: readonly PageCase[] = [
  { caption: 'About Us', from: 'grid', method: 'GetAboutus', firstRow: 'Demo Public School', empty: 'No Data Found' },
  { caption: 'Academic', from: 'grid', method: 'GetAcademic', firstRow: 'Smart classrooms in every standard', empty: 'No Data Found' },
  { caption: 'Admission Criteria', from: 'grid', method: 'GetAdmission', firstRow: 'Admissions 2026-27', empty: 'No Data Found' },
  { caption: 'Facilities', from: 'grid', method: 'Getfacilitydemo_detail', firstRow: 'Science Laboratory', empty: 'No Record Found' },
  { caption: 'Management Message', from: 'grid', method: 'GetMgt_Detail', firstRow: 'Mr. Rajesh Shah, Chairman', empty: 'No Record Found' },
  { caption: 'Principal Message', from: 'grid', method: 'GetPrincipal', firstRow: 'Dr. Meera Joshi, Principal', empty: 'No Record Found' },
  {
    caption: 'Trustee Message',
    from: 'drawer',
    method: 'GetFounder_Detail',
    firstRow: 'Shri Harish Patel, Founder Trustee',
    empty: 'No Record Found',
  },
  {
    caption: 'E-Library',
    from: 'grid',
    method: 'GetQuestion_Pdf',
    firstRow: 'Title : Mathematics - Standard 10 - Term 2',
    empty: 'No Record Found',
  },
  { caption: 'Syllabus', from: 'grid', method: 'GetsyllabusPdf', firstRow: 'Title : Syllabus Standard 1 to 5', empty: 'No Record Found' },
  { caption: 'School Results', from: 'grid', method: 'GetSchoolResult', firstRow: 'Board Result - SSC', empty: 'No Record Found' },
  { caption: 'Our Staff', from: 'grid', method: 'GetStaff_detail', firstRow: 'Mrs. Anjali Mehta', empty: 'No Record Found' },
  { caption: 'Birthdays', from: 'grid', method: 'GetBirthday_Detail', firstRow: 'Aarav Patel', empty: 'No Record Found' },
  { caption: 'Achievements', from: 'grid', method: 'Achievement_Menu', firstRow: 'Sports & Games', empty: 'No Record Found' },
  { caption: 'Alumni', from: 'drawer', method: 'Alumni_Detail', firstRow: 'Dr. Riya Desai (Batch 2008)', empty: 'No Record Found' },
];

// Switches and the request log are kept by the demo server, outside the browser. The reset keeps
// an empty answer or a logged file of one test out of the next.
test.beforeEach(async ({ request }) => resetDemo(request));

// Each test visits its page twice without restarting the app, first with the demo's rows and then
// with none. The second visit must call the method again, so a page that reuses its first answer
// fails.
for (const { caption, from, method, firstRow, empty } of pages) {
  test(`${caption}: opens from the ${from} with its title and first row, and shows "${empty}" for no rows`, async ({ page, request }) => {
    await openMainScreen(page);
    await openEntry(page, caption, from);
    await expect(title(page)).toHaveText(caption);
    // The text may stand in several places on the page; first() avoids the strict-mode error that
    // more than one match would raise.
    await expect(shownPage(page).getByText(firstRow, { exact: true }).first()).toBeVisible();
    // Checked once the row is visible, so the absence is that of a loaded page and not of one
    // still waiting.
    await expect(shownPage(page).getByText(empty)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await goBack(page);

    // The same method answering without rows.
    await setSwitch(request, { name: method, mode: 'status', status: 200, json: {} });
    // The switched answer is a success with an empty object. The page has to read a missing list
    // as no rows, not as a failure.
    await openEntry(page, caption, from);
    await expect(shownPage(page).getByText(empty)).toBeVisible();
    // The empty text alone would not do: rows left over from the first visit could still stand
    // beside it.
    await expect(shownPage(page).getByText(firstRow, { exact: true })).toHaveCount(0);
  });
}

test('a record page shows its first row only; an academic record without a title shows the school name', async ({ page }) => {
  await openMainScreen(page);
  await openEntry(page, 'About Us', 'grid');
  await expect(shownPage(page).getByRole('heading', { name: 'Demo Public School' })).toBeVisible();
  // The heading is already visible here, so the record has been drawn by the time this text is
  // found absent.
  await expect(shownPage(page).getByText('Never shown.')).toHaveCount(0);
  await goBack(page);
  await openEntry(page, 'Academic', 'grid');
  // Strict mode also makes this a check that the page has a single level 2 heading.
  await expect(shownPage(page).getByRole('heading', { level: 2 })).toHaveText('Demo Public School');
});

test('admission links open outside through the launcher; a script link opens nothing and server script never runs', async ({
  page,
  context,
}) => {
  await openMainScreen(page);
  const dialogs: string[] = [];
  // Listens before the page opens, so a script that runs while the server's text is inserted is
  // caught too. Once a dialog listener exists, Playwright stops dismissing dialogs itself, so the
  // handler must do it or the page would stay blocked.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // The outside site answers here, so that the opened page keeps its address.
  await context.route('https://www.demoschool.example/**', (route) => route.fulfill({ contentType: 'text/html', body: 'form' }));
  await openEntry(page, 'Admission Criteria', 'grid');
  // The wait starts before the click and is awaited after it; started later, it could miss a page
  // that had already opened.
  const popup = context.waitForEvent('page');
  await shownPage(page).getByRole('link', { name: 'Download the admission form' }).click();
  expect((await popup).url()).toBe('https://www.demoschool.example/admission-form');

  const popups: string[] = [];
  // Attached after the form's page has arrived, so that page is not in the list and the comparison
  // with an empty list is fair.
  context.on('page', (opened) => popups.push(opened.url()));
  // Found by its text and not as a link, so the tap works whether or not the page leaves the
  // element a link.
  await shownPage(page).getByText('Fee structure').click();
  // No event announces that nothing opened, so a popup or dialog gets 300 ms to appear before the
  // lists are read.
  await page.waitForTimeout(300);
  expect(popups).toEqual([]);
  expect(dialogs).toEqual([]);
});

test('about us opens no outside link; its anchor link scrolls to the anchor', async ({ page, context }) => {
  await openMainScreen(page);
  await openEntry(page, 'About Us', 'grid');
  const popups: string[] = [];
  context.on('page', (opened) => popups.push(opened.url()));
  await shownPage(page).getByRole('link', { name: 'Our history' }).click();
  await shownPage(page).getByRole('link', { name: 'Our vision' }).click();
  // A heading that merely exists further down would not pass; part of it must be inside the
  // visible area, which is what the scroll has to achieve.
  await expect(shownPage(page).getByRole('heading', { name: 'Vision' })).toBeInViewport();
  expect(popups).toEqual([]);
});

test('the facility pictures turn above the list, and a facility opens the detail viewer with its picture', async ({ page, request }) => {
  await openMainScreen(page);
  await openEntry(page, 'Facilities', 'grid');
  // and() demands both marks on one element, which sets the carousel apart from anything else
  // labelled "Facilities".
  const carousel = shownPage(page).getByLabel('Facilities', { exact: true }).and(page.locator('[aria-roledescription="carousel"]'));
  await expect(carousel.locator('[data-current="true"]')).toHaveAttribute('aria-label', 'Facilities 1 of 4');
  // Moves the page's clock on by 4500 ms instead of waiting. The carousel must then be exactly one
  // picture further, at 2 of 4.
  await page.clock.runFor(3000 + 1500);
  await expect(carousel.locator('[data-current="true"]')).toHaveAttribute('aria-label', 'Facilities 2 of 4');

  await shownPage(page).getByRole('button', { name: 'Library' }).click();
  await expect(shownPage(page).getByRole('heading', { name: 'Library' })).toBeVisible();
  await expect(shownPage(page).getByText('Twelve thousand books')).toBeVisible();
  await expect.poll(() => mediaPaths(request)).toContain(media('Class_Room/library.jpg'));
  await expectNoSeriousA11yViolations(page);
});

test('a message card without a photo shows the placeholder; a photo opens the image viewer', async ({ page, request }) => {
  await openMainScreen(page);
  await openEntry(page, 'Management Message', 'grid');
  // Without a photo there is nothing to enlarge, so no button may carry this person's name.
  await expect(shownPage(page).getByRole('button', { name: /Mrs. Nita Desai/ })).toHaveCount(0);
  await expect.poll(() => mediaPaths(request)).toContain('/Schools/localhost:8787/mgt_photo/chairman.jpg');
  await shownPage(page).getByRole('button', { name: 'Open picture: Mr. Rajesh Shah, Chairman' }).click();
  await expect(title(page)).toHaveText('Image View');
});

test('document rows open the PDF viewer at their doubled-slash addresses', async ({ page, request }) => {
  await openMainScreen(page);
  // Both lists are walked in one test and share one request log. The two paths differ, so the
  // first document cannot satisfy the second check.
  for (const [caption, row, path] of [
    ['E-Library', 'Title : Science - Standard 9 - Term 2', media('Question/science-std9.pdf')],
    ['Syllabus', 'Title : Syllabus Standard 6 to 8', media('pdf/syllabus-upper-primary.pdf')],
  ] as const) {
    await openEntry(page, caption, 'grid');
    await shownPage(page).getByRole('button', { name: row }).click();
    await expect(shownPage(page).getByText('PDF View')).toBeVisible();
    await expect.poll(() => mediaPaths(request)).toContain(path);
    // The first step back leaves the viewer for the list, the second leaves the list for the main
    // screen, where the next round needs the grid.
    await goBack(page);
    await goBack(page);
  }
});

test('staff and birthday cards: missing values, placeholders and regional fonts', async ({ page, request }) => {
  await openMainScreen(page);
  await openEntry(page, 'Our Staff', 'grid');
  const pooja = shownPage(page).locator('article').filter({ hasText: 'Ms. Pooja Trivedi' });
  // A string given to toContainText has its runs of spaces folded, as has the page's text. What is
  // tested is the dash in place of the missing position, not the spacing.
  await expect(pooja).toContainText('Position   :  -');
  await expect.poll(() => mediaPaths(request)).toContain('/Schools/localhost:8787/Staff/anjali.jpg');
  // A path ending in the bare folder is what a photo address with no file name would look like.
  // The poll above has already seen a staff photo requested, so one read is enough here.
  expect((await mediaPaths(request)).filter((path) => path.endsWith('/Staff/'))).toEqual([]);
  await goBack(page);

  await openEntry(page, 'Birthdays', 'grid');
  const name = shownPage(page).getByRole('heading', { name: 'Aarav Patel' });
  // Where the regional font is missing, the app's faces draw the name, not the browser's serif.
  await expect(name).toHaveCSS('font-family', 'NILKANTH, Poppins, "Hind Vadodara", sans-serif');
  // A name drawn without the regional font, which also serves as the base for the size comparison
  // below.
  const plain = shownPage(page).getByRole('heading', { name: 'Diya Shah' });
  await expect(plain).toHaveCSS('font-family', 'Poppins, "Hind Vadodara", sans-serif');
  // The computed size comes as text with a unit, such as "16px"; parseFloat reads the number and
  // ignores the rest.
  const size = async (at: typeof name) => parseFloat(await at.evaluate((element) => getComputedStyle(element).fontSize));
  // 22 / 16 is 1.375, and two digits of precision allow a deviation below 0.005. Comparing the
  // ratio leaves the check independent of the base size.
  expect((await size(name)) / (await size(plain))).toBeCloseTo(22 / 16, 2);
  await expect(shownPage(page).locator('article').filter({ hasText: 'Diya Shah' })).toContainText('Division:  B');
});

test('achievements: a category name with "&" lists its achievements, clipped on the card and whole in the detail', async ({
  page,
  request,
}) => {
  await openMainScreen(page);
  await openEntry(page, 'Achievements', 'grid');
  // "&" has a meaning of its own in query strings and in HTML. The card found below shows that the
  // name got through whole.
  await shownPage(page).getByRole('button', { name: 'Sports & Games' }).click();
  await expect(title(page)).toHaveText('Achievements');
  const card = shownPage(page).locator('.info-entry-card').filter({ hasText: 'State Kabaddi Champions' });
  await expect(card).toBeVisible();
  const preview = card.locator('.info-entry-column > div');
  // The content is taller than its box only when the card really cuts the text off. This reads
  // once without retrying, hence the wait for the card before it.
  expect(await preview.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  await expectNoSeriousA11yViolations(page);
  await card.click();
  await expect(shownPage(page).getByRole('heading', { name: 'State Kabaddi Champions' })).toBeVisible();
  await expect(shownPage(page).getByText('Three players were picked for the national camp in Pune.')).toBeInViewport();
  await expect.poll(() => mediaPaths(request)).toContain(media('Resultinfo/kabaddi.jpg'));
  await expectNoSeriousA11yViolations(page);
  await shownPage(page).getByRole('button', { name: 'Open picture' }).click();
  await expect(title(page)).toHaveText('Image View');
  // Three steps back: from the image viewer to the detail, to the category's list, and to the
  // categories.
  await goBack(page);
  await goBack(page);
  await goBack(page);
  await shownPage(page).getByRole('button', { name: 'Cultural' }).click();
  // This category is empty in the demo's own data, so no switch is needed.
  await expect(shownPage(page).getByText('No Record Found')).toBeVisible();
});

test('alumni: a card opens the alumnus, whose empty text is left out', async ({ page }) => {
  await openMainScreen(page);
  await openEntry(page, 'Alumni', 'drawer');
  await shownPage(page).getByRole('button', { name: 'Arjun Mehta (Batch 2012)' }).click();
  await expect(title(page)).toHaveText('Alumni');
  await expect(shownPage(page).getByRole('heading', { name: 'Arjun Mehta (Batch 2012)' })).toBeVisible();
  // The list has the same title, so the title check cannot tell the two pages apart; the picture
  // box belongs to the opened alumnus.
  await expect(shownPage(page).locator('.info-picture-box')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test.describe('activities', () => {
  test('four kinds; each opens its banners above its rows, and a row opens the detail viewer', async ({ page, request }) => {
    await openMainScreen(page);
    await openEntry(page, 'Activities', 'grid');
    await expect(title(page)).toHaveText('Activities');
    const tiles = shownPage(page).getByRole('navigation', { name: 'Activities' }).getByRole('button');
    // Given a list, toHaveText also checks the number of tiles and their order.
    await expect(tiles).toHaveText(['Activities', 'Day Celebration', 'Monthly Plan', 'Festivals']);
    await expectNoSeriousA11yViolations(page);

    // Counted from 0, this is "Day Celebration"; the order was settled above.
    await tiles.nth(1).click();
    await expect(title(page)).toHaveText('Day Celebration');
    await expect(shownPage(page).locator('[aria-roledescription="carousel"]')).toBeVisible();
    await expect(shownPage(page).getByRole('button', { name: 'Independence Day' })).toBeVisible();
    // The day celebrations' banners lie in the school's own folder.
    await expect.poll(() => mediaPaths(request)).toContain(media('day-banner.jpg'));
    await expectNoSeriousA11yViolations(page);
    await shownPage(page).getByRole('button', { name: 'Teachers Day' }).click();
    await expect(shownPage(page).getByRole('heading', { name: 'Teachers Day' })).toBeVisible();
    await expect.poll(() => mediaPaths(request)).toContain(media('Computer/teachers-day.jpg'));
    await goBack(page);
    await goBack(page);

    // No banners: the rows stand right under the app bar.
    await shownPage(page).getByRole('navigation', { name: 'Activities' }).getByRole('button', { name: 'Monthly Plan' }).click();
    await expect(shownPage(page).getByRole('button', { name: 'July: Monsoon Month' })).toBeVisible();
    await expect(shownPage(page).locator('[aria-roledescription="carousel"]')).toHaveCount(0);
  });

  test('a kind without rows shows its banners and "No Record Found"', async ({ page, request }) => {
    // Empties the rows alone. The carousel must still appear, so the banners may not depend on
    // this method having rows.
    await setSwitch(request, { name: 'GetNew_Festival', mode: 'status', status: 200, json: {} });
    await openMainScreen(page);
    await openEntry(page, 'Activities', 'grid');
    await shownPage(page).getByRole('button', { name: 'Festivals' }).click();
    await expect(shownPage(page).getByText('No Record Found')).toBeVisible();
    await expect(shownPage(page).locator('[aria-roledescription="carousel"]')).toBeVisible();
  });

  test('only the kind chosen last fills the list: late answers of an earlier tile are dropped', async ({ page, request }) => {
    // Two seconds are long enough to leave the first kind's page and open another before its rows
    // arrive.
    await setSwitch(request, { name: 'GetNew_Activity', mode: 'slow', delayMs: 2000 });
    await openMainScreen(page);
    await openEntry(page, 'Activities', 'grid');
    const menu = () => shownPage(page).getByRole('navigation', { name: 'Activities' });
    await menu().getByRole('button', { name: 'Activities' }).click();
    // The menu and this kind share one title, so it is the overlay on the next line that shows the
    // list is open and waiting.
    await expect(title(page)).toHaveText('Activities');
    await expect(shownPage(page).getByTestId('loading-overlay')).toBeVisible();
    await goBack(page);
    await menu().getByRole('button', { name: 'Festivals' }).click();
    await expect(title(page)).toHaveText('Festivals');
    await expect(shownPage(page).getByRole('button', { name: 'Navratri Garba' })).toBeVisible();

    // The earlier tile's rows arrive now, and change nothing.
    await page.waitForTimeout(2500);
    // The 2500 ms just waited exceed the 2000 ms delay, which began earlier still, so the late
    // answer has come in before these checks.
    await expect(shownPage(page).getByRole('button', { name: 'Navratri Garba' })).toBeVisible();
    await expect(shownPage(page).getByText('Robotics Club')).toHaveCount(0);
    await expect(shownPage(page).getByTestId('loading-overlay')).toHaveCount(0);
  });
});
