/*
 * Drives the audio dialog by its toggle, its slider and the ways of closing it. Two readings back
 * up what the dialog shows: the slider's value gives the position in milliseconds, and a probe in
 * the page counts what is really playing. Both change while the audio runs, so the tests mostly
 * poll them instead of reading once. Each test begins on a newly opened dialogs page.
 */
import type { Page } from '@playwright/test';
import { expect, openDialogsPage, test } from './support';

// The audio dialog over the demo's announcement, opened through its service as the main screen does.

const dialog = (page: Page) => page.getByRole('dialog');
/**
 * The name is the state shown, not the action: tapping 'Play' pauses, and tapping 'Pause' plays
 * on.
 */
const toggle = (page: Page, name: 'Play' | 'Pause') => dialog(page).getByRole('button', { name, exact: true });
const slider = (page: Page) => dialog(page).getByRole('slider', { name: 'Position' });
const position = async (page: Page) => Number(await slider(page).inputValue());
/**
 * Asks the page for the number of sounds playing, 1 or 0 in these tests, because the toggle alone
 * does not prove sound or silence.
 */
const sounding = (page: Page) => page.evaluate(() => (globalThis as unknown as { audioProbe: { playing(): number } }).audioProbe.playing());
// The screen's left edge lies outside the dialog card.
const tapOutside = (page: Page) => dialog(page).tap({ position: { x: 5, y: 400 } });

test.beforeEach(async ({ page, request }) => openDialogsPage(page, request));

test('plays the announcement by itself, pauses, seeks and plays on', async ({ page }) => {
  await page.getByRole('button', { name: 'play announcement' }).tap();
  await expect(dialog(page)).toContainText('Annual day announcement');

  // The play symbol shows while it plays; the slider spans the six seconds of the file.
  await expect(toggle(page, 'Play')).toBeVisible();
  await expect(dialog(page).getByRole('progressbar')).toHaveCount(0);
  await expect(slider(page)).toHaveAttribute('max', '6000');
  // Nothing has tapped the toggle yet, so a position past 500 ms shows that the audio started by
  // itself.
  await expect.poll(() => position(page)).toBeGreaterThan(500);
  expect(await sounding(page)).toBe(1);

  await toggle(page, 'Play').tap();
  await expect(toggle(page, 'Pause')).toBeVisible();
  await expect.poll(() => sounding(page)).toBe(0);
  // Read only after the probe reports silence; a position taken earlier could still move. Had
  // playback gone on, the 600 ms wait would shift the slider and break the exact comparison.
  const pausedAt = await position(page);
  await page.waitForTimeout(600);
  expect(await position(page)).toBe(pausedAt);

  await slider(page).fill('4000');
  await expect(slider(page)).toHaveValue('4000');

  await toggle(page, 'Pause').tap();
  await expect(toggle(page, 'Play')).toBeVisible();
  // 4200 lies 200 ms past the position set by hand, so only running playback can get the slider
  // there.
  await expect.poll(() => position(page)).toBeGreaterThan(4200);
  expect(await sounding(page)).toBe(1);
});

test('at the end it stands at the start, still wanting to play: two taps play it again from there', async ({ page }) => {
  await page.getByRole('button', { name: 'play announcement' }).tap();
  await expect(toggle(page, 'Play')).toBeVisible();
  // Leaves half a second of the 6000 ms, so the end comes quickly and without a further tap.
  await slider(page).fill('5500');
  await expect.poll(() => sounding(page)).toBe(0);
  await expect(slider(page)).toHaveValue('0');
  await expect(toggle(page, 'Play')).toBeVisible();

  // At the end the toggle still shows 'Play' although nothing sounds. The first tap therefore only
  // turns it to 'Pause', and the second starts the audio.
  await toggle(page, 'Play').tap();
  await toggle(page, 'Pause').tap();
  await expect.poll(() => sounding(page)).toBe(1);
  await expect.poll(() => position(page)).toBeGreaterThan(200);
  // The upper bound rules out playback that resumed near the old position of 5500.
  expect(await position(page)).toBeLessThan(3000);
});

test('closing stops the audio, and the next opening starts from the beginning', async ({ page }) => {
  const cases: [string, () => Promise<void>][] = [
    ['back', () => page.keyboard.press('Escape')],
    ['a tap outside', () => tapOutside(page)],
  ];
  // Both rounds share one page, so the second opening also shows what the first closing left
  // behind.
  for (const [, close] of cases) {
    await page.getByRole('button', { name: 'play announcement' }).tap();
    await expect(toggle(page, 'Play')).toBeVisible();
    // A new dialog starts from the beginning, not where the last one was closed.
    expect(await position(page)).toBeLessThan(1000);
    // Closing far from the start matters: a dialog that kept its position would reopen at about
    // 3000 and miss the limit of 1000.
    await slider(page).fill('3000');
    await expect.poll(() => position(page)).toBeGreaterThan(3000);

    await close();
    await expect(dialog(page)).toHaveCount(0);
    // The dialog can vanish while its audio plays on, so silence is checked separately.
    await expect.poll(() => sounding(page)).toBe(0);
  }
});

test('an address that cannot be played says so instead of spinning, and still closes', async ({ page }) => {
  await page.getByRole('button', { name: 'play missing audio' }).tap();
  await expect(dialog(page)).toContainText('Withdrawn notice');
  await expect(dialog(page).getByText('This audio cannot be played')).toBeVisible();
  await expect(dialog(page).getByRole('progressbar')).toHaveCount(0);
  // With no button in the dialog, a tap outside and Escape are the ways left to close it, and both
  // are tried below.
  await expect(dialog(page).getByRole('button')).toHaveCount(0);
  expect(await sounding(page)).toBe(0);

  await tapOutside(page);
  await expect(dialog(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'play missing audio' }).tap();
  await expect(dialog(page).getByText('This audio cannot be played')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
});
