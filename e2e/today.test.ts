/*
 * Drives the app against the worker's demo service to check the Today page, the notifications that
 * lead to it, and a notes page reached from an institute's own menu entry. A test starts from a
 * reset demo, sets any switch first, then loads the main screen with saved settings and goes on
 * from its menu or a tapped notification. Results are read from three places: the page on top, the
 * requests the demo recorded, and the settings in localStorage. Answers arrive in their own time,
 * so values read outside a locator are mostly polled.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import {
  demoRequests,
  demoUrl,
  expect,
  expectNoSeriousA11yViolations,
  installTappableNotifications,
  openApp,
  resetDemo,
  shownPage,
  storedSetting,
  test,
} from './support';

const guest = { HomeMenuList: '[]', FirstStudentLogin: 'false' };
/**
 * The mobile number is the one the homework and picture requests are later expected to carry as
 * `MobileNumber`.
 */
const signedIn = { ...guest, BaseURL: 'http://localhost:8787', Domain: 'localhost:8787', MobileNo: '9876543210', IsLogin: 'true' };

/**
 * Reads the names in document order at the moment of the call, without waiting, so callers poll
 * it. A name comes back once per element, which is why 'news' can appear twice.
 */
const sectionNames = (page: Page) =>
  shownPage(page)
    .locator('[data-section]')
    .evaluateAll((found) => found.map((element) => element.getAttribute('data-section')));

async function setSwitch(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  // A refused switch fails here, before the test can go on against the demo's ordinary answer. An
  // accepted one lasts until the next reset.
  expect((await request.post(`${demoUrl()}/__demo/switches`, { data: body })).ok()).toBe(true);
}

/** The paths of the school files the app has fetched. */
async function mediaPaths(request: APIRequestContext): Promise<string[]> {
  const recorded = (await (await request.get(`${demoUrl()}/__demo/requests?service=media`)).json()) as { path: string }[];
  return recorded.map(({ path }) => path);
}

async function openMainScreen(page: Page, settings: Record<string, string>) {
  await openApp(page, { savedSettings: settings });
  await expect(shownPage(page).getByRole('navigation', { name: 'Home menu' }).getByText('Student Zone')).toBeVisible();
}

async function openTile(page: Page, caption: string) {
  // The name matches as a substring, so the tile is found even if an unread badge adds to its
  // accessible name.
  await shownPage(page).getByRole('navigation', { name: 'Home menu' }).getByRole('button', { name: caption }).click();
  await expect(shownPage(page).locator('ion-title').getByText(caption, { exact: true })).toBeVisible();
  // This also passes when no overlay is present, so it does not replace waiting for the content
  // itself.
  await expect(shownPage(page).getByTestId('loading-overlay')).toBeHidden();
}

// The reset also empties the recorded requests, so the exact lists expected below count only the
// running test's calls.
test.beforeEach(async ({ request }) => resetDemo(request));

test("a signed-in parent's Today page shows the eight sections of the day, in order", async ({ page, request }) => {
  await openMainScreen(page, signedIn);
  await openTile(page, 'Today');
  const today = shownPage(page);
  // Nine entries for eight kinds of section, as the demo's news fills two.
  await expect
    .poll(() => sectionNames(page))
    .toEqual(['panchang', 'picture', 'thought', 'news', 'news', 'birthdays', 'homework', 'events', 'notices']);
  await expect(today.locator('[data-section="panchang"]')).toContainText('Current Choghadiya');
  await expect(today.getByRole('region', { name: 'Thought of the Day' })).toContainText('the lighting of a fire');
  // Checked after today's thought has appeared, since a count of zero would also hold on a section
  // not yet filled.
  await expect(today.getByText('Yesterday’s thought')).toHaveCount(0);
  await expect(today.getByRole('heading', { name: 'New library hours' })).toBeVisible();
  await expect(today.getByRole('region', { name: "Today's Birthdays" })).toContainText('Diya Patel');

  // Only the notices and events dated today.
  const events = today.getByRole('region', { name: "Today's Events" });
  // The text that must be there comes first: it waits for the region to fill, and only then does
  // the missing text prove anything.
  await expect(events).toContainText('Name : Science exhibition');
  await expect(events).not.toContainText('Drawing competition');
  const notices = today.getByRole('region', { name: 'Notice' });
  await expect(notices).toContainText('Title : Uniform check');
  await expect(notices).toContainText('Title : Exam timetable');
  await expect(notices).not.toContainText('Parents meeting');
  await expect(notices).not.toContainText('Trip consent form');

  const homework = today.getByRole('region', { name: "Today's Homework" });
  await expect(homework).toContainText('Subject :  Mathematics');
  await expect(homework.getByRole('link', { name: 'Worked examples' })).toBeVisible();

  // Other calls to the same name may lack a `Language`, so the first one that has it is picked. If
  // there is none, `panchang` is undefined and the comparison fails.
  const [panchang] = await demoRequests(request, 'GetPanchang').then((all) =>
    all.filter((call) => call.query.some(([key]) => key === 'Language')),
  );
  expect(panchang?.query).toEqual([['Language', 'E']]);
  // The outer list is the calls and the inner one a call's parameters, so a second call or an
  // extra parameter fails too.
  expect((await demoRequests(request, 'Today_Homework')).map((call) => call.query)).toEqual([[['MobileNumber', '9876543210']]]);
  expect((await demoRequests(request, 'UserDisplay_HeaderTodayImage')).map((call) => call.query)).toEqual([
    [['MobileNumber', '9876543210']],
  ]);
  // Run while Today is still on top, before the viewers open. Its checks are soft: a violation
  // fails the test but lets the remaining steps run.
  await expectNoSeriousA11yViolations(page);

  // The homework picture opens in the image viewer at the address the school serves it under.
  await homework.getByRole('button', { name: 'Open picture' }).click();
  // The path is compared exactly as recorded, doubled slashes included.
  await expect.poll(() => mediaPaths(request)).toContain('//Schools/localhost:8787//Homework_Image/maths-sums.jpg');
  await expect(shownPage(page).locator('.photo-view')).toBeVisible();
  // Back to Today, where the next step looks for the notice.
  await shownPage(page).locator('ion-back-button').click();

  // The PDF notice opens in the PDF viewer.
  await shownPage(page).getByRole('region', { name: 'Notice' }).getByRole('button', { name: 'Open PDF' }).click();
  await expect(shownPage(page).getByText('PDF View')).toBeVisible();
  await expect.poll(() => mediaPaths(request)).toContain('//Schools/localhost:8787//pdf/exam-timetable.pdf');
});

test('a guest gets no homework request, and the picture section stays hidden when the maker has none today', async ({ page, request }) => {
  await setSwitch(request, { name: 'UserDisplay_HeaderTodayImage', mode: 'status', status: 200, json: { DisplayList: [] } });
  await openMainScreen(page, guest);
  await openTile(page, 'Today');
  // The signed-in parent's list without 'picture' and 'homework'.
  await expect.poll(() => sectionNames(page)).toEqual(['panchang', 'thought', 'news', 'news', 'birthdays', 'events', 'notices']);
  // Read once the sections are drawn, because an empty list before that would only mean the app
  // had not asked yet.
  expect(await demoRequests(request, 'Today_Homework')).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});

test('opening Today marks its thought notifications read and clears the tile badge', async ({ page }) => {
  const thought = { title: 'Thought', body: 'Be kind', ValueType: 'TodayThought', dateTime: '2026-01-05 08:00', isRead: false };
  // Differs from the thought in title and `ValueType` and is unread as well, so the badge's '1
  // unread' shows that Today counts the thought alone.
  const notice = { ...thought, title: 'Notice', ValueType: 'Notice Description' };
  await openMainScreen(page, { ...guest, SaveNotification: JSON.stringify([thought, notice]) });
  const tile = shownPage(page).getByRole('navigation', { name: 'Home menu' }).getByRole('button', { name: 'Today' });
  await expect(tile.getByLabel('1 unread')).toBeVisible();
  await openTile(page, 'Today');
  // The stored order is kept: the thought turns read and the notice stays unread.
  await expect
    .poll(async () =>
      (JSON.parse((await storedSetting(page, 'SaveNotification')) ?? '[]') as { isRead: boolean }[]).map((entry) => entry.isRead),
    )
    .toEqual([true, false]);
  await shownPage(page).locator('ion-back-button').click();
  // The menu must be back first, or the badge's count of zero would hold merely because no tile is
  // on screen.
  await expect(shownPage(page).getByRole('navigation', { name: 'Home menu' })).toBeVisible();
  await expect(tile.getByLabel('1 unread')).toHaveCount(0);
});

test('a tapped thought-of-the-day message opens Today; back opens a fresh main screen, from the menu it returns', async ({
  page,
  request,
}) => {
  // Has to come before the first load, as it replaces the browser's `Notification` by an init
  // script.
  const tapNotification = await installTappableNotifications(page);
  await openMainScreen(page, guest);
  // Waits until the demo reports a listener, since a message sent earlier could find nobody to
  // receive it.
  await expect
    .poll(async () => ((await (await request.get(`${demoUrl()}/__demo/push`)).json()) as { listeners: number }).listeners)
    .toBe(1);
  expect(
    (await request.post(`${demoUrl()}/__demo/push`, { data: { title: 'Thought', body: 'Be kind', ValueType: 'TodayThought' } })).ok(),
  ).toBe(true);
  const tile = shownPage(page).getByRole('navigation', { name: 'Home menu' }).getByRole('button', { name: 'Today' });
  // The badge shows that the app has taken the message in before the notification is tapped.
  await expect(tile.getByLabel('1 unread')).toBeVisible();
  // Marks the page element itself: a main screen built anew lacks the attribute, while one kept
  // underneath still has it.
  await shownPage(page).evaluate((main) => main.setAttribute('data-before-tap', 'yes'));

  await tapNotification();
  await expect(shownPage(page).locator('ion-title').getByText('Today', { exact: true })).toBeVisible();
  await expect(shownPage(page).getByRole('region', { name: 'Thought of the Day' })).toBeVisible();
  await shownPage(page).locator('ion-back-button').click();
  await expect(shownPage(page).getByRole('navigation', { name: 'Home menu' })).toBeVisible();
  // The mark is gone, so back led to a new main screen and not to the one open before the tap.
  await expect(shownPage(page)).not.toHaveAttribute('data-before-tap', 'yes');
  await expect(tile.getByLabel('1 unread')).toHaveCount(0);

  // From the menu, back returns to the main screen underneath.
  await shownPage(page).evaluate((main) => main.setAttribute('data-before-tap', 'menu'));
  // The same trick the other way round: opened from the menu, Today lies over the marked page, and
  // back must reveal that very element.
  await openTile(page, 'Today');
  await shownPage(page).locator('ion-back-button').click();
  await expect(shownPage(page)).toHaveAttribute('data-before-tap', 'menu');
});

test("an institute's own menu entry shows its notes by their exact type", async ({ page, request }) => {
  await openMainScreen(page, guest);
  await openTile(page, 'Our Advisors');
  const notes = shownPage(page).getByRole('list', { name: 'Our Advisors' }).locator('article');
  // Fixes the number of notes before they are addressed by position below.
  await expect(notes).toHaveCount(5);
  // One call only, with the three `ex` parameters sent even though they are empty, and in this
  // order.
  expect((await demoRequests(request, 'UserDisplay_DynamicMenuNotesCommon')).map((call) => call.query)).toEqual([
    [
      ['Page', 'advisors'],
      ['ex1', ''],
      ['ex2', ''],
      ['ex3', ''],
    ],
  ]);

  await expect(notes.nth(0).getByRole('heading', { name: 'Our advisory board' })).toBeVisible();
  await expect(notes.nth(0)).toContainText('Meera Joshi');
  // No name: no heading, only the text.
  await expect(notes.nth(1).getByRole('heading')).toHaveCount(0);
  await expect(notes.nth(1)).toContainText('The board meets every quarter.');
  // A picture with its caption under it.
  await expect(notes.nth(2).locator('img')).toBeVisible();
  await expect(notes.nth(2)).toContainText('The board with the principal, June.');
  // "Pdf" is not "PDF": only the name.
  await expect(notes.nth(4)).toHaveText('Older report');
  await expectNoSeriousA11yViolations(page);

  // The fourth note is the one with a PDF to open. It comes last because the viewer then covers
  // the list.
  await notes.nth(3).getByRole('button', { name: 'Open PDF' }).click();
  await expect(shownPage(page).getByText('PDF View')).toBeVisible();
  await expect.poll(() => mediaPaths(request)).toContain('/Schools/localhost:8787/Notes/annual-report.pdf');
});

test('an entry whose notes are empty says "No Record Found"', async ({ page, request }) => {
  // Set before the app loads, so that the entry's first request already gets the empty list.
  await setSwitch(request, { name: 'UserDisplay_DynamicMenuNotesCommon', mode: 'status', status: 200, json: { DisplayList: [] } });
  await openMainScreen(page, guest);
  await openTile(page, 'Our Advisors');
  await expect(shownPage(page).getByText('No Record Found')).toBeVisible();
});
