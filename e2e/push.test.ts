/*
 * Drives the app in a browser while the demo server pushes two messages, then checks the stored
 * inbox and the notifications raised. Control alternates between two sides: the request fixture
 * posts to the demo server, and the page is polled until the app has reacted. Order matters: the
 * notification class is replaced before the app loads, and a push goes out only once the app is
 * listening.
 */
import type { APIRequestContext } from '@playwright/test';
import { demoUrl, expect, openApp, resetDemo, shownPage, storedSetting, test } from './support';

interface Shown {
  title: string;
  body: string | undefined;
  tag: string | undefined;
}

async function connectedApps(request: APIRequestContext): Promise<number> {
  const answer = await request.get(`${demoUrl()}/__demo/push`);
  return ((await answer.json()) as { listeners: number }).listeners;
}

async function sendPush(request: APIRequestContext, data: Record<string, string>): Promise<void> {
  const answer = await request.post(`${demoUrl()}/__demo/push`, { data });
  expect(answer.ok()).toBe(true);
}

test.beforeEach(async ({ request }) => resetDemo(request));

test('two messages sent a second apart are both shown and kept in the inbox', async ({ page, request }) => {
  // The browser's notification tray is out of a test's reach: notifications granted, and recorded as shown.
  await page.addInitScript(() => {
    // Playwright serialises this function and runs it in the page, so the array and the class have
    // to live inside it. The window holds the same array, so later reads see what the constructor
    // has added.
    const shown: Shown[] = [];
    class RecordedNotification {
      static readonly permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: (() => void) | null = null;
      constructor(title: string, options?: NotificationOptions) {
        shown.push({ title, body: options?.body, tag: options?.tag });
      }
      close() {}
    }
    Object.assign(window, { Notification: RecordedNotification, shownNotifications: shown });
  });
  const shownNotifications = () => page.evaluate(() => (window as unknown as { shownNotifications: Shown[] }).shownNotifications);

  await openApp(page);
  await expect(shownPage(page).getByText('Student Login')).toBeVisible();
  // The demo server reports one listener once the app is connected; a push sent before that could
  // find no receiver.
  await expect.poll(() => connectedApps(request)).toBe(1);

  await sendPush(request, { title: 'Sports day', body: 'Friday on the main ground', ValueType: 'Event' });
  await expect.poll(() => storedSetting(page, 'SaveNotification')).toContain('Sports day');
  // The installed clock keeps running in real time, so the page sees this second pass as well.
  await page.waitForTimeout(1000);
  await sendPush(request, { title: 'Holiday', body: 'School closed on Monday', ValueType: 'Holiday' });

  // The inbox is newest first, so the later Holiday precedes Sports day. An unset setting reads as
  // an empty list, which lets the poll go on.
  await expect
    .poll(async () => JSON.parse((await storedSetting(page, 'SaveNotification')) ?? '[]') as unknown[])
    .toEqual([
      { title: 'Holiday', body: 'School closed on Monday', ValueType: 'Holiday', dateTime: expect.any(String), isRead: false },
      { title: 'Sports day', body: 'Friday on the main ground', ValueType: 'Event', dateTime: expect.any(String), isRead: false },
    ]);
  expect(await storedSetting(page, 'ShowNotificationCount')).toBe('true');
  // Data-only messages share one id, so the second replaces the first in the tray.
  expect(await shownNotifications()).toEqual([
    { title: 'Sports day', body: 'Friday on the main ground', tag: '2011' },
    { title: 'Holiday', body: 'School closed on Monday', tag: '2011' },
  ]);
});
