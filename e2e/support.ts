import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page, type APIRequestContext, type Request, type Route } from '@playwright/test';
import { startDemoServer } from '../demo/server';
import { DEMO_URL, HARNESS_URL } from '../playwright.config';

export { expect };

let workerDemoUrl: string | undefined;

/**
 * The demo service of this worker. Every worker runs its own, so tests in parallel never see each
 * other's switches or recorded requests; the app still names DEMO_URL, and each page's calls to it are
 * carried to this one.
 */
export function demoUrl(): string {
  if (workerDemoUrl === undefined) throw new Error("the worker's demo service has not started: import test from './support'");
  return workerDemoUrl;
}

const DEMO_ADDRESS = new RegExp(`^${DEMO_URL.replace(/[.:/]/g, '\\$&')}/`);

export const test = base.extend<{ demoRoute: void }, { demoService: string }>({
  demoService: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, use) => {
      const server = await startDemoServer({ port: 0 });
      workerDemoUrl = server.url;
      await use(server.url);
      workerDemoUrl = undefined;
      await server.close();
    },
    { scope: 'worker' },
  ],
  demoRoute: [
    async ({ context, demoService }, use) => {
      await context.route(DEMO_ADDRESS, async (route) => {
        const request = route.request();
        await route.continue({
          url: demoService + request.url().slice(DEMO_URL.length),
          // The demo builds its file addresses on the host the app called.
          headers: { ...(await request.allHeaders()), 'x-forwarded-host': new URL(DEMO_URL).host },
        });
      });
      await use();
    },
    { auto: true },
  ],
});

export interface RecordedRequest {
  readonly method: string;
  readonly name: string;
  readonly query: [string, string][];
  readonly bodyText: string;
}

/** The demo service starts every test from its own data, with no switches and no recorded requests. */
export async function resetDemo(request: APIRequestContext): Promise<void> {
  await request.post(`${demoUrl()}/__demo/reset`);
}

export async function demoRequests(request: APIRequestContext, name: string): Promise<RecordedRequest[]> {
  const response = await request.get(`${demoUrl()}/__demo/requests?name=${encodeURIComponent(name)}`);
  return (await response.json()) as RecordedRequest[];
}

interface OpenOptions {
  savedSettings?: Record<string, string>;
}

/** Opens the app on a fresh install under Playwright's clock; the splash waits until the test lets time pass. */
export async function openSplash(page: Page, options: OpenOptions = {}): Promise<void> {
  await page.clock.install();
  if (options.savedSettings) {
    await page.addInitScript((settings) => {
      for (const [key, value] of Object.entries(settings)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, options.savedSettings);
  }
  await page.goto('/');
}

/** Opens the app on a fresh install and lets the splash's minimum time pass at once. */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  await openSplash(page, options);
  await letSplashTimePass(page);
}

/**
 * Runs the splash's minimum time once the splash is drawn: it counts from its first draw, which on a
 * busy machine can come after the page's load event, and time run before that would be lost.
 */
export async function letSplashTimePass(page: Page): Promise<void> {
  await page.locator('ion-content[role="main"]').first().waitFor({ state: 'attached' });
  await page.clock.runFor(3100);
}

/** The contrast of every visible field hint with the field behind it: axe leaves placeholders out. */
function hintContrasts(page: Page): Promise<{ hint: string; ratio: number }[]> {
  return page.evaluate(() => {
    const rgba = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const linear = (channel: number) => (channel / 255 <= 0.04045 ? channel / 255 / 12.92 : ((channel / 255 + 0.055) / 1.055) ** 2.4);
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    const backdrop = (element: Element): number[] => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const colour = rgba(getComputedStyle(at).backgroundColor);
        if ((colour[3] ?? 1) === 1) return colour;
      }
      return [255, 255, 255];
    };
    const fields = Array.from(
      document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]'),
    );
    return fields
      .filter((field) => field.placeholder !== '' && field.checkVisibility({ visibilityProperty: true }))
      .map((field) => {
        const [lighter, darker] = [luminance(rgba(getComputedStyle(field, '::placeholder').color)), luminance(backdrop(field))].sort(
          (a, b) => b - a,
        );
        return { hint: field.placeholder, ratio: Math.round(((lighter! + 0.05) / (darker! + 0.05)) * 100) / 100 };
      });
  });
}

/**
 * Runs axe on the whole document (less what `exclude` names) and fails on every serious or critical
 * violation, listing where; field hints must read at 4.5:1 as well.
 */
export async function expectNoSeriousA11yViolations(page: Page, options: { exclude?: readonly string[] } = {}): Promise<void> {
  // Colours are measured once page transitions and fades have ended; endless animations keep running.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  // Tap targets of at least 24 x 24 CSS pixels (WCAG 2.2 AA), a rule axe leaves off by default.
  const builder = new AxeBuilder({ page }).options({ rules: { 'target-size': { enabled: true } } });
  for (const selector of options.exclude ?? []) builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, help, nodes }) => ({
      id,
      help,
      nodes: nodes.map(({ target, failureSummary }) => `${target.join(' ')}: ${failureSummary ?? ''}`),
    }));
  expect.soft(serious, `axe on ${page.url()}`).toEqual([]);
  expect
    .soft(
      (await hintContrasts(page)).filter(({ ratio }) => ratio < 4.5),
      `field hints on ${page.url()}`,
    )
    .toEqual([]);
}

/** The settings store as the browser keeps it. */
export async function storedSetting(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** The page on top of the navigator, the one the user sees. */
export function shownPage(page: Page) {
  return page.locator('ion-router-outlet > .ion-page').filter({ visible: true }).last();
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.getByRole('status').filter({ hasText: text })).toBeVisible();
}

/** The test harness's page of dialog triggers, on a fresh demo. */
export async function openDialogsPage(page: Page, request: APIRequestContext): Promise<void> {
  await resetDemo(request);
  await page.goto(HARNESS_URL);
  await page.getByRole('button', { name: 'open dialogs page' }).click();
  await expect(page.getByRole('heading', { name: 'dialogs' })).toBeVisible();
}

/** The browser's notifications, granted and kept, so that a test can tap the newest one as a user taps it in the tray. */
export async function installTappableNotifications(page: Page): Promise<() => Promise<void>> {
  await page.addInitScript(() => {
    const shown: { onclick: (() => void) | null }[] = [];
    class TappableNotification {
      static readonly permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: (() => void) | null = null;
      constructor() {
        shown.push(this);
      }
      close() {}
    }
    Object.assign(window, { Notification: TappableNotification, tapNotification: () => shown.at(-1)?.onclick?.() });
  });
  return () => page.evaluate(() => (window as unknown as { tapNotification: () => void }).tapNotification());
}

/** The demo's first family, signed in with its eldest selected; a test adds what its screen reads. */
export const signedInParent: Readonly<Record<string, string>> = {
  BaseURL: 'http://localhost:8787',
  Domain: 'localhost:8787',
  MobileNo: '9876543210',
  IsLogin: 'true',
  SelectStudentID: '101',
  SelectStudentDivision: 'A',
};

/** Stores the settings before the first load only, so that a reload keeps what the app wrote since. */
export async function seedSettingsOnce(page: Page, settings: Readonly<Record<string, string>>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, settings);
}

/** Links of the web service open only through the launcher: the test records what it was asked to open. */
export async function recordOutsideOpens(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedOutside: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedOutside: string[] }).openedOutside);
}

/** Calls to the demo that a test holds back, each let through when the test says, so answers arrive in the order it picks. */
export interface HeldCalls {
  /** The n-th held call (counting from 0), once the app has made it. */
  call(index: number): Promise<Request>;
  /** Lets the n-th held call on to the demo and waits until its answer has come, or the app gave the call up. */
  release(index: number): Promise<void>;
  /**
   * Waits until the page has started and ended no call for a while: an answer it acts on (a page
   * it opens, that page's own calls) shows in its calls, so what has not happened by then will not.
   */
  settled(): Promise<void>;
}

/**
 * Holds every call to an address from now on. The page's route runs before the one that carries
 * calls to the worker's demo service, which a released call falls back to.
 */
export async function holdCalls(page: Page, url: string | RegExp): Promise<HeldCalls> {
  const held: Route[] = [];
  await page.route(url, (route) => {
    held.push(route);
  });
  let lastCall = Date.now();
  const called = () => {
    lastCall = Date.now();
  };
  page.on('request', called);
  page.on('requestfinished', called);
  page.on('requestfailed', called);
  const heldAt = async (index: number): Promise<Route> => {
    await expect.poll(() => held.length, { message: `call ${index} to ${String(url)} was never made` }).toBeGreaterThan(index);
    return held[index]!;
  };
  return {
    call: async (index) => (await heldAt(index)).request(),
    release: async (index) => {
      const route = await heldAt(index);
      // A call the app has aborted cannot go on, and has nothing to wait for.
      const sent = await route.fallback().then(
        () => true,
        () => false,
      );
      if (!sent) return;
      const response = await route.request().response();
      await response?.finished();
    },
    settled: async () => {
      const quietMs = 500;
      await page.waitForTimeout(quietMs);
      await expect
        .poll(() => Date.now() - lastCall, { message: 'the page kept calling', intervals: [100] })
        .toBeGreaterThanOrEqual(quietMs);
    },
  };
}
