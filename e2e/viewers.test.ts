/*
 * Browser tests of the picture, detail, web page and video screens, driven from buttons on the
 * harness page. Each test calls openViewers, presses the harness button that opens one screen, and
 * looks that screen up through shownPage, so that lookups are scoped to the page in front.
 * Settings that a screen depends on, such as the download right, a slow answer or a stubbed player
 * address, are put in place before the button that opens it. Checks that something is absent
 * mostly follow a check that the screen has drawn.
 */
import type { Page } from '@playwright/test';
import { DEMO_URL, HARNESS_URL } from '../playwright.config';
import { demoUrl, expect, expectNoSeriousA11yViolations, expectToast, resetDemo, shownPage, test } from './support';

/**
 * HARNESS_URL is passed in full because the config's baseURL is the built app, one port below the
 * harness. Waiting for the heading keeps a test from pressing buttons before the page is drawn.
 */
async function openViewers(page: Page): Promise<void> {
  await page.goto(HARNESS_URL);
  await page.getByRole('button', { name: 'open viewers page' }).click();
  await expect(page.getByRole('heading', { name: 'viewers' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test.describe('image viewers', () => {
  test('the pager opens on its start index, zooms by double tap and downloads the picture on screen', async ({ page }) => {
    await openViewers(page);
    await page.getByRole('button', { name: 'allow image download' }).click();
    await page.getByRole('button', { name: 'open gallery at 4' }).click();

    const viewer = shownPage(page);
    await expect(viewer.getByText('Image View')).toBeVisible();
    const fourth = viewer.getByRole('group', { name: '4 / 5' });
    // At least 90% of the slide must be on screen, so a pager stopped between two slides fails.
    // The check on slide 1 rules out a pager that ignored its start index.
    await expect(fourth).toBeInViewport({ ratio: 0.9 });
    await expect(viewer.getByRole('group', { name: '1 / 5' })).not.toBeInViewport();
    await expectNoSeriousA11yViolations(page);

    const picture = fourth.getByRole('img', { name: 'Picture' });
    await expect(picture).toBeVisible();
    // Measured once, before any tap, so that repeated attempts compare with the unzoomed width: a
    // picture 375 px wide must grow past 562.5 px.
    const before = await picture.boundingBox();
    // A double tap while the picture still settles after loading can be lost; the user taps again.
    await expect(async () => {
      // The point is about the middle of the 375 by 812 viewport. Each attempt polls the width for
      // up to 1.5 s before tapping again, within 8 s in all.
      await page.touchscreen.tap(187, 400);
      await page.touchscreen.tap(187, 400);
      await expect
        .poll(async () => (await picture.boundingBox())?.width ?? 0, { timeout: 1500 })
        .toBeGreaterThan((before?.width ?? 0) * 1.5);
    }).toPass({ timeout: 8000 });

    const control = viewer.getByRole('button', { name: 'Download' });
    // The same 48 px touch target as the PDF viewer's.
    expect((await control.boundingBox())?.height).toBeGreaterThanOrEqual(48);
    // The wait starts before the click and is awaited after it. Awaited here, it would block the
    // click; started later, it could miss the event.
    const download = page.waitForEvent('download');
    await control.click();
    expect((await download).suggestedFilename()).toBe('annual-day.png');
    await expect(page.getByText('Download Successfully')).toBeVisible();
  });

  test('a picture the server answers with an error is not saved and the failure is shown', async ({ page }) => {
    await openViewers(page);
    await page.getByRole('button', { name: 'allow image download' }).click();
    await page.getByRole('button', { name: 'open missing picture' }).click();
    await expect(shownPage(page).getByText('Image View')).toBeVisible();

    // A download that must not happen cannot be awaited, so a listener set before the click
    // records it. The flag is read last, after the toast and the accessibility scan, which leaves
    // a late download time to show.
    let downloaded = false;
    page.on('download', () => {
      downloaded = true;
    });
    await shownPage(page).getByRole('button', { name: 'Download' }).click();
    await expectToast(page, 'Download Fail');
    await expect(page.getByText('Download Successfully')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    expect(downloaded).toBe(false);
  });

  test('without the right to download there is no download control', async ({ page }) => {
    await openViewers(page);
    await page.getByRole('button', { name: 'open picture' }).click();
    const viewer = shownPage(page);
    // The picture must be visible first; otherwise a count of 0 would also hold on a screen not
    // yet drawn.
    await expect(viewer.getByRole('img', { name: 'Picture' })).toBeVisible();
    await expect(viewer.getByRole('button', { name: 'Download' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('detail page', () => {
  test('runs no script of the server text, scrolls by its "#" link and follows no other link', async ({ page, context }) => {
    await openViewers(page);
    await page.getByRole('button', { name: 'open sports day detail' }).click();
    const detail = shownPage(page);
    await expect(detail.getByRole('heading', { name: 'Annual sports day' })).toBeVisible();
    // Names match as case-insensitive substrings by default, so without exact this would also find
    // "Annual sports day" and fail on two matches.
    await expect(detail.getByRole('heading', { name: 'Sports Day', exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    const timings = detail.getByRole('heading', { name: 'Timings' });
    // Starting out of view is what proves that the link's click did the scrolling.
    await expect(timings).not.toBeInViewport();
    await detail.getByRole('link', { name: 'See the timings' }).click();
    await expect(timings).toBeInViewport();

    // The forced clicks skip Playwright's actionability checks. The second target is found by its
    // text, so it is found whether or not it has the link role.
    await detail.getByRole('link', { name: 'our website' }).click({ force: true });
    await detail.getByText('A javascript link').click({ force: true });
    // A followed link that opened a tab would make a second page in the context; __xss stays
    // undefined unless a script has set it.
    expect(context.pages()).toHaveLength(1);
    expect(await page.evaluate(() => (window as { __xss?: string }).__xss)).toBeUndefined();
  });

  test('the header picture opens the image viewer', async ({ page }) => {
    await openViewers(page);
    await page.getByRole('button', { name: 'open sports day detail' }).click();
    // Scoped to the shown page because names ignore case, and the harness has an "open picture"
    // button too.
    await shownPage(page).getByRole('button', { name: 'Open picture' }).click();
    await expect(shownPage(page).getByText('Image View')).toBeVisible();
  });
});

test.describe('web page viewer', () => {
  test('shows the page in a sandboxed frame of its own origin and hides the progress once loaded', async ({ page, request }) => {
    // Posted after the file's reset and before the viewer opens. The 1.5 s delay keeps the
    // progress bar up long enough to be seen.
    await request.post(`${demoUrl()}/__demo/switches`, {
      data: { name: '/pages/school-website.html', mode: 'slow', delayMs: 1500 },
    });
    await openViewers(page);
    await page.getByRole('button', { name: 'open school website' }).click();
    const viewer = shownPage(page);
    await expect(viewer.getByText('School Website')).toBeVisible();
    await expect(viewer.getByRole('progressbar')).toBeVisible();

    const frame = viewer.locator('iframe');
    // The frame keeps the address the app was built with, while the switch above goes to the
    // worker's own service.
    await expect(frame).toHaveAttribute('src', `${DEMO_URL}/pages/school-website.html`);
    // Split into whole tokens, so their order in the attribute does not matter.
    const sandbox = ((await frame.getAttribute('sandbox')) ?? '').split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(sandbox).not.toContain('allow-top-navigation');
    await expect(viewer.frameLocator('iframe').getByRole('heading', { name: 'Demo Public School' })).toBeVisible();
    await expect(viewer.getByRole('progressbar')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });

  test('an address that is no web page opens nothing', async ({ page }) => {
    await openViewers(page);
    await page.getByRole('button', { name: 'open script address' }).click();
    const viewer = shownPage(page);
    await expect(viewer.getByRole('alert')).toHaveText('This page cannot be opened');
    await expect(viewer.locator('iframe')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('video player', () => {
  // Runs after the file's own beforeEach and before the test body, so the route is in place when a
  // player frame asks for its page.
  test.beforeEach(async ({ page }) => {
    // No outside network in tests: the player's address answers with a stand-in.
    await page.route('https://www.youtube-nocookie.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>player</p>' }));
  });

  test('builds the player for a video id and its back arrow leaves', async ({ page }) => {
    await openViewers(page);
    await page.getByRole('button', { name: 'play video' }).click();
    const player = shownPage(page).locator('iframe');
    const src = new URL((await player.getAttribute('src')) ?? '');
    // Origin and path are compared without the query, so further parameters or another order of
    // them do not break the test.
    expect(`${src.origin}${src.pathname}`).toBe('https://www.youtube-nocookie.com/embed/M7lc1UVf-VE');
    expect(src.searchParams.get('autoplay')).toBe('1');
    await expect(player).toHaveAttribute('allow', 'fullscreen; autoplay; encrypted-media; picture-in-picture');
    await expect(page.frameLocator('iframe').getByText('player')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await shownPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(shownPage(page).getByRole('heading', { name: 'viewers' })).toBeVisible();
  });

  test('refuses a text that is no video id', async ({ page }) => {
    await openViewers(page);
    await page.getByRole('button', { name: 'play bad video id' }).click();
    const viewer = shownPage(page);
    // Waiting for the message first shows that the screen has decided, which gives the later count
    // of 0 frames its meaning.
    await expect(viewer.getByRole('alert')).toHaveText('This video cannot be played');
    await expectNoSeriousA11yViolations(page);
    await expect(viewer.locator('iframe')).toHaveCount(0);
  });
});
