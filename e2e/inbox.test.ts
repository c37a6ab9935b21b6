/*
 * Drives the notification inbox in a browser, with messages either pushed through the demo service
 * or seeded as a saved setting. The tests open the app as a guest and wait for the home menu
 * before they push anything or open the inbox. What a tap or a deletion does is checked on the
 * list, on the bell's badge and in the JSON stored under `SaveNotification`, since the screen and
 * the store have to agree.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { demoUrl, expect, expectToast, installTappableNotifications, openApp, resetDemo, shownPage, storedSetting, test } from './support';

/**
 * Settings are saved as text, so the list and the flag are strings too. With these the app comes
 * up on the main screen without asking for a sign-in.
 */
const guest = { HomeMenuList: '[]', FirstStudentLogin: 'false' };

/**
 * The demo service's count of clients waiting for pushes. `sendMessages` polls it, because the
 * page may not have connected yet when the home menu shows.
 */
async function listening(request: APIRequestContext): Promise<number> {
  return ((await (await request.get(`${demoUrl()}/__demo/push`)).json()) as { listeners: number }).listeners;
}

/** The demo service sends the messages one by one, each stored before the next leaves. */
async function sendMessages(page: Page, request: APIRequestContext, messages: Array<Record<string, string>>) {
  // A message posted before the page listens could miss it, and the waits below would then run
  // out.
  await expect.poll(() => listening(request)).toBe(1);
  for (const [sent, message] of messages.entries()) {
    expect((await request.post(`${demoUrl()}/__demo/push`, { data: message })).ok()).toBe(true);
    // `sent` counts from 0, so the store must hold 1 message after the first and 3 after the
    // third. This needs a store that starts empty; a setting not yet written counts as an empty
    // list.
    await expect.poll(async () => (JSON.parse((await storedSetting(page, 'SaveNotification')) ?? '[]') as unknown[]).length).toBe(sent + 1);
  }
}

/**
 * The locator is resolved at each use, so the same call still holds after rows go or the page is
 * opened again.
 */
const rows = (page: Page) => shownPage(page).getByRole('list', { name: 'Notifications' }).getByRole('listitem');
const bellBadge = (page: Page) => shownPage(page).getByRole('button', { name: 'Notifications' }).getByTestId('bell-badge');

async function openInbox(page: Page) {
  await shownPage(page).getByRole('button', { name: 'Notifications' }).click();
  await expect(shownPage(page).getByText('Notifications', { exact: true })).toBeVisible();
}

test.beforeEach(async ({ request }) => resetDemo(request));

test('the inbox lists the messages newest first; a tap opens its screen and marks it read; deleting recounts the bell', async ({
  page,
  request,
}) => {
  await openApp(page, { savedSettings: guest });
  await expect(shownPage(page).getByRole('navigation', { name: 'Home menu' })).toBeVisible();
  await sendMessages(page, request, [
    { title: 'Sports day', body: 'Friday on the main ground', ValueType: 'Event' },
    { title: 'Winter break', body: 'School closed from Monday', ValueType: 'Holiday' },
    { title: 'Welcome', body: 'The new app is here', ValueType: 'Greeting' },
  ]);
  await expect(bellBadge(page)).toHaveText('3');
  // Event and Holiday messages both count on the Events tile, Greeting does not: 3 on the bell, 2
  // here.
  await expect(shownPage(page).getByRole('button', { name: 'Events' }).getByLabel('2 unread')).toBeVisible();

  await openInbox(page);
  // The anchored pattern leaves out the rows' Delete buttons, so exactly the three titles are
  // compared, in reverse order of sending.
  await expect(rows(page).getByRole('button', { name: /^(Welcome|Winter break|Sports day)$/ })).toHaveText([
    /Welcome/,
    /Winter break/,
    /Sports day/,
  ]);
  await expect(rows(page).first()).toHaveAttribute('data-unread', 'true');

  // A kind without a screen of its own opens a fresh main screen.
  await rows(page).getByRole('button', { name: 'Welcome' }).click();
  await expect(shownPage(page).getByRole('navigation', { name: 'Home menu' })).toBeVisible();
  // The store is newest first as well, so entry 0 is the Welcome message just tapped.
  await expect
    .poll(async () => (JSON.parse((await storedSetting(page, 'SaveNotification')) ?? '[]') as { isRead: boolean }[])[0]?.isRead)
    .toBe(true);
  await expect(bellBadge(page)).toHaveText('2');

  await openInbox(page);
  await expect(rows(page).first()).toHaveAttribute('data-unread', 'false');
  // Counted from 0, this is the middle row, Winter break, which is still unread.
  await rows(page).nth(1).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('dialog')).toContainText('Are you sure, You want to delete  notification.');
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(rows(page)).toHaveCount(2);
  // The count of 2 alone would not tell which row went.
  await expect(rows(page).getByRole('button', { name: 'Winter break' })).toHaveCount(0);

  await shownPage(page).getByRole('button', { name: 'Delete all' }).click();
  await expect(page.getByRole('dialog')).toContainText('Are you sure, You want to delete all notifications.');
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(shownPage(page).getByText('No Notification Found')).toBeVisible();
  await expect(shownPage(page).getByRole('button', { name: 'Delete all' })).toHaveCount(0);
  // Deleting everything leaves an empty list in the store, not a missing setting.
  expect(await storedSetting(page, 'SaveNotification')).toBe('[]');

  await shownPage(page).locator('ion-back-button').click();
  await expect(shownPage(page).getByRole('navigation', { name: 'Home menu' })).toBeVisible();
  // With no unread message left the badge disappears instead of showing 0.
  await expect(bellBadge(page)).toBeHidden();
});

test('an inbox of 5,000 messages draws only the rows near the screen, scrolls to the last one and deletes the row tapped', async ({
  page,
}) => {
  const long = 'Bring the signed form, the fee receipt and two photographs to the office before the end of the week.';
  // Every seventh body is long, so row heights differ and the list can't reckon with one fixed
  // height. `isRead` is false where the index divides by 3: Message 1 (index 0) is unread, Message
  // 2 (index 1) is read.
  const stored = Array.from({ length: 5000 }, (_, i) => ({
    title: `Message ${i + 1}`,
    body: i % 7 === 0 ? long : `Note ${i + 1}`,
    ValueType: 'Greeting',
    dateTime: `2026-01-05 09:${String(i % 60).padStart(2, '0')}`,
    isRead: i % 3 !== 0,
  }));
  await openApp(page, { savedSettings: { ...guest, SaveNotification: JSON.stringify(stored) } });
  await expect(shownPage(page).getByRole('navigation', { name: 'Home menu' })).toBeVisible();
  await openInbox(page);
  // The exact name matters: as a part of a name, Message 1 would also match Message 10 and Message
  // 100.
  const row = (title: string) => rows(page).filter({ has: page.getByRole('button', { name: title, exact: true }) });

  await expect(row('Message 1')).toBeInViewport();
  await expect(row('Message 1')).toHaveAttribute('data-unread', 'true');
  await expect(row('Message 2')).toHaveAttribute('data-unread', 'false');
  expect(await rows(page).count()).toBeLessThan(50);

  const content = shownPage(page).locator('ion-content');
  // Rows not drawn yet have no measured height, so one scroll may stop short of the end. Scroll
  // and check are repeated together, and the 250 ms limit keeps a failed attempt short.
  await expect(async () => {
    await content.evaluate((element) => (element as unknown as { scrollToBottom: (ms: number) => Promise<void> }).scrollToBottom(0));
    await expect(row('Message 5000')).toBeInViewport({ timeout: 250 });
  }).toPass();
  await expect(row('Message 4999')).toBeVisible();
  await expect(row('Message 1')).toHaveCount(0);
  expect(await rows(page).count()).toBeLessThan(50);

  // The last row but one is chosen because a position among the few drawn rows differs from its
  // position among the 5,000.
  await row('Message 4999').getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(row('Message 4999')).toHaveCount(0);
  await expect(row('Message 5000')).toBeVisible();
  const kept = JSON.parse((await storedSetting(page, 'SaveNotification')) ?? '[]') as { title: string }[];
  expect(kept).toHaveLength(4999);
  // Message 4998 is now followed by Message 5000, so the store lost the same message as the
  // screen.
  expect(kept.slice(-2).map((entry) => entry.title)).toEqual(['Message 4998', 'Message 5000']);
});

test('a signed-out parent is asked to sign in before a homework message', async ({ page, request }) => {
  await openApp(page, { savedSettings: guest });
  await expect(shownPage(page).getByRole('navigation', { name: 'Home menu' })).toBeVisible();
  await sendMessages(page, request, [{ title: 'Homework', body: 'Maths page 12', ValueType: 'Homeworknew,5,101' }]);
  await openInbox(page);
  await rows(page).getByRole('button', { name: 'Homework' }).click();
  await expectToast(page, 'Please login to see homework');
  // The refused tap must leave the parent in the inbox with the message still listed.
  await expect(shownPage(page).getByText('No Notification Found')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(1);
});

test('a tap on a shown notification marks it read and opens its screen, here a fresh main screen', async ({ page, request }) => {
  // Put in place before the app opens; the function it returns plays the tap later.
  const tapNotification = await installTappableNotifications(page);
  await openApp(page, { savedSettings: guest });
  await expect(shownPage(page).getByRole('navigation', { name: 'Home menu' })).toBeVisible();
  await sendMessages(page, request, [{ title: 'Leave approved', body: 'For 24 December', ValueType: 'Leave' }]);
  await expect(bellBadge(page)).toHaveText('1');
  // A mark on the element of the main screen now showing. A main screen opened afresh is another
  // element and lacks it, which is how the check after the tap tells the two apart.
  await shownPage(page).evaluate((main) => main.setAttribute('data-before-tap', 'yes'));

  await tapNotification();

  await expect
    .poll(async () => (JSON.parse((await storedSetting(page, 'SaveNotification')) ?? '[]') as { isRead: boolean }[])[0]?.isRead)
    .toBe(true);
  await expect(shownPage(page)).not.toHaveAttribute('data-before-tap', 'yes');
  await expect(shownPage(page).getByRole('navigation', { name: 'Home menu' })).toBeVisible();
  await expect(bellBadge(page)).toBeHidden();
});
