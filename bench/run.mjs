// The app side by side with a bare Ionic React page: first paint, main screen start-up, the long inbox, memory.
// Chromium at 4x CPU slow-down, every answer of the demo service 150 ms late. `npm run bench`; BENCH_RUNS=3 for fewer runs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../scripts/chromium_path.mjs';
import * as probe from './probes.mjs';
import { freePort, run, serveFolder, startDemo } from './serve.mjs';

/**
 * The first command-line argument wins over BENCH_RUNS, and 7 applies when neither is given.
 */
const RUNS = Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 7);
const DELAY_MS = 150;
const CPU_SLOWDOWN = 4;
const INBOX_ENTRIES = 5000;
const NAVIGATIONS = 50;
/**
 * Keep this below NAVIGATIONS: the growth per round is divided by the rounds left after warm-up,
 * 50 − 10 = 40.
 */
const WARM_UP = 10;
const OUT = 'bench/.out';

/** The app's build settings with the demo service's address moved to the bench's port. */
function buildEnv(demoPort) {
  const defaults = JSON.parse(readFileSync('src/config/demo_defaults.json', 'utf8'));
  // Each camelCase key becomes the variable that the build reads: appId turns into VITE_APP_ID and
  // schoolName into VITE_SCHOOL_NAME. Values are made text because environment variables hold
  // nothing else.
  return Object.fromEntries(
    Object.entries(defaults).map(([key, value]) => [
      `VITE_${key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`,
      String(value).replaceAll('localhost:8787', `localhost:${demoPort}`),
    ]),
  );
}

/**
 * The values are strings because openPage writes them to localStorage as they are.
 */
const guest = { HomeMenuList: '[]', FirstStudentLogin: 'false' };
/**
 * The entries depend on the index alone, so every run measures the same list. Indexes 0, 7, 14 and
 * so on get the long body, every third entry is unread, and the minutes start again at 09:00 with
 * entry 61.
 */
const inbox = Array.from({ length: INBOX_ENTRIES }, (_, i) => ({
  title: `Message ${i + 1}`,
  body:
    i % 7 === 0 ? 'Bring the signed form, the fee receipt and two photographs to the office before the end of the week.' : `Note ${i + 1}`,
  ValueType: 'Greeting',
  dateTime: `2026-01-05 09:${String(i % 60).padStart(2, '0')}`,
  isRead: i % 3 !== 0,
}));

async function openPage(browser, url, settings) {
  // A context of its own gives each page empty storage and an empty cache, so nothing from an
  // earlier measurement speeds up the next.
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  // Init scripts run before the page's own scripts. The history methods are therefore wrapped
  // before the app navigates, and the settings are stored before it reads them.
  await page.addInitScript(probe.recordNavigations);
  if (settings) {
    // This function is sent to the page as source text and cannot see variables of this module, so
    // the settings go in as its argument.
    await page.addInitScript((saved) => {
      for (const [key, value] of Object.entries(saved)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, settings);
  }
  const cdp = await context.newCDPSession(page);
  // The slow-down has to be set before goto, or part of the first load would run at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  return { page, cdp, close: () => context.close() };
}

/**
 * The file names are URL paths such as /assets/a.js, which join places under the folder. Each file
 * is compressed on its own, as it would be when sent, and the sizes are added.
 */
const gzipped = (folder, files) => files.reduce((sum, file) => sum + gzipSync(readFileSync(join(folder, file))).length, 0);

/** First paint figures of one served build. */
async function firstPaintOf(browser, url, folder, settings) {
  // The page stays open on return, because the app's later figures are read from the same load;
  // the caller closes it.
  const opened = await openPage(browser, url, settings);
  const paint = await (await opened.page.waitForFunction(probe.firstPaint, undefined, { polling: 100 })).jsonValue();
  return { opened, fcp: paint.fcp, kB: gzipped(folder, paint.files) / 1024 };
}

/** The reference page's first paint is its React page; the app's React splash comes after the HTML's first frame. */
async function splashPageDrawnOf(page) {
  // The figure is the page's own clock at the first frame that meets the condition, so it counts
  // from the start of the load just as the first paint does.
  return (await page.waitForFunction(probe.splashPageDrawn, undefined, { polling: 'raf', timeout: 60_000 })).jsonValue();
}

async function heapUsed(cdp) {
  // Some objects only become collectable once the weak callbacks of a first collection have run,
  // hence the second pass.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Needs the main screen on top and leaves it on top, so rounds can follow one another. Waiting for
 * the transitions keeps the tap on the back button from landing on a moving page.
 */
async function pushPop(page) {
  await page.evaluate(probe.openInbox);
  await page.waitForFunction(probe.settled, undefined, { polling: 'raf' });
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-back-button').last().click();
  await page.waitForFunction(probe.backOnMainScreen, undefined, { polling: 'raf' });
  await page.waitForFunction(probe.settled, undefined, { polling: 'raf' });
}

/** The long inbox's figures and the heap over push/pop navigations. */
/** The heap over push/pop rounds of the inbox from the main screen, after garbage collection. */
async function heapRounds(page, cdp) {
  // The inbox must be open on entry. Going back first means that the starting heap already
  // includes what one visit to the inbox loads and keeps.
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-back-button').last().click();
  await page.waitForFunction(probe.backOnMainScreen, undefined, { polling: 'raf' });
  // Memory does not depend on the CPU's speed; full speed keeps the 50 rounds short.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const start = await heapUsed(cdp);
  let warm = start;
  for (let round = 1; round <= NAVIGATIONS; round++) {
    await pushPop(page);
    if (round === WARM_UP) warm = await heapUsed(cdp);
  }
  const end = await heapUsed(cdp);
  // With 20,000 kB at the start, 21,000 kB after round 10 and 21,400 kB at the end, growth is 7 %
  // and each later round adds 400 / 40 = 10 kB. A one-time cost of warming up raises the first
  // figure but not the second.
  return { heapGrowth: ((end - start) / start) * 100, perRound: (end - warm) / (NAVIGATIONS - WARM_UP) / 1024 };
}

/**
 * Ends on the main screen with the long inbox saved but not yet opened; callers open it
 * themselves, as that tap is one of the figures.
 */
async function openInboxPage(browser, url) {
  const opened = await openPage(browser, url, { ...guest, SaveNotification: JSON.stringify(inbox) });
  await opened.page.waitForFunction(probe.mainScreenReady, undefined, { polling: 'raf', timeout: 60_000 });
  await opened.page.waitForFunction(probe.settled, undefined, { polling: 'raf' });
  return opened;
}

async function inboxFigures(browser, url) {
  const { page, cdp, close } = await openInboxPage(browser, url);
  const tapToRows = await page.evaluate(probe.openInbox);
  await page.waitForFunction(probe.settled, undefined, { polling: 'raf' });
  // 150 frames of 120 px ask for 18,000 px of scrolling. The probe returns a share, so 3 slow
  // frames give 0.02, reported below as 2 %.
  const slowFrames = await page.evaluate(probe.scrollInbox, { frames: 150, step: 120 });
  // This comes last because it leaves the inbox and lifts the CPU slow-down, which the two timings
  // before it depend on.
  const heap = await heapRounds(page, cdp);
  await close();
  return { tapToRows, slowFrames: slowFrames * 100, jitHeapGrowth: heap.heapGrowth, jitPerRound: heap.perRound };
}

/**
 * The same rounds in a browser whose baseline and optimising compilers are off: the code they write
 * while the app warms up grows the heap too, and would hide whether the app's own objects are let go.
 */
async function heapFigures(browser, url) {
  const { page, cdp, close } = await openInboxPage(browser, url);
  // Only opens the inbox, as heapRounds expects; the time it returns is not used.
  await page.evaluate(probe.openInbox);
  const heap = await heapRounds(page, cdp);
  await close();
  return heap;
}

/**
 * Needs at least one value. The copy keeps the caller's order, and the comparison function is
 * needed because sort otherwise compares numbers as text. For an even count the two middle values
 * are averaged: 1, 2, 4, 9 gives 3.
 */
function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1) };
}

const show = (values, unit, digits = 0) => {
  const { median, min, max } = summary(values);
  return `${median.toFixed(digits)} ${unit} (${min.toFixed(digits)}–${max.toFixed(digits)})`;
};

async function main() {
  // The port must be known before the build, since the demo service's address is written into the
  // app's build settings.
  const demoPort = await freePort();
  console.log('building the app, the reference page and the demo service …');
  await run('npm', ['run', 'build', '--', '--outDir', `${OUT}/app`, '--emptyOutDir'], buildEnv(demoPort));
  // Vite resolves outDir against the root, here bench/reference, so this path is the same folder
  // as OUT plus /reference.
  await run('npx', ['vite', 'build', '--config', 'bench/reference/vite.config.ts', '--outDir', `../.out/reference`, '--emptyOutDir']);
  await run('npm', ['run', 'build:demo']);

  const demo = await startDemo(demoPort, DELAY_MS);
  const app = await serveFolder(`${OUT}/app`);
  const reference = await serveFolder(`${OUT}/reference`);
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args });
  // The flags switch off V8's optimising, mid-tier and baseline compilers, which leaves the
  // interpreter. Timings are not taken in this browser, only the heap.
  const unoptimised = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...args, '--js-flags=--no-opt --no-maglev --no-sparkplug'],
  });
  const figures = {
    appKB: [],
    refKB: [],
    appFcp: [],
    refFcp: [],
    appSplashPage: [],
    mainReady: [],
    tapToRows: [],
    slowFrames: [],
    heapGrowth: [],
    perRound: [],
    jitHeapGrowth: [],
    jitPerRound: [],
  };
  try {
    for (let i = 1; i <= RUNS; i++) {
      const ref = await firstPaintOf(browser, reference.url, `${OUT}/reference`);
      await ref.opened.close();
      const own = await firstPaintOf(browser, app.url, `${OUT}/app`, guest);
      // Must follow the first paint at once: the probe reports the time at which it is asked, so a
      // later call would give a later figure.
      figures.appSplashPage.push(await splashPageDrawnOf(own.opened.page));
      const ready = await own.opened.page.waitForFunction(probe.mainScreenReady, undefined, { polling: 'raf', timeout: 60_000 });
      figures.mainReady.push(await ready.jsonValue());
      await own.opened.close();
      figures.appKB.push(own.kB);
      figures.refKB.push(ref.kB);
      figures.appFcp.push(own.fcp);
      figures.refFcp.push(ref.fcp);
      const lists = await inboxFigures(browser, app.url);
      // The names must match both the keys of figures and those that inboxFigures returns.
      for (const key of ['tapToRows', 'slowFrames', 'jitHeapGrowth', 'jitPerRound']) figures[key].push(lists[key]);
      const heap = await heapFigures(unoptimised, app.url);
      for (const key of ['heapGrowth', 'perRound']) figures[key].push(heap[key]);
      console.log(`run ${i}/${RUNS} done`);
    }
  } finally {
    // The browsers close first because a server's close waits for its open connections, and the
    // pages' connections end with them.
    await Promise.all([browser.close(), unoptimised.close()]);
    await Promise.all([app.close(), reference.close()]);
    demo.close();
  }

  // Divides median by median rather than pairing the runs: 1200 ms against 1000 ms gives 1.20.
  const ratio = (a, b) => (summary(a).median / summary(b).median).toFixed(2);
  // An array of one, so that ratio can take it like a list of measurements. It holds 4 × 150 = 600
  // ms, and a main screen ready after 720 ms therefore shows 1.20.
  const floor = [4 * DELAY_MS];
  console.log(`\nmedian (min–max) of ${RUNS} runs; Chromium at ${CPU_SLOWDOWN}x CPU slow-down, web service answers ${DELAY_MS} ms late\n`);
  // The last column is text for the reader; nothing here compares it with the figures. Every row
  // needs five cells, empty ones included, because the widths below read the length of each.
  const rows = [
    [
      'gz JS + CSS loaded before the splash paints',
      show(figures.appKB, 'kB', 1),
      show(figures.refKB, 'kB', 1),
      ratio(figures.appKB, figures.refKB),
      '≤ 1.15',
    ],
    [
      'first contentful paint of the splash',
      show(figures.appFcp, 'ms'),
      show(figures.refFcp, 'ms'),
      ratio(figures.appFcp, figures.refFcp),
      '≤ 1.2',
    ],
    [
      "  the app's splash page drawn over that first frame",
      show(figures.appSplashPage, 'ms'),
      show(figures.refFcp, 'ms'),
      ratio(figures.appSplashPage, figures.refFcp),
      '',
    ],
    [
      'main screen ready after its navigation / 4 × RTT',
      show(figures.mainReady, 'ms'),
      `${floor[0]} ms (floor)`,
      ratio(figures.mainReady, floor),
      '≤ 1.3',
    ],
    [`inbox of ${INBOX_ENTRIES} entries: tap → rows drawn`, show(figures.tapToRows, 'ms'), '', '', '≤ 300 ms'],
    ['scrolling that inbox: frames over 50 ms', show(figures.slowFrames, '%', 1), '', '', '≤ 5 %'],
    [`JS heap growth after ${NAVIGATIONS} push/pop (main ↔ inbox)`, show(figures.heapGrowth, '%', 1), '', '', '≤ 10 %'],
    [`  of it per round after ${WARM_UP} warm-up rounds`, show(figures.perRound, 'kB', 1), '', '', 'flat'],
    ['  the same with the compilers on', show(figures.jitHeapGrowth, '%', 1), '', '', ''],
    ['  of it per round, compilers on', show(figures.jitPerRound, 'kB', 1), '', '', ''],
  ];
  const header = ['figure', 'app', 'reference', 'ratio', 'goal'];
  const widths = header.map((_, c) => Math.max(...[header, ...rows].map((row) => row[c].length)));
  for (const row of [header, ...rows]) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
}

await main();
