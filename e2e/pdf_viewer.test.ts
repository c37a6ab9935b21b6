/*
 * Opens the PDF viewer on files from the demo server and checks its page counter, its drawing of
 * pages, its failures and its download. The openViewer helper stores the download permission,
 * loads the harness, types in the file's address and waits for the viewer's title only, so tests
 * can still watch the loading or the failure that follows. Switches that slow down or drop a file
 * must therefore be set before it is called.
 */
import type { Page } from '@playwright/test';
import { DEMO_URL, HARNESS_URL } from '../playwright.config';
import { demoRequests, demoUrl, expect, expectNoSeriousA11yViolations, expectToast, resetDemo, shownPage, test } from './support';

// The PDF viewer over the demo's files, opened by its route name as the app's screens open it.

const folder = '/Schools/localhost/Circular';
const fileAt = (name: string) => `${DEMO_URL}${folder}/${name}`;

async function openViewer(page: Page, name: string, options: { allowDownload?: boolean } = {}) {
  // An init script runs before the page's own scripts, so the app finds the setting on its first
  // read. The value is passed as an argument because the function runs in the browser and cannot
  // see this scope.
  await page.addInitScript((allow) => {
    localStorage.setItem('CapacitorStorage.AllowPdfDownload', allow ? 'true' : 'false');
  }, options.allowDownload ?? false);
  await page.goto(HARNESS_URL);
  await page.getByLabel('viewer address').fill(fileAt(name));
  await page.getByRole('button', { name: 'open pdf viewer' }).click();
  await expect(shownPage(page).getByText('PDF View')).toBeVisible();
}

const viewer = (page: Page) => shownPage(page);
/**
 * Without the exact match, "Page" would also fit labels such as "Page 1 of 3".
 */
const counter = (page: Page) => viewer(page).getByLabel('Page', { exact: true });
/**
 * Finds pages whether or not they are drawn: the long PDF has 40 of these while only a few
 * canvases hold a drawing.
 */
const pageImages = (page: Page) => viewer(page).getByRole('img', { name: /^Page \d+ of \d+$/ });
/** Pages whose canvas holds a drawing; a page far off screen keeps an empty one. */
const drawnPages = (page: Page) =>
  viewer(page)
    .locator('canvas.pdf-page-canvas')
    .evaluateAll((canvases) => canvases.flatMap((canvas, i) => ((canvas as HTMLCanvasElement).width > 0 ? [i + 1] : [])));

/**
 * The index counts from 0 and the viewer's counter from 1, so index 30 brings up "31/40". It
 * relies on the scroller having one child per page, and the instant jump avoids an animated pass
 * over the pages between.
 */
async function scrollToPage(page: Page, index: number) {
  await viewer(page)
    .getByTestId('pdf-document')
    .evaluate((scroller, i) => {
      const target = scroller.children[i] as HTMLElement;
      scroller.scrollTo({ top: target.offsetTop, behavior: 'instant' });
    }, index);
}

test.beforeEach(async ({ request }) => resetDemo(request));

test('a PDF opens with its page count, draws its pages at the screen width, and counts the page on screen', async ({ page }) => {
  await openViewer(page, 'fees.pdf');
  await expect(counter(page)).toHaveText('1/3');
  await expect(pageImages(page)).toHaveCount(3);
  // Polled because the counter and page frames can be there before the first canvas is drawn.
  await expect.poll(() => drawnPages(page)).toContain(1);
  await expectNoSeriousA11yViolations(page);

  // Fitted to the 375 px width, sharp on the test's pixel ratio of 2.
  const first = viewer(page).locator('canvas.pdf-page-canvas').first();
  // With 0 digits the width may be off by less than half a pixel.
  expect((await first.boundingBox())?.width).toBeCloseTo(375, 0);
  // The canvas holds 375 × 2 = 750 pixels across, twice its width on screen.
  expect(await first.evaluate((canvas) => (canvas as HTMLCanvasElement).width)).toBe(750);

  await scrollToPage(page, 1);
  await expect(counter(page)).toHaveText('2/3');
  await scrollToPage(page, 2);
  await expect(counter(page)).toHaveText('3/3');
  await scrollToPage(page, 0);
  await expect(counter(page)).toHaveText('1/3');
});

test('a long PDF draws only the pages near the screen', async ({ page }) => {
  await openViewer(page, 'syllabus-40p.pdf');
  await expect(counter(page)).toHaveText('1/40');
  await expect(pageImages(page)).toHaveCount(40);
  await expect.poll(() => drawnPages(page)).toContain(1);
  expect((await drawnPages(page)).length).toBeLessThanOrEqual(4);

  await scrollToPage(page, 30);
  await expect(counter(page)).toHaveText('31/40');
  await expect.poll(() => drawnPages(page)).toContain(31);
  const drawn = await drawnPages(page);
  // Page 1 was drawn before the scroll, so its canvas must have been emptied again. Without that,
  // reading a long file from end to end would keep a drawing for each page passed.
  expect(drawn).not.toContain(1);
  expect(drawn.length).toBeLessThanOrEqual(5);
});

test.describe('a PDF that cannot be had says "PDF Not Available" and lets the user leave', () => {
  const cases: { name: string; file: string; prepare?: (page: Page) => Promise<void>; toast?: string }[] = [
    { name: 'a missing file (404)', file: 'missing-timetable.pdf' },
    { name: 'a file that is no PDF', file: 'damaged-notice.pdf' },
    {
      name: 'a dropped connection',
      file: 'fees.pdf',
      prepare: async (page) => {
        // The switch is named by the file's path without the host, the same form the request log
        // is searched by.
        const answer = await page.request.post(`${demoUrl()}/__demo/switches`, { data: { name: `${folder}/fees.pdf`, mode: 'no-answer' } });
        expect(answer.ok()).toBe(true);
      },
      toast: 'please check your internet connection',
    },
  ];
  for (const { name, file, prepare, toast } of cases) {
    test(name, async ({ page }) => {
      await prepare?.(page);
      // Download is allowed here, so the missing button below comes from having no file and not
      // from the setting.
      await openViewer(page, file, { allowDownload: true });
      await expect(viewer(page).getByText('PDF Not Available', { exact: true })).toBeVisible();
      await expect(viewer(page).getByRole('progressbar')).toHaveCount(0);
      // After a failure the counter is shown with a total of 0, whereas during loading it is
      // absent.
      await expect(counter(page)).toHaveText('1/0');
      await expect(viewer(page).getByRole('button', { name: 'Download' })).toHaveCount(0);
      if (toast) await expectToast(page, toast);
      await expectNoSeriousA11yViolations(page);

      await viewer(page).locator('ion-back-button').click();
      await expect(page.getByRole('button', { name: 'open pdf viewer' })).toBeVisible();
    });
  }
});

test('a spinner, not the counter, shows while the file is on its way', async ({ page }) => {
  await page.request.post(`${demoUrl()}/__demo/switches`, { data: { name: `${folder}/fees.pdf`, mode: 'slow', delayMs: 1500 } });
  await openViewer(page, 'fees.pdf');
  await expect(viewer(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  // Looked at while the 1500 ms delay is still running; the next check then waits for the file to
  // arrive.
  await expect(counter(page)).toHaveCount(0);
  await expect(counter(page)).toHaveText('1/3');
});

test("without the school's leave there is no download control", async ({ page }) => {
  await openViewer(page, 'fees.pdf', { allowDownload: false });
  // Waiting for the loaded document first matters, as a missing button proves nothing while the
  // file is still loading.
  await expect(counter(page)).toHaveText('1/3');
  await expect(viewer(page).getByRole('button', { name: 'Download' })).toHaveCount(0);
});

test("with the school's leave the file in hand is saved as a download, and the success is shown", async ({ page, request }) => {
  await openViewer(page, 'fees.pdf?v=2', { allowDownload: true });
  await expect(counter(page)).toHaveText('1/3');

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // download event.
  const downloading = page.waitForEvent('download');
  await viewer(page).getByRole('button', { name: 'Download' }).click();
  const download = await downloading;
  // The name keeps the query from the address, with "?" turned into "_": "fees.pdf?v=2" is saved
  // as "fees.pdf_v=2".
  expect(download.suggestedFilename()).toBe('fees.pdf_v=2');
  // Latin-1 turns each byte into one character, so the binary file can be searched as text.
  const saved = await download.path().then((path) => import('node:fs').then((fs) => fs.readFileSync(path, 'latin1')));
  expect(saved.startsWith('%PDF-')).toBe(true);
  // The page count written in the PDF itself agrees with the "1/3" in the viewer.
  expect(saved).toContain('/Count 3');

  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Success');
  await expect(dialog).toContainText('Download Successfully');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(counter(page)).toHaveText('1/3');

  // The download writes the bytes already fetched; the file was asked for once.
  expect(await demoRequests(request, `${folder}/fees.pdf`)).toHaveLength(1);
});
