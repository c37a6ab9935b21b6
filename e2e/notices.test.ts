/*
 * Follows notices from the stored inbox or a push message to the bell badge, the menu tile and the
 * list pages. The tests seed the app's settings, steer the demo server's answers through its
 * switches, and then compare what the screen shows with the stored inbox and the server's request
 * log. Opening a list marks the matching inbox entries read, and the badge and tile are expected
 * to follow. The rest covers notice HTML, taps on notifications, and the picture and audio lists
 * opened from the harness.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { HARNESS_URL } from '../playwright.config';
import {
  demoRequests,
  demoUrl,
  expect,
  expectNoSeriousA11yViolations,
  installTappableNotifications,
  openApp,
  recordOutsideOpens,
  resetDemo,
  shownPage,
  storedSetting,
  test,
} from './support';

/**
 * The title is repeated in the body and dateTime, which keeps seeded entries distinct from one
 * another.
 */
const unread = (title: string, ValueType: string) => ({
  title,
  body: `${title}.`,
  ValueType,
  dateTime: `2026-01-12 ${title}`,
  isRead: false,
});
/**
 * The inbox is a JSON string inside the settings, so it is serialised here and parsed again by
 * storedInbox. Called without an argument, it gives an empty inbox.
 */
const guest = (inbox: object[] = []) => ({
  HomeMenuList: '[]',
  FirstStudentLogin: 'false',
  SaveNotification: JSON.stringify(inbox),
  ShowNotificationCount: 'true',
});

const homeMenu = (page: Page) => shownPage(page).getByRole('navigation', { name: 'Home menu' });
const bellBadge = (page: Page) => shownPage(page).getByRole('button', { name: 'Notifications' }).getByTestId('bell-badge');
// The rows only: a notice's own HTML may hold list items too.
const rowsOf = (page: Page, name: string) => shownPage(page).getByRole('list', { name }).locator(':scope > [role="listitem"]');
const notices = (page: Page) => rowsOf(page, 'Notices');
/**
 * Reads the saved inbox itself and not what the screen shows. A setting that was never written
 * counts as an empty list.
 */
const storedInbox = async (page: Page) =>
  JSON.parse((await storedSetting(page, 'SaveNotification')) ?? '[]') as { ValueType: string; isRead: boolean }[];

/**
 * Makes the demo server answer the board's request with this one notice. It has to run before the
 * board is opened, and a refused switch fails here instead of showing up later as a puzzling list.
 */
async function answerNotices(request: APIRequestContext, notice: Record<string, string>) {
  const data = { name: 'GetAllNoticeData', mode: 'status', status: 200, json: { Notice: [notice] } };
  expect((await request.post(`${demoUrl()}/__demo/switches`, { data })).ok()).toBe(true);
}

// Switches are posted to the demo server and not to the page, so a new page alone would not undo
// those of an earlier test.
test.beforeEach(async ({ request }) => resetDemo(request));

test('the board marks the text notices read, recounts the bell and the tile, and draws each kind of notice', async ({ page, request }) => {
  await openApp(page, {
    savedSettings: guest([
      unread('Sports day', 'Notice Description'),
      unread('Term dates', 'Notice Description,4'),
      unread('Fair', 'Event'),
    ]),
  });
  // The bell counts all three unread entries, while the tile shows 1 for the same inbox.
  await expect(bellBadge(page)).toHaveText('3');
  await expect(
    homeMenu(page)
      .getByRole('button', { name: /Notice Board/ })
      .getByLabel('1 unread'),
  ).toBeVisible();

  await homeMenu(page)
    .getByRole('button', { name: /Notice Board/ })
    .click();
  const board = shownPage(page);
  await expect(board.getByText('Notice Board', { exact: true })).toBeVisible();
  await expect(notices(page)).toHaveCount(4);
  // Opening the board marks both "Notice Description" entries read, including the one with ",4"
  // after its type, and leaves the "Event" entry unread. That one entry is the 1 the bell shows at
  // the end of this test.
  expect((await storedInbox(page)).map((e) => e.isRead)).toEqual([true, true, false]);
  expect(await demoRequests(request, 'GetAllNoticeData')).toHaveLength(1);

  // Text, picture, PDF and recording, in the order sent.
  await expect(notices(page).nth(0)).toContainText('Title : Annual sports day');
  await expect(notices(page).nth(0).locator('b', { hasText: 'annual sports day' })).toBeVisible();
  await expect(notices(page).nth(1).getByRole('button', { name: 'Open picture Science fair winners' }).locator('img')).toBeVisible();
  await expect(
    notices(page)
      .nth(2)
      .getByRole('button', { name: /Winter term circular/ }),
  ).toContainText('Date : 08-01-2026');
  await expect(notices(page).nth(3).getByRole('button', { name: "Play Principal's new year message" })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await notices(page).nth(3).getByRole('button').click();
  await expect(page.getByRole('dialog')).toContainText("Principal's new year message");
  await expect(page.getByRole('dialog').getByRole('slider', { name: 'Position' })).toHaveAttribute('max', '6000');
  // A tap 5 px from the dialog's left edge closes it; no close button is used.
  await page.getByRole('dialog').tap({ position: { x: 5, y: 400 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await notices(page).nth(2).getByRole('button').click();
  await expect(shownPage(page).getByText('PDF View')).toBeVisible();
  await expect(shownPage(page).getByLabel('Page', { exact: true })).toHaveText('1/4');
  await shownPage(page).locator('ion-back-button').click();

  await notices(page).nth(1).getByRole('button').click();
  await expect(shownPage(page).getByText('Image View')).toBeVisible();
  await shownPage(page).locator('ion-back-button').click();

  // The back tap before this one left the picture viewer for the board; this one leaves the board
  // for the home menu, where the counts are looked at again.
  await shownPage(page).locator('ion-back-button').click();
  await expect(bellBadge(page)).toHaveText('1');
  // With nothing unread the tile drops its label altogether, so even "0 unread" would fail here.
  await expect(
    homeMenu(page)
      .getByRole('button', { name: /Notice Board/ })
      .getByLabel(/unread/),
  ).toHaveCount(0);
});

test('a notice runs none of its script, and only allowlisted links open, outside the app', async ({ page, request }) => {
  // Recording is set up before the app opens, so it is in place when the notice's links are
  // tapped.
  const opened = await recordOutsideOpens(page);
  await answerNotices(request, {
    FileType: 'D',
    Date: '12-01-2026',
    Name: 'Crafted notice',
    SDescription:
      '<p>Hello</p><img src="x" onerror="window.ranScript = \'img\'"><script>window.ranScript = \'script\'</script>' +
      '<a href="javascript:window.ranScript=\'href\'">run</a> <a href="intent://scan/#Intent;scheme=zxing;end">scanner</a> ' +
      '<a href="file:///etc/hosts">hosts</a> <a href="https://www.demoschool.example/fees">fees</a>',
    FileName: '',
  });
  await openApp(page, { savedSettings: guest() });
  await homeMenu(page)
    .getByRole('button', { name: /Notice Board/ })
    .click();
  const notice = notices(page).first();
  await expect(notice).toContainText('Hello');
  const boardUrl = page.url();

  // The links are found by their text and not by the link role, because an anchor that has lost
  // its href no longer has that role.
  for (const name of ['run', 'scanner', 'hosts']) await notice.getByText(name, { exact: true }).click();
  expect(await opened()).toEqual([]);
  await notice.getByText('fees', { exact: true }).click();
  // The whole list is compared, so an address opened late by one of the three earlier taps would
  // fail here too.
  expect(await opened()).toEqual(['https://www.demoschool.example/fees']);

  // The image handler, the script element and the javascript: link all write to this one variable,
  // so undefined means that none of them has run.
  expect(await page.evaluate(() => (window as unknown as { ranScript?: string }).ranScript)).toBeUndefined();
  expect(page.url()).toBe(boardUrl);
  await expect(shownPage(page).getByText('Notice Board', { exact: true })).toBeVisible();
});

for (const { kind, title, list, rows } of [
  { kind: 'Notice Description', title: 'Notice Board', list: 'Notices', rows: 4 },
  { kind: 'Pdf', title: 'PDF Notice', list: 'PDF Notice', rows: 2 },
]) {
  test(`a tapped "${kind}" message opens "${title}"; its back opens a fresh main screen`, async ({ page, request }) => {
    const tapNotification = await installTappableNotifications(page);
    await openApp(page, { savedSettings: guest() });
    await expect(homeMenu(page)).toBeVisible();
    // The message is sent only once the demo server reports a listener; sent sooner, it could
    // reach nobody and the inbox would stay empty.
    await expect
      .poll(async () => ((await (await request.get(`${demoUrl()}/__demo/push`)).json()) as { listeners: number }).listeners)
      .toBe(1);
    expect((await request.post(`${demoUrl()}/__demo/push`, { data: { title: 'New notice', body: 'Read it', ValueType: kind } })).ok()).toBe(
      true,
    );
    // The message must be in the inbox before the tap, since the test goes on to check that this
    // very entry becomes read.
    await expect.poll(async () => (await storedInbox(page)).length).toBe(1);
    // Leaves a mark on the element of the current main screen. After going back, a main screen
    // without the mark must be a new element and not the old one shown again.
    await shownPage(page).evaluate((main) => main.setAttribute('data-before-tap', 'yes'));

    await tapNotification();
    await expect(shownPage(page).getByText(title, { exact: true })).toBeVisible();
    await expect(rowsOf(page, list)).toHaveCount(rows);
    await expect.poll(async () => (await storedInbox(page))[0]?.isRead).toBe(true);
    await expectNoSeriousA11yViolations(page);

    await shownPage(page).locator('ion-back-button').click();
    await expect(homeMenu(page)).toBeVisible();
    await expect(shownPage(page)).not.toHaveAttribute('data-before-tap', 'yes');
    await expect(bellBadge(page)).toBeHidden();
  });
}

test.describe('the lists of one kind', () => {
  // Starts from the harness and not from the home menu, so no saved settings are seeded for these
  // lists.
  async function openList(page: Page, name: string) {
    await page.goto(HARNESS_URL);
    await page.getByRole('button', { name: 'open notice lists page' }).click();
    await page.getByRole('button', { name }).click();
  }

  test('picture notices under "Image Notice", each opening the viewer', async ({ page, request }) => {
    await openList(page, 'open image notices');
    const list = shownPage(page).getByRole('list', { name: 'Image Notice' });
    await expect(shownPage(page).getByText('Image Notice', { exact: true })).toBeVisible();
    await expect(list.getByRole('listitem')).toHaveCount(2);
    await expect(list.getByRole('button', { name: 'Open picture New library wing' }).locator('img')).toBeVisible();
    // The request must exist and carry no parameters: if none was sent, the value is undefined and
    // does not equal an empty list.
    expect((await demoRequests(request, 'GetNotice_Detail'))[0]?.query).toEqual([]);
    await expectNoSeriousA11yViolations(page);
    await list.getByRole('button', { name: 'Open picture New library wing' }).click();
    await expect(shownPage(page).getByText('Image View')).toBeVisible();
  });

  test('recordings under "Audio Notice", asked for with an empty date and played from their own address', async ({ page, request }) => {
    await openList(page, 'open audio notices');
    const list = shownPage(page).getByRole('list', { name: 'Audio Notice' });
    await expect(list.getByRole('listitem')).toHaveCount(2);
    // Queries are logged as name and value pairs, so the date parameter has to be sent even though
    // it has no value; leaving it out would give an empty list.
    expect((await demoRequests(request, 'UserDisplay_Audio'))[0]?.query).toEqual([['date', '']]);
    await expectNoSeriousA11yViolations(page);
    await list.getByRole('button', { name: 'Play Morning assembly' }).click();
    await expect(page.getByRole('dialog')).toContainText('Morning assembly');
    await expect(page.getByRole('dialog').getByRole('slider', { name: 'Position' })).toHaveAttribute('max', '6000');
  });
});
