/*
 * These tests follow stored notification messages, or a tile of the home menu, to the notes,
 * assignments and complaints pages. Each one starts the app with a signed-in parent whose inbox is
 * written into the settings, then checks the page, the queries the demo server recorded and, for
 * some, the read flags kept in storage. The message's ValueType holds a kind and comma-separated
 * details that the expected pages and queries reflect. The demo is reset before every test, since
 * request counts and opened complaints would otherwise carry over.
 */
import { type Page } from '@playwright/test';
import {
  demoRequests,
  demoUrl,
  expect,
  expectNoSeriousA11yViolations,
  openApp,
  resetDemo,
  shownPage,
  storedSetting,
  test,
} from './support';

/**
 * The title is repeated in dateTime, so messages with different titles also differ there. All
 * start unread, which the badge counts below rely on.
 */
const unread = (title: string, ValueType: string) => ({
  title,
  body: `${title}.`,
  ValueType,
  dateTime: `2026-01-12 ${title}`,
  isRead: false,
});
const zoneMenu = [
  { KeyName: 'notes', DisplayName: 'Notes', DisplayNameGuj: 'નોંધ', DisplayNameHindi: 'नोट्स' },
  { KeyName: 'complaintsBox', DisplayName: 'Complaint Box', DisplayNameGuj: 'ફરિયાદ પેટી', DisplayNameHindi: 'शिकायत पेटी' },
];

/** Asha's parent, signed in, on the main screen with these messages stored. */
function signedIn(inbox: object[]) {
  // Settings are stored as strings, so the menu and the inbox are serialised. Student 101,
  // standard 5 and division A are the values the recorded queries are compared with.
  return {
    HomeMenuList: '[]',
    FirstStudentLogin: 'false',
    IsLogin: 'true',
    MobileNo: '9876543210',
    SelectStudentID: '101',
    SelectStudentStandardID: '5',
    SelectStudentDivision: 'A',
    StudentZoneMenuList: JSON.stringify(zoneMenu),
    SaveNotification: JSON.stringify(inbox),
    ShowNotificationCount: 'true',
  };
}

const homeMenu = (page: Page) => shownPage(page).getByRole('navigation', { name: 'Home menu' });
const bellBadge = (page: Page) => shownPage(page).getByRole('button', { name: 'Notifications' }).getByTestId('bell-badge');
const rows = (page: Page, name: string) => shownPage(page).getByRole('list', { name }).getByRole('listitem');
/**
 * A setting that was never stored reads as an empty inbox rather than failing in JSON.parse.
 */
const storedInbox = async (page: Page) => JSON.parse((await storedSetting(page, 'SaveNotification')) ?? '[]') as { isRead: boolean }[];

async function openFromInbox(page: Page, title: string) {
  await shownPage(page).getByRole('button', { name: 'Notifications' }).click();
  await shownPage(page).getByRole('button', { name: title }).click();
}

test.beforeEach(async ({ request }) => resetDemo(request));

test('the class notes: one card per note, the body by its exact type, links in the text doing nothing', async ({ page, request }) => {
  await openApp(page, { savedSettings: signedIn([unread('Maths', 'Notes,5,A')]) });
  await openFromInbox(page, 'Maths');
  await expect(shownPage(page).getByText('Notes', { exact: true })).toBeVisible();
  const notes = rows(page, 'Notes');
  await expect(notes).toHaveCount(4);
  // Both the message, Notes,5,A, and the seeded settings hold standard 5 and division A. The list
  // above has been waited for, so its request is already recorded.
  expect((await demoRequests(request, 'GetSNoticeInformation'))[0]?.query).toEqual([
    ['StandardID', '5'],
    ['Division', 'A'],
  ]);
  await expect(notes.nth(0).locator('b', { hasText: 'fractions' })).toBeVisible();
  await expect(notes.nth(1).getByRole('button', { name: 'Open picture Science project' }).locator('img')).toBeVisible();
  await expect(notes.nth(2).getByRole('button', { name: 'Open PDF Reading list' })).toBeVisible();
  // "video" is no type the card knows: its header alone.
  await expect(notes.nth(3).getByRole('button')).toHaveCount(0);
  // A string here must match the whole text of the row, so title and date with nothing after them
  // prove that no body was drawn.
  await expect(notes.nth(3)).toHaveText('Parents meetingDate : 09-01-2026');
  await expectNoSeriousA11yViolations(page);

  const notesUrl = page.url();
  await notes.nth(0).getByText('Worksheets').click();
  expect(page.url()).toBe(notesUrl);

  // The click needs exactly one button in the row; a second would make the locator ambiguous and
  // fail the test.
  await notes.nth(2).getByRole('button').click();
  await expect(shownPage(page).getByText('PDF View')).toBeVisible();
  await expect(shownPage(page).getByLabel('Page', { exact: true })).toHaveText('1/2');
});

test('a link to a place in a note scrolls there; the note opens nothing', async ({ page, request }) => {
  // Thirty paragraphs push the target below the visible part of the page. With a short note it
  // would be in view from the start and the scroll could not be shown.
  const filler = Array.from({ length: 30 }, (_, i) => `<p>Line ${i + 1} of the reading plan.</p>`).join('');
  const note = {
    Name: 'Reading plan',
    Date: '15-01-2026',
    Type: 'Description',
    Description: `<p><a href="#homework">To the homework</a></p>${filler}<p id="homework">Homework: chapter 4</p>`,
  };
  // The switch makes the demo answer this one request with the note above, so it has to be set
  // before the list is opened.
  const data = { name: 'GetSNoticeInformation', mode: 'status', status: 200, json: { SNotice: [note] } };
  expect((await request.post(`${demoUrl()}/__demo/switches`, { data })).ok()).toBe(true);
  await openApp(page, { savedSettings: signedIn([unread('Reading', 'Notes,5,A')]) });
  await openFromInbox(page, 'Reading');
  const target = rows(page, 'Notes').first().getByText('Homework: chapter 4');
  await expect(target).toBeAttached();
  await expect(target).not.toBeInViewport();
  const notesUrl = page.url();

  await rows(page, 'Notes').first().getByText('To the homework').click();
  await expect(target).toBeInViewport();
  // The place is reached without #homework being added to the address.
  expect(page.url()).toBe(notesUrl);
});

test('a school-defined notes page asks for its page id encoded and shows its notes under its caption', async ({ page, request }) => {
  await openApp(page, { savedSettings: signedIn([unread('Sports', 'Customenotes,5,A,Sports,menu_Sports & Games')]) });
  await openFromInbox(page, 'Sports');
  await expect(shownPage(page).getByText('Sports', { exact: true })).toBeVisible();
  await expect(rows(page, 'Notes')).toHaveCount(3);
  // The page id is what follows menu_ in the message. It contains an ampersand, which unencoded
  // would end the value early and leave Page as "Sports " with a stray parameter behind it.
  const [asked] = await demoRequests(request, 'UserDisplay_DynamicMenuNotesForStudent');
  expect(asked?.query).toEqual([
    ['StandardID', '5'],
    ['Division', 'A'],
    ['Page', 'Sports & Games'],
    ['ex1', ''],
    ['ex2', ''],
    ['ex3', ''],
  ]);
  await expectNoSeriousA11yViolations(page);
  await rows(page, 'Notes').nth(1).getByRole('button', { name: 'Open picture Sports day photos' }).click();
  await expect(shownPage(page).getByText('Image View')).toBeVisible();
});

test('the assignments mark their messages read, recount the tile, and open a paper in the PDF viewer', async ({ page }) => {
  // Two unread messages, only one of them an assignment: the tile counts 1 and the bell 2. Opening
  // the list marks the first read and leaves the event alone, so the bell ends at 1.
  await openApp(page, { savedSettings: signedIn([unread('Essay', 'assignment,12'), unread('Fair', 'Event')]) });
  const tile = homeMenu(page).getByRole('button', { name: /Assignments/ });
  await expect(tile.getByLabel('1 unread')).toBeVisible();
  await expect(bellBadge(page)).toHaveText('2');
  await tile.click();
  await expect(shownPage(page).getByText('Assignments', { exact: true })).toBeVisible();
  await expect(rows(page, 'Assignments')).toHaveCount(3);
  expect((await storedInbox(page)).map((e) => e.isRead)).toEqual([true, false]);
  await expectNoSeriousA11yViolations(page);

  await rows(page, 'Assignments').nth(1).getByRole('button').click();
  await expect(shownPage(page).getByText('PDF View')).toBeVisible();
  await expect(shownPage(page).getByLabel('Page', { exact: true })).toHaveText('1/2');
  // The first step back leaves the viewer for the list, the second leaves the list for the main
  // screen.
  await shownPage(page).locator('ion-back-button').click();
  await shownPage(page).locator('ion-back-button').click();
  await expect(bellBadge(page)).toHaveText('1');
  // At zero the tile carries no unread label at all, rather than one saying 0.
  await expect(tile.getByLabel(/unread/)).toHaveCount(0);
});

test('the complaint box: the first view reports the complaint, OK reloads it as opened, an opened one shows at once', async ({
  page,
  request,
}) => {
  await openApp(page, { savedSettings: signedIn([unread('Complaint', 'Student_Complaint,9')]) });
  await openFromInbox(page, 'Complaint');
  await expect(shownPage(page).getByText('Complaint Box', { exact: true })).toBeVisible();
  const complaints = rows(page, 'Complaints');
  await expect(complaints).toHaveCount(3);
  expect((await demoRequests(request, 'Display_Studentwise_Complaint'))[0]?.query).toEqual([['studentid', '101']]);
  // The flag is polled because the page can be on screen before the inbox has been written back.
  await expect.poll(async () => (await storedInbox(page))[0]?.isRead).toBe(true);
  await expectNoSeriousA11yViolations(page);

  // Already opened: the text at once, nothing sent.
  await expect(complaints.nth(1)).toHaveAttribute('data-opened', 'true');
  await complaints.nth(1).getByRole('button', { name: 'View Complaint' }).click();
  await expect(page.getByRole('dialog')).toContainText('Reply from the class teacher');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The opened complaint is tried first, while the log of status updates must still be empty;
  // after the unopened one this could no longer be checked.
  expect(await demoRequests(request, 'UserUpdate_Studentcomplaint_Status')).toEqual([]);

  // Not yet opened: reported with its id as it is, then shown; OK reloads the list.
  await expect(complaints.nth(0)).toHaveAttribute('data-opened', 'false');
  await complaints.nth(0).getByRole('button', { name: 'View Complaint' }).click();
  await expect(page.getByRole('dialog')).toContainText('Homework not submitted');
  await expect(page.getByRole('dialog')).toContainText('was not handed in');
  // The id contains a hash sign, which unencoded would start the fragment and cut off the rest of
  // the query.
  expect((await demoRequests(request, 'UserUpdate_Studentcomplaint_Status')).map((r) => r.query)).toEqual([
    [
      ['complaintid', 'A#1'],
      ['ex1', ''],
      ['ex2', ''],
      ['ex3', ''],
    ],
  ]);
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(complaints.nth(0)).toHaveAttribute('data-opened', 'true');
  // One request on opening and one after this OK. A total of two also shows that OK on the already
  // opened complaint reloaded nothing.
  expect(await demoRequests(request, 'Display_Studentwise_Complaint')).toHaveLength(2);

  await shownPage(page).locator('ion-back-button').click();
  await shownPage(page).locator('ion-back-button').click();
  await expect(homeMenu(page)).toBeVisible();
  // The only message in this inbox has been read, so the badge is hidden instead of showing 0.
  await expect(bellBadge(page)).toBeHidden();
});
