/*
 * Walks through the photo and video galleries of the app against the demo service, as a guest
 * without a student login. The stored inbox is seeded before the app opens, because the gallery
 * menu shows unread badges from it and opening a folder list marks the matching messages as read.
 * From there the tests go from folders to grid to picture pager or video player, and check the
 * requests made on the way. The section and year lists are opened through the harness instead of
 * the home menu.
 */
import type { Page } from '@playwright/test';
import { HARNESS_URL } from '../playwright.config';
import {
  demoRequests,
  demoUrl,
  expect,
  expectNoSeriousA11yViolations,
  openApp,
  recordOutsideOpens,
  resetDemo,
  shownPage,
  storedSetting,
  test,
} from './support';

/**
 * The title is part of dateTime, so messages with different titles also differ in that field.
 */
const unread = (title: string, ValueType: string) => ({
  title,
  body: `${title}.`,
  ValueType,
  dateTime: `2026-01-12 ${title}`,
  isRead: false,
});
/**
 * The values are stored as text, so the inbox is serialised and the switches are the words "true"
 * and "false".
 */
const guest = (inbox: object[] = []) => ({
  HomeMenuList: '[]',
  FirstStudentLogin: 'false',
  SaveNotification: JSON.stringify(inbox),
  ShowNotificationCount: 'true',
});
const homeMenu = (page: Page) => shownPage(page).getByRole('navigation', { name: 'Home menu' });
/**
 * Only direct children count, so list items nested inside a row do not raise the number of rows.
 */
const rowsOf = (page: Page, name: string) => shownPage(page).getByRole('list', { name }).locator(':scope > [role="listitem"]');
/**
 * Reduces each message to its type and read flag, in stored order, so a test can compare the whole
 * inbox at once. A missing setting counts as an empty inbox.
 */
const storedInbox = async (page: Page) =>
  (JSON.parse((await storedSetting(page, 'SaveNotification')) ?? '[]') as { ValueType: string; isRead: boolean }[]).map((e) => [
    e.ValueType,
    e.isRead,
  ]);

async function openGallery(page: Page, inbox: object[] = []) {
  await openApp(page, { savedSettings: guest(inbox) });
  // The name is matched by its beginning only, so text that follows it does not matter.
  await homeMenu(page)
    .getByRole('button', { name: /^Gallery/ })
    .click();
  await expect(shownPage(page).getByRole('navigation', { name: 'Gallery' })).toBeVisible();
}

test.beforeEach(async ({ request }) => resetDemo(request));

test('photo folder, its grid drawn a few rows at a time, and the pager at the tapped picture; the photo messages are read', async ({
  page,
  request,
}) => {
  // One message of each kind: photo, notice and video. Only the first may count for the photo
  // badge and be marked as read.
  await openGallery(page, [unread('Annual Day 2025', 'GALImage,1,2,11'), unread('Fair', 'Notice Description'), unread('Race', 'GALVideo')]);
  const menu = shownPage(page);
  await expect(menu.getByRole('img', { name: 'New photos' })).toBeVisible();
  await expect(menu.getByRole('img', { name: '1 unread' })).toHaveText('1');
  await expectNoSeriousA11yViolations(page);

  await menu.getByRole('button', { name: 'Image' }).click();
  await expect(shownPage(page).getByText('Image Gallery', { exact: true })).toBeVisible();
  await expect(rowsOf(page, 'Photo folders')).toHaveCount(5);
  // YearId is empty on this way in; the year list further down fills it.
  expect((await demoRequests(request, 'UserDisplay_Gallery_CelebrationYearwise'))[0]?.query).toEqual([
    ['Type', 'image'],
    ['YearId', ''],
    ['excol1', ''],
    ['excol2', ''],
    ['excol3', ''],
  ]);
  // Opening the photo folders marks the photo message and leaves the notice and the video message
  // unread.
  expect(await storedInbox(page)).toEqual([
    ['GALImage,1,2,11', true],
    ['Notice Description', false],
    ['GALVideo', false],
  ]);
  await expect(rowsOf(page, 'Photo folders').first().locator('img')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await rowsOf(page, 'Photo folders').getByRole('button', { name: 'Annual Day 2025' }).click();
  const grid = shownPage(page);
  await expect(grid.getByText('Image Gallery › Annual Day 2025')).toBeVisible();
  // 240 pictures in 80 rows make three to a row, so picture 3 ends the first row and is drawn
  // without scrolling.
  await expect(grid.getByRole('button', { name: 'Picture 3 of 240' }).locator('img')).toBeVisible();
  // Of the 80 rows only those near the screen are in the page.
  expect(await rowsOf(page, 'Pictures').count()).toBeLessThan(20);
  // The folder is asked for by its id, 11, sent as CID.
  expect((await demoRequests(request, 'UserDisplay_Gallery_detailYearwise'))[0]?.query).toEqual([
    ['Type', 'image'],
    ['CID', '11'],
    ['YearId', ''],
    ['excol1', ''],
    ['excol2', ''],
    ['excol3', ''],
  ]);
  // Thumbnails are decoded small, not at the picture's 480 pixels.
  const decodedWidth = await grid
    .getByRole('button', { name: 'Picture 1 of 240' })
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.naturalWidth);
  // naturalWidth is the size of the decoded image and not its size on the page, so a full picture
  // merely scaled down by CSS would fail here.
  expect(decodedWidth).toBeLessThan(480);
  await expectNoSeriousA11yViolations(page);

  await grid.getByRole('button', { name: 'Picture 3 of 240' }).click();
  const viewer = shownPage(page);
  await expect(viewer.getByText('Image View')).toBeVisible();
  // At least nine tenths of the third page must be in view, so a pager that opened at the first
  // picture or stopped between two would fail.
  await expect(viewer.getByRole('group', { name: '3 / 240' })).toBeInViewport({ ratio: 0.9 });
  await expect(viewer.getByRole('group', { name: '3 / 240' }).getByRole('img', { name: 'Picture' })).toBeVisible();
  // The pager fetches the pictures beside the one shown, not the whole folder.
  expect(await viewer.getByRole('img', { name: 'Picture', includeHidden: true }).count()).toBeLessThanOrEqual(5);
});

test('a photo folder without pictures shows an empty body, not a no-data text', async ({ page }) => {
  // The demo's folder is replaced by an empty list, while the folder list before it still comes
  // from the demo.
  await page.route('**/UserDisplay_Gallery_detailYearwise?*', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"DisplayList":[]}' }),
  );
  await openGallery(page);
  await shownPage(page).getByRole('button', { name: 'Image' }).click();
  await rowsOf(page, 'Photo folders').getByRole('button', { name: 'Science Fair' }).click();
  const grid = shownPage(page);
  await expect(grid.getByText('Image Gallery › Science Fair')).toBeVisible();
  // The checks for absence below would also pass while the pictures are still loading, so the
  // loader has to be gone first.
  await expect(page.getByTestId('loading-overlay').filter({ visible: true })).toHaveCount(0);
  await expect(grid.getByRole('button', { name: /^Picture / })).toHaveCount(0);
  await expect(grid.getByText('No Record Found')).toHaveCount(0);
  await expect(grid.locator('.cc-no-data')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('video folder, its two-column grid of thumbnails, and the in-app player', async ({ page, request }) => {
  // The player page is answered locally, so the test does not depend on YouTube being reachable.
  await page.route('https://www.youtube-nocookie.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>player</p>' }));
  // The type may stand alone or be followed by a comma and a number; both forms count for the
  // badge and are marked as read.
  await openGallery(page, [unread('Race', 'GALVideo'), unread('Race 2', 'GALVideo,4')]);
  await expect(shownPage(page).getByRole('img', { name: '2 unread' })).toHaveText('2');
  await shownPage(page).getByRole('button', { name: 'Video' }).click();

  await expect(shownPage(page).getByText('Video Gallery', { exact: true })).toBeVisible();
  await expect(rowsOf(page, 'Video folders')).toHaveCount(3);
  expect((await storedInbox(page)).map(([, read]) => read)).toEqual([true, true]);
  await expectNoSeriousA11yViolations(page);

  await rowsOf(page, 'Video folders').getByRole('button', { name: 'Annual Day 2025 Videos' }).click();
  const grid = shownPage(page);
  await expect(grid.getByText('Annual Day 2025 Videos', { exact: true })).toBeVisible();
  await expect(grid.getByRole('button', { name: /^Play/ })).toHaveCount(3);
  // A video folder is asked for by name and id together, unlike a photo folder, which needs the id
  // only.
  expect((await demoRequests(request, 'GetFinalVideo'))[0]?.query).toEqual([
    ['Celebration', 'Annual Day 2025 Videos'],
    ['Id', '21'],
  ]);
  await expect(grid.getByRole('button', { name: 'Play Drama: the wise king' }).locator('img')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await grid.getByRole('button', { name: 'Play Drama: the wise king' }).click();
  const player = shownPage(page).locator('iframe');
  // Only the path is compared, so player options in the query may change without breaking the
  // test.
  expect(new URL((await player.getAttribute('src')) ?? '').pathname).toBe('/embed/eRsGyueVLvQ');
});

test('with the school\'s switch at "2" a video opens outside the app by its embed address', async ({ page }) => {
  const opened = await recordOutsideOpens(page);
  // The main screen stores the school's switches as it loads; here they say "2".
  await page.route('**/GetStudentMenu*', async (route) => {
    const response = await route.fetch({ url: `${demoUrl()}${new URL(route.request().url()).pathname}` });
    // Status and headers stay those of the demo's answer; only the one switch in the body is
    // changed from "1" to "2".
    await route.fulfill({ response, body: (await response.text()).replace('"YoutubeRegular":"1"', '"YoutubeRegular":"2"') });
  });
  await openGallery(page);
  await shownPage(page).getByRole('button', { name: 'Video' }).click();
  await rowsOf(page, 'Video folders').getByRole('button', { name: 'Annual Day 2025 Videos' }).click();
  const grid = shownPage(page);
  await grid.getByRole('button', { name: 'Play Drama: the wise king' }).click();
  // The opening is polled because it follows the tap after some delay. Exactly one address may be
  // recorded.
  await expect.poll(opened).toEqual(['https://www.youtube.com/embed/eRsGyueVLvQ']);
  // No player may appear in the app, and the grid has to stay on screen behind the opened video.
  await expect(grid.locator('iframe')).toHaveCount(0);
  await expect(grid.getByText('Annual Day 2025 Videos', { exact: true })).toBeVisible();
});

test('an empty video folder says so', async ({ page }) => {
  await openGallery(page);
  await shownPage(page).getByRole('button', { name: 'Video' }).click();
  await rowsOf(page, 'Video folders').getByRole('button', { name: 'Assembly talks' }).click();
  // Unlike an empty photo folder, an empty video folder does show a text.
  await expect(shownPage(page).getByText('No data found')).toBeVisible();
});

test.describe('the section and year lists', () => {
  test("a year row opens that year's folders, whose grid shows the addresses its rows carry", async ({ page, request }) => {
    await page.goto(HARNESS_URL);
    await page.getByRole('button', { name: 'open photo years' }).click();
    await expect(rowsOf(page, 'School years')).toHaveCount(2);
    expect((await demoRequests(request, 'UserDisplay_Gallery_Year'))[0]?.query).toEqual([
      ['Type', 'image'],
      ['excol1', ''],
      ['excol2', ''],
      ['excol3', ''],
    ]);
    await expectNoSeriousA11yViolations(page);

    // The row's year is carried along: its name becomes the title of the next page, and its id
    // goes into the request checked below.
    await rowsOf(page, 'School years').getByRole('button', { name: '2024-25' }).click();
    await expect(shownPage(page).getByText('2024-25', { exact: true })).toBeVisible();
    await expect(rowsOf(page, 'Photo folders')).toHaveCount(3);
    // YearId is now "6", where the way through the home menu sends it empty. The other parameters
    // are left out of the comparison.
    expect((await demoRequests(request, 'UserDisplay_Gallery_CelebrationYearwise'))[0]?.query).toContainEqual(['YearId', '6']);

    await rowsOf(page, 'Photo folders').getByRole('button', { name: 'Science Fair' }).click();
    await expect(shownPage(page).getByText('2024-25 › Science Fair')).toBeVisible();
    // The last of the 12 pictures has to be drawn as an image, so the addresses hold to the end of
    // the folder.
    await expect(shownPage(page).getByRole('button', { name: 'Picture 12 of 12' }).locator('img')).toBeVisible();
  });

  test('a section row of the videos opens the video folders', async ({ page }) => {
    await page.goto(HARNESS_URL);
    await page.getByRole('button', { name: 'open video sections' }).click();
    // An exact name is needed, as a loose match would accept any section whose name contains this
    // word.
    await rowsOf(page, 'Sections').getByRole('button', { name: 'Primary', exact: true }).click();
    // The section row leads to the same page title and the same three folders as the video button
    // in the gallery menu.
    await expect(shownPage(page).getByText('Video Gallery', { exact: true })).toBeVisible();
    await expect(rowsOf(page, 'Video folders')).toHaveCount(3);
  });
});
