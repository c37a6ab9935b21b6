// Functions that run inside the measured page (passed to page.evaluate / waitForFunction).

/** Before the app's code: the time of every change of page path, kept for the main screen's figure. */
export function recordNavigations() {
  const navigations = [];
  for (const method of ['pushState', 'replaceState']) {
    const original = History.prototype[method];
    History.prototype[method] = function (state, unused, url) {
      const before = location.pathname;
      original.call(this, state, unused, url);
      if (location.pathname !== before) navigations.push({ path: location.pathname, at: performance.now() });
    };
  }
  Object.assign(window, { benchNavigations: navigations });
}

/** The first contentful paint and the scripts and style sheets that had arrived by then. */
export function firstPaint() {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  if (!paint) return false;
  const files = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.responseEnd <= paint.startTime && /\.(js|css)$/.test(new URL(entry.name).pathname))
    .map((entry) => new URL(entry.name).pathname);
  return { fcp: paint.startTime, files };
}

/** When the app's own splash page has taken the place of the first frame that index.html draws. */
export function splashPageDrawn() {
  return document.querySelector('ion-content[role="main"]') && !document.getElementById('boot-splash') ? performance.now() : false;
}

/** Milliseconds from the first page change to the main screen ready: tiles drawn, no overlay or loader (pictures may still arrive). */
export function mainScreenReady() {
  const navigation = window.benchNavigations?.[0];
  if (!navigation) return false;
  const pages = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  const shown = pages[pages.length - 1];
  const tiles = shown?.querySelectorAll('nav[aria-label="Home menu"] button').length ?? 0;
  const busy = document.querySelector('.overlay-barrier, .spinning-lines');
  return tiles > 0 && !busy ? performance.now() - navigation.at : false;
}

/** Taps the bell and counts the milliseconds until the inbox's rows are on screen and painted. */
export async function openInbox() {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const shownPage = () => [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].at(-1);
  const bell = shownPage()?.querySelector('button[aria-label="Notifications"]');
  if (!bell) throw new Error('no bell on the main screen');
  const started = performance.now();
  bell.click();
  for (;;) {
    await frame();
    const row = shownPage()?.querySelector('[role="list"][aria-label="Notifications"] [role="listitem"]');
    if (row && row.getBoundingClientRect().top < innerHeight) break;
  }
  await frame();
  return performance.now() - started;
}

/** Page transitions over; endless animations keep running. */
export function settled() {
  return document
    .getAnimations()
    .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity);
}

/** Scrolls the shown inbox down frame by frame and returns the share of frames that took over 50 ms. */
export async function scrollInbox({ frames, step }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const pages = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  const content = pages[pages.length - 1]?.querySelector('ion-content');
  if (!content) throw new Error('no inbox content');
  const scroller = await content.getScrollElement();
  let last = await frame();
  let slow = 0;
  for (let i = 0; i < frames; i++) {
    scroller.scrollTop += step;
    const now = await frame();
    if (now - last > 50) slow++;
    last = now;
  }
  return slow / frames;
}

/** The inbox has been popped and released; the main screen is on top again. */
export function backOnMainScreen() {
  const pages = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  const shown = pages[pages.length - 1];
  return (
    shown?.querySelector('nav[aria-label="Home menu"]') != null &&
    document.querySelector('[aria-label="Notifications"][role="list"]') === null
  );
}
