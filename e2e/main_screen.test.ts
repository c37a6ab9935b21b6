/*
 * Drives the app's main screen in a browser against the demo service, from the start-up requests
 * to the menus, the drawer and signing in or out. Tests that need the finished screen enter by
 * `openGuestMainScreen`, which waits for the menu; those that watch the start-up or the sign-in
 * gate call `openApp` themselves. Time is moved by the page's clock and answers are changed by the
 * service's switches, which have to be set before the app opens because it sends its requests
 * then. Stored settings and recorded requests confirm what the screen shows.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_URL } from '../playwright.config';
import { demoRequests, demoUrl, expect, expectToast, openApp, resetDemo, shownPage, storedSetting, test } from './support';

/** A guest on an institute that does not ask for sign-in first: the splash opens the main screen. */
const guest = { HomeMenuList: '[]', FirstStudentLogin: 'false' };

/**
 * Changes how the demo service answers one method, for example late or with another body. A switch
 * that was not accepted fails here at once; otherwise the test would go on against the usual
 * answers.
 */
async function setSwitch(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  expect((await request.post(`${demoUrl()}/__demo/switches`, { data: body })).ok()).toBe(true);
}

/** The web-service methods called so far, in order; pictures and sounds left out. */
async function allRequests(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get(`${demoUrl()}/__demo/requests`);
  const recorded = (await answer.json()) as { name: string; service: string }[];
  return recorded.filter(({ service }) => service === 'webservice' || service === 'admin').map(({ name }) => name);
}

/**
 * Checks nothing itself: the locator follows whichever page is showing, so it means the main
 * screen just while that is on top.
 */
function mainScreen(page: Page) {
  return shownPage(page);
}

/**
 * The saved menu is an empty list, so a visible Student Zone tile means that the menu has arrived
 * from the service and been drawn.
 */
async function openGuestMainScreen(page: Page) {
  await openApp(page, { savedSettings: guest });
  await expect(mainScreen(page).getByRole('navigation', { name: 'Home menu' }).getByText('Student Zone')).toBeVisible();
}

/**
 * The button's name changes with the language, hence the parameter. The menu is looked up in the
 * whole page and afresh at each use, so the returned locator also finds the language list that
 * takes its place.
 */
async function openMoreOptions(page: Page, name = 'More options') {
  await mainScreen(page).getByRole('button', { name }).click();
  return page.getByRole('menu');
}

/**
 * The same button is pressed twice: first it sends the number, then the code. Filling the code
 * waits for its field, so no wait is needed between the two steps.
 */
async function signInAtGate(page: Page) {
  await shownPage(page).getByPlaceholder('Mobile Number').fill('9876543210');
  await shownPage(page).getByRole('button', { name: 'Sign In' }).click();
  await shownPage(page).getByPlaceholder('Enter OTP').fill('1234');
  await shownPage(page).getByRole('button', { name: 'Sign In' }).click();
}

test.beforeEach(async ({ request }) => resetDemo(request));

test('a guest sees the institute, its banners, links, announcements and menu', async ({ page }) => {
  await openGuestMainScreen(page);
  const main = mainScreen(page);
  // Eighteen characters: the name runs sideways, drawn twice for the endless strip.
  await expect(main.locator('header').getByText('Demo Public School').first()).toBeVisible();
  const tiles = main.getByRole('navigation', { name: 'Home menu' }).getByRole('button');
  // The first tile's caption also shows that the tiles are drawn before they are counted.
  await expect(tiles.first()).toHaveText('Student Zone');
  // "Career" is a drawer entry only.
  await expect(tiles).toHaveCount(25);
  // Counted from 0, this is the thirteenth tile. Browsers report colours in the rgb form.
  await expect(tiles.nth(12)).toHaveCSS('background-color', 'rgb(255, 210, 223)');
  await expect(main.locator('[data-current="true"]')).toHaveAttribute('aria-label', 'Banner 1 of 3');
  const social = main.getByLabel('Social links').getByRole('button');
  expect(await social.evaluateAll((icons) => icons.map((icon) => icon.getAttribute('aria-label')))).toEqual([
    'Facebook',
    'youtube',
    'Instagram',
    'Whatsup',
  ]);
  await expect(main.getByText('Audio Announcement')).toBeVisible();
  await expect(main.getByTestId('homeTopImageView')).toBeVisible();
  await expect(main.getByTestId('homeTopMakerImageView')).toBeVisible();
  // Settings are compared as text, and these two differ in case: "True" here, "true" in the next.
  expect(await storedSetting(page, 'StdTopActive')).toBe('True');
  expect(await storedSetting(page, 'ViewPolicies')).toBe('true');

  // Auto-play: the next banner every 4 seconds, the last one wrapping round to the first.
  await page.clock.runFor(4000 + 2100);
  // 6,100 ms takes in the move at 4,000 and stops 1,900 short of the one at 8,000, which leaves
  // room for time the timer had already run.
  await expect(main.locator('[data-current="true"]')).toHaveAttribute('aria-label', 'Banner 2 of 3');
  // The timer started while the screen was checked above: two more periods land between its third and fourth move.
  await page.clock.runFor(2 * 4000);
  // 14,100 ms in all: the moves at 4,000, 8,000 and 12,000 showed banners 2, 3 and 1, and the next
  // is due at 16,000.
  await expect(main.locator('[data-current="true"]')).toHaveAttribute('aria-label', 'Banner 1 of 3');
});

test('a finger resting on the banners holds them, a swipe turns them and auto-play goes on after it', async ({ page }) => {
  await openGuestMainScreen(page);
  const main = mainScreen(page);
  const current = main.locator('[data-current="true"]');
  // The mouse needs real coordinates, and an element that is not drawn has no box.
  const box = await main.getByLabel('Banners').boundingBox();
  if (!box) throw new Error('no banners');
  const y = box.y + box.height / 2;

  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Long enough for two moves, had the pressed button not held the banners.
  await page.clock.runFor(2 * 4000 + 100);
  await expect(current).toHaveAttribute('aria-label', 'Banner 1 of 3');

  // A drag to the left, from 80% to 20% of the width, brings the next banner. The steps send moves
  // in between, as a real drag does.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  await expect(current).toHaveAttribute('aria-label', 'Banner 2 of 3');
  // One period after the release: auto-play goes on from the banner the swipe left, so 2 becomes
  // 3.
  await page.clock.runFor(4000 + 100);
  await expect(current).toHaveAttribute('aria-label', 'Banner 3 of 3');
});

test('the long school name runs by a CSS animation that stops while another page is on top', async ({ page }) => {
  await openGuestMainScreen(page);
  // Lists the animations on the name's strips as name and state. A strip without an animation adds
  // nothing, while a paused one would still be listed as "paused".
  const marquee = (at: Page) =>
    at.evaluate(() =>
      Array.from(document.querySelectorAll('.main-school-name .cc-scrolling-text-strip'), (strip) =>
        strip.getAnimations().map((a) => (a instanceof CSSAnimation ? `${a.animationName} ${a.playState}` : a.playState)),
      ).flat(),
    );
  await expect.poll(() => marquee(page)).toEqual(['cc-scrolling-text running']);
  await mainScreen(page).getByRole('button', { name: 'Notifications' }).click();
  await expect(shownPage(page).getByText('No Notification Found')).toBeVisible();
  // An empty list means that the animation is taken off, not merely paused, while the inbox is on
  // top.
  await expect.poll(() => marquee(page)).toEqual([]);
  await shownPage(page).locator('ion-back-button').click();
  await expect(mainScreen(page).getByRole('navigation', { name: 'Home menu' })).toBeVisible();
  await expect.poll(() => marquee(page)).toEqual(['cc-scrolling-text running']);
});

test('the start-up requests go out in order, waiting only for the menu, the switches and the student menu', async ({ page, request }) => {
  // The switches answer late: nothing after them may leave before they arrive.
  await setSwitch(request, { name: 'GetPanchang', mode: 'slow', delayMs: 1500 });
  await openApp(page, { savedSettings: guest });
  await expect.poll(() => allRequests(request)).toContain('GetPanchang');
  // While the switches are still unanswered the log must end with them. The banner request went
  // out before them without being waited for.
  expect(await allRequests(request)).toEqual(['GetMenuForApplicationAll', 'GetBanner_detail', 'GetPanchang']);
  // The visit is logged late in the start-up, so once it is there the whole sequence can be read.
  await expect.poll(() => allRequests(request)).toContain('App_Logvisiter2');
  const sent = await allRequests(request);
  expect(sent.slice(0, 3)).toEqual(['GetMenuForApplicationAll', 'GetBanner_detail', 'GetPanchang']);
  // These five are compared as a set, because the order they arrive in is not fixed.
  expect(new Set(sent.slice(3, 8))).toEqual(
    new Set(['UserDisplay_Banner_ParentsApp', 'UserDisplay_HeaderImage', 'GetContactus', 'GetStudentMenu', 'UserDisplay_Audio']),
  );
  // The visit is logged after the student menu, the last answer the start-up waits for.
  expect(sent.indexOf('App_Logvisiter2')).toBeGreaterThan(sent.indexOf('GetStudentMenu'));
  const [visit] = await demoRequests(request, 'App_Logvisiter2');
  // A guest's visit is logged under the name Guest with an empty student id.
  expect(Object.fromEntries(visit?.query ?? [])).toMatchObject({ Name: 'Guest', StudentId: '' });
  expect(await storedSetting(page, 'InstallDate')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} (AM|PM)$/);
  expect(await storedSetting(page, 'DeviceID')).not.toBe('');
});

test('a start-up request that never answers ends after 30 s; the overlay closes and the menu can be used', async ({ page, request }) => {
  // The switches are waited for: without a time-out the overlay would stay for ever.
  await setSwitch(request, { name: 'GetPanchang', mode: 'slow', delayMs: 600_000 });
  await openApp(page, { savedSettings: guest });
  const overlay = mainScreen(page).getByTestId('loading-overlay');
  await expect(overlay).toBeVisible();
  // Still short of the limit, so the overlay has to stay.
  await page.clock.runFor(25_000);
  await expect(overlay).toBeVisible();

  // 25,000 and 5,000 make the 30,000 ms named in the toast.
  await page.clock.runFor(5_000);
  await expectToast(page, 'Timeout exception: No answer within 30000 ms');
  await expect(overlay).toBeHidden();
  // Playwright does not click an element that another one covers, so this also shows that the
  // overlay no longer lies over the menu.
  await mainScreen(page).getByRole('navigation', { name: 'Home menu' }).getByRole('button', { name: 'Student Zone' }).click();
  await expect(shownPage(page).getByText('Student Login')).toBeVisible();
});

test.describe('a tile opens what its entry says', () => {
  // An entry names either the text its page shows inside the app (`opens`) or the address of the
  // browser page it opens (`popup`). The checks below follow from which one is set.
  const cases = [
    { caption: 'Student Zone', kind: 'a menu key: the login on demand', opens: 'Student Login' },
    { caption: 'School Website', kind: 'an outside link: the browser', popup: `${DEMO_URL}/pages/school-website.html` },
    { caption: 'Fee Rules', kind: 'an inside link: the web viewer', opens: 'Fee Rules' },
    { caption: 'Our Advisors', kind: 'a server-defined page: its notes', opens: 'Our advisory board' },
  ];
  for (const { caption, kind, opens, popup } of cases) {
    test(`${caption} (${kind})`, async ({ page, context }) => {
      await openGuestMainScreen(page);
      const popups: string[] = [];
      // Listening starts before the click, so a page opened at once is not missed.
      context.on('page', (opened) => popups.push(opened.url()));
      await mainScreen(page).getByRole('navigation', { name: 'Home menu' }).getByRole('button', { name: caption }).click();
      if (opens) await expect(shownPage(page).getByText(opens)).toBeVisible();
      if (popup) await expect.poll(() => popups).toEqual([popup]);
      // An outside link must leave the main screen where it was. The short wait gives a page
      // opened by mistake inside the app time to appear.
      if (!opens) {
        await page.waitForTimeout(300);
        await expect(mainScreen(page).getByRole('navigation', { name: 'Home menu' })).toBeVisible();
      }
      // An entry that opens inside the app must not open a browser page as well.
      if (!popup) expect(popups).toEqual([]);
    });
  }
});

test.describe('the drawer', () => {
  // With the switch at "1" the drawer ends in four policy rows, at "0" in the Privacy Policy
  // alone.
  for (const { policies, rows } of [
    { policies: '1', rows: ["Term's & Condition", 'Shipping Policy', 'Refund Policy', 'Privacy Policy'] },
    { policies: '0', rows: ['Privacy Policy'] },
  ]) {
    test(`lists every entry and, with the policy switch "${policies}", ${rows.length} policy rows`, async ({ page, request, context }) => {
      // The whole answer is replaced, and before the app opens, since the switches are read at
      // start-up.
      await setSwitch(request, { name: 'GetPanchang', mode: 'status', status: 200, json: { StudentMenu: { ViewPolicy: policies } } });
      await openGuestMainScreen(page);
      await mainScreen(page).getByRole('button', { name: 'Menu' }).click();
      const drawer = page.getByRole('navigation', { name: 'Drawer' });
      const captions = await drawer.getByRole('button').allInnerTexts();
      expect(captions.slice(0, 2)).toEqual(['Student Zone', 'Today']);
      // The drawer holds the side-menu-only entry too.
      expect(captions).toContain('Career');
      // Takes as many captions from the end as rows are expected: four or one.
      expect(captions.slice(-rows.length)).toEqual(rows);
      // With the switch at "0" the check above sees just the last row, so a policy row left in
      // before it shows up here. With "1" the word "nothing" is no caption, and the line has
      // nothing to exclude.
      expect(captions).not.toContain(policies === '1' ? 'nothing' : 'Refund Policy');

      // The wait begins before the click and is awaited after it; begun later, it could miss the
      // page.
      const popup = context.waitForEvent('page');
      await drawer.getByRole('button', { name: 'Privacy Policy' }).click();
      expect((await popup).url()).toBe('http://localhost:8787//Privacy_Policy.aspx');
      await expect(drawer).toBeHidden();
    });
  }
});

test('signing in at the gate opens the main screen; signing out returns to the gate, and in again', async ({ page }) => {
  // Opened without the guest settings, the app stops at the sign-in gate.
  await openApp(page);
  await signInAtGate(page);
  await expect(mainScreen(page).getByRole('navigation', { name: 'Home menu' })).toBeVisible();
  let menu = await openMoreOptions(page);
  await expect(menu.getByRole('menuitem')).toHaveText(['Language', 'Sign Out', 'Share App']);

  await menu.getByRole('menuitem', { name: 'Sign Out' }).click();
  await expectToast(page, 'Logout SuccessFully');
  await expect(shownPage(page).getByText('Student Login')).toBeVisible();
  // Signing out keeps the setting and turns it to "false"; the mobile number is emptied.
  await expect.poll(() => storedSetting(page, 'IsLogin')).toBe('false');
  expect(await storedSetting(page, 'MobileNo')).toBe('');

  // Signing in again shows that signing out left the gate in working order.
  await signInAtGate(page);
  await expect(mainScreen(page).getByRole('navigation', { name: 'Home menu' })).toBeVisible();
  menu = await openMoreOptions(page);
  await expect(menu.getByRole('menuitem', { name: 'Sign Out' })).toBeVisible();
});

test('a guest signs in on demand from the menu', async ({ page }) => {
  await openGuestMainScreen(page);
  const menu = await openMoreOptions(page);
  // A guest finds Sign In where a signed-in parent finds Sign Out.
  await menu.getByRole('menuitem', { name: 'Sign In' }).click();
  await expect(shownPage(page).getByText('Student Login')).toBeVisible();
});

test('switching to Hindi changes every text at once, and back to English', async ({ page }) => {
  await openGuestMainScreen(page);
  let menu = await openMoreOptions(page);
  await menu.getByRole('menuitem', { name: 'Language' }).click();
  // The same locator now finds the list of languages, each named in its own script.
  await expect(menu.getByRole('menuitem')).toHaveText(['English', 'ગુજરાતી', 'हिन्दी']);
  await menu.getByRole('menuitem', { name: 'हिन्दी' }).click();
  // The grid keeps its English name in Hindi too, so this locator serves before and after each
  // switch.
  const grid = mainScreen(page).getByRole('navigation', { name: 'Home menu' });
  await expect(grid.getByRole('button').first()).toHaveText('विद्यार्थी क्षेत्र');
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi-IN');
  // The language is kept twice, as a letter and as a locale. The locale is stored with an
  // underscore, while the page's `lang` has a hyphen.
  expect(await storedSetting(page, 'currentLanguage')).toBe('H');
  expect(await storedSetting(page, 'locale')).toBe('hi_IN');
  // The header's buttons are named in the new language too.
  await expect(mainScreen(page).getByRole('button', { name: 'मेनू' })).toBeVisible();
  menu = await openMoreOptions(page, 'अधिक विकल्प');
  // The guest's three entries again, in Hindi: language, sign in, share.
  await expect(menu.getByRole('menuitem')).toHaveText(['भाषा', 'साइन इन', 'ऐप शेयर करें']);

  await menu.getByRole('menuitem', { name: 'भाषा' }).click();
  await menu.getByRole('menuitem', { name: 'English' }).click();
  await expect(grid.getByRole('button').first()).toHaveText('Student Zone');
  await expect.poll(() => storedSetting(page, 'currentLanguage')).toBe('E');
});

test('the bell counts a message that arrives while the main screen is open', async ({ page, request }) => {
  await openGuestMainScreen(page);
  const bell = mainScreen(page).getByRole('button', { name: 'Notifications' });
  await expect(bell.getByTestId('bell-badge')).toBeHidden();
  // The message is sent once, so the page has to be listening before it leaves.
  await expect
    .poll(async () => ((await (await request.get(`${demoUrl()}/__demo/push`)).json()) as { listeners: number }).listeners)
    .toBe(1);
  await request.post(`${demoUrl()}/__demo/push`, { data: { title: 'Sports day', body: 'Friday', ValueType: 'Event' } });
  await expect(bell.getByTestId('bell-badge')).toHaveText('1');
  // An Event message counts on the bell and on the Events tile, without the inbox being opened.
  await expect(mainScreen(page).getByRole('button', { name: 'Events' }).getByLabel('1 unread')).toBeVisible();
});

test("the announcement card plays the day's announcement, which stops when the dialog closes", async ({ page }) => {
  await openGuestMainScreen(page);
  await mainScreen(page).getByRole('button', { name: 'Audio Announcement' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Morning assembly');
  const slider = dialog.getByRole('slider', { name: 'Position' });
  await expect(slider).toHaveAttribute('max', '6000');
  // The slider moves by itself as the sound plays, so a growing value shows that it is really
  // playing.
  await expect.poll(async () => Number(await slider.inputValue())).toBeGreaterThan(300);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
});
