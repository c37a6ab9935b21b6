/*
 * Checks the event and holiday lists, the month calendar and the way in through a tapped
 * notification. The first two tests enter as a guest through the "Events" tile, while in the third
 * the notification does the navigating. Calls counted by the demo server show when data is
 * fetched: a tab asks for its list when first shown and not again. The counts are read after the
 * rows or days are visible, when the call must already have been made.
 */
import type { APIRequestContext, Page } from '@playwright/test';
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
  test,
} from './support';

const guest = { HomeMenuList: '[]', FirstStudentLogin: 'false' };
const homeMenu = (page: Page) => shownPage(page).getByRole('navigation', { name: 'Home menu' });
/**
 * Only direct children count as rows. A row's description can hold a list of its own, as the
 * "Winter break begins" holiday does, and its items would otherwise be counted as holidays.
 */
const rowsOf = (page: Page, name: string) => shownPage(page).getByRole('list', { name }).locator(':scope > [role="listitem"]');
const tab = (page: Page, name: string) => shownPage(page).getByRole('tab', { name });
const requestCount = async (request: APIRequestContext, name: string) => (await demoRequests(request, name)).length;

async function openEventsMenu(page: Page) {
  await openApp(page, { savedSettings: guest });
  // Matched by its beginning, since an unread badge inside the button can add to its name.
  await homeMenu(page)
    .getByRole('button', { name: /^Events/ })
    .click();
  await expect(shownPage(page).getByRole('navigation', { name: 'Events' })).toBeVisible();
}

test.beforeEach(async ({ request }) => resetDemo(request));

test('the list opens on the Event tab, last event first; the holidays are asked for at the first tap on their tab only', async ({
  page,
  request,
}) => {
  // Set up before the app opens. The function it returns is called after the link has been tapped,
  // to read what was opened.
  const opened = await recordOutsideOpens(page);
  await openEventsMenu(page);
  await expectNoSeriousA11yViolations(page);
  await shownPage(page).getByRole('button', { name: 'Event List' }).click();

  await expect(tab(page, 'Event')).toHaveAttribute('aria-selected', 'true');
  await expect(rowsOf(page, 'Events')).toHaveCount(5);
  await expect(rowsOf(page, 'Events').first()).toContainText('Name : Annual day rehearsal');
  await expect(rowsOf(page, 'Events').last()).toContainText('Name : Inter-house quiz');
  // The events were fetched once and the holidays not yet, although their tab is already in view.
  expect([await requestCount(request, 'GetCalender_Events'), await requestCount(request, 'GetHoliday_Master')]).toEqual([1, 0]);
  await expectNoSeriousA11yViolations(page);

  // The description's link is drawn but opens nothing, in the app or outside it.
  const listUrl = page.url();
  await rowsOf(page, 'Events').filter({ hasText: 'Annual sports day' }).getByText('Programme').click();
  expect(page.url()).toBe(listUrl);
  expect(await opened()).toEqual([]);
  await expect(tab(page, 'Event')).toBeVisible();

  await tab(page, 'Holiday').click();
  await expect(tab(page, 'Holiday')).toHaveAttribute('aria-selected', 'true');
  await expect(rowsOf(page, 'Holidays')).toHaveCount(4);
  await expect(rowsOf(page, 'Holidays').first()).toContainText('Name : Republic Day');
  await expect(rowsOf(page, 'Holidays').filter({ hasText: 'Winter break begins' }).getByRole('listitem')).toHaveText(
    'Reopens after two weeks',
  );
  // Going back and forth must reuse the loaded rows, which the unchanged counts of one call each
  // confirm.
  await tab(page, 'Event').click();
  await tab(page, 'Holiday').click();
  await expect(rowsOf(page, 'Holidays')).toHaveCount(4);
  expect([await requestCount(request, 'GetCalender_Events'), await requestCount(request, 'GetHoliday_Master')]).toEqual([1, 1]);
});

test("the calendar marks the month's events and lists a tapped day's", async ({ page, request }) => {
  await openEventsMenu(page);
  await shownPage(page).getByRole('button', { name: 'Calendar', exact: true }).click();
  const calendar = shownPage(page);
  await expect(calendar.locator('button.calendar-day[data-date]').first()).toBeVisible();
  expect(await requestCount(request, 'GetEventList')).toBe(1);
  await expectNoSeriousA11yViolations(page);

  // The mark is part of the day's label. The attribute is compared whole, so the label "2" used
  // below finds neither "12, Holiday" nor "20, Event".
  await calendar.locator('button.calendar-day[aria-label="20, Event"]').click();
  const day = calendar.getByRole('region', { name: "The day's events" });
  await expect(day.getByText('Annual sports day')).toBeVisible();
  await expect(day.getByText('Sports uniform, please.')).toBeVisible();

  await calendar.locator('button.calendar-day[aria-label="12, Holiday"]').click();
  await expect(day.getByRole('article')).toHaveText([/Festival holiday/, /Rangoli at home/]);

  await calendar.locator('button.calendar-day[aria-label="2"]').click();
  // Compares the region's full text, so entries of the day tapped before must be gone.
  await expect(day).toHaveText('There is no Event or Holiday For This day');
});

test('a tapped holiday message opens the Holiday tab with the holidays; back opens a fresh main screen', async ({ page, request }) => {
  const tapNotification = await installTappableNotifications(page);
  await openApp(page, { savedSettings: guest });
  await expect(homeMenu(page)).toBeVisible();
  // A message sent before the app listens would reach nobody, so the test waits until the server
  // counts one listener.
  await expect
    .poll(async () => ((await (await request.get(`${demoUrl()}/__demo/push`)).json()) as { listeners: number }).listeners)
    .toBe(1);
  expect(
    (await request.post(`${demoUrl()}/__demo/push`, { data: { title: 'Holiday', body: 'School closed', ValueType: 'Holiday' } })).ok(),
  ).toBe(true);
  // The badge shows that the message has arrived, so there is something to tap.
  await expect(
    homeMenu(page)
      .getByRole('button', { name: /^Events/ })
      .getByLabel('1 unread'),
  ).toBeVisible();

  // Marks this very element. A main screen built anew lacks the attribute, while the old one
  // brought back would still carry it.
  await shownPage(page).evaluate((main) => main.setAttribute('data-before-tap', 'yes'));

  await tapNotification();
  await expect(tab(page, 'Holiday')).toHaveAttribute('aria-selected', 'true');
  await expect(rowsOf(page, 'Holidays')).toHaveCount(4);
  // The reverse of opening from the menu: holidays are fetched once and the events, whose tab was
  // never shown, not at all.
  expect([await requestCount(request, 'GetHoliday_Master'), await requestCount(request, 'GetCalender_Events')]).toEqual([1, 0]);
  await expectNoSeriousA11yViolations(page);

  await shownPage(page).locator('ion-back-button').click();
  await expect(homeMenu(page)).toBeVisible();
  await expect(shownPage(page)).not.toHaveAttribute('data-before-tap', 'yes');
});
