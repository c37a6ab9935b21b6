import { createRequire } from 'node:module';
import type { APIRequestContext, Page } from '@playwright/test';
import initSqlJs from 'sql.js';
import { demoUrl, expect, letSplashTimePass, openApp, resetDemo, shownPage, test } from './support';

const require = createRequire(import.meta.url);
const SQL = await initSqlJs({ locateFile: (file) => require.resolve(`sql.js/dist/${file}`) });

const guest = { HomeMenuList: '[]', FirstStudentLogin: 'false' };

/** The school's media files downloaded so far. */
async function mediaRequests(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get(`${demoUrl()}/__demo/requests?service=media`);
  return ((await answer.json()) as { name: string }[]).map(({ name }) => name);
}

/** Every uncaught error and every console error the page reports. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  return errors;
}

/** Waits until the main screen has drawn its pictures from memory (object URLs). */
async function expectPicturesShown(page: Page): Promise<number> {
  const main = shownPage(page);
  await expect(main.getByRole('navigation', { name: 'Home menu' }).getByText('Student Zone')).toBeVisible();
  const pictures = main.locator('img[src^="blob:"]');
  await expect(pictures.first()).toBeVisible();
  await expect(main.locator('[role="progressbar"]')).toHaveCount(0);
  return pictures.count();
}

/** The picture cache in the page's IndexedDB: its files by key, and its saved index. */
interface SeededCache {
  files: Record<string, number[]>;
  /** What the index's place holds: bytes, or a value an older build may have left. */
  index: number[] | string;
}

/** Leaves the picture cache as an earlier session could have, before the app first runs on this origin. */
async function seedPictureCache(page: Page, seed: SeededCache): Promise<void> {
  // A plain file of the app's origin: its storage, without the app running.
  await page.goto('/favicon.svg');
  await page.evaluate(async ({ files, index }) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('cached-network-image', 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore('files');
        opening.result.createObjectStore('index');
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const transaction = db.transaction(['files', 'index'], 'readwrite');
    for (const [key, bytes] of Object.entries(files)) transaction.objectStore('files').put(new Uint8Array(bytes), key);
    transaction.objectStore('index').put(typeof index === 'string' ? index : new Uint8Array(index), 'index.sqlite');
    await new Promise((resolve, reject) => {
      transaction.oncomplete = resolve;
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  }, seed);
}

/** The keys of the cache's files, and the file keys its saved index names. */
async function cacheKeys(page: Page): Promise<{ files: string[]; named: string[] }> {
  const stored = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('cached-network-image', 1);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const read = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const files = await read(db.transaction('files').objectStore('files').getAllKeys());
    const index: unknown = await read(db.transaction('index').objectStore('index').get('index.sqlite'));
    db.close();
    return { files: files.map(String), index: index instanceof Uint8Array ? Array.from(index) : null };
  });
  const rows = stored.index ? new SQL.Database(Uint8Array.from(stored.index)).exec('SELECT file_key FROM cached_images') : [];
  return { files: stored.files.sort(), named: (rows[0]?.values ?? []).map(String).sort() };
}

test.beforeEach(async ({ request }) => resetDemo(request));

test.describe('a picture cache whose saved index was lost', () => {
  const orphans = { 'left-1': [1, 2, 3], 'left-2': [4, 5, 6] };
  for (const [name, index] of [
    ['an empty index', []],
    ['an index that is not bytes', 'not a database'],
    ['an index whose bytes are not a database', Array.from(new TextEncoder().encode('not a database'))],
  ] as const) {
    test(`with ${name}: the files it no longer names are removed once the pictures are drawn`, async ({ page }) => {
      await seedPictureCache(page, { files: orphans, index: typeof index === 'string' ? index : [...index] });
      await openApp(page, { savedSettings: guest });
      await expectPicturesShown(page);

      await expect
        .poll(async () => {
          // The sweep waits for an idle moment, and the index is saved after it.
          await page.clock.runFor(1000);
          const { files, named } = await cacheKeys(page);
          return { unnamed: files.filter((key) => !named.includes(key)), pictures: files.length > 0 };
        })
        .toEqual({ unnamed: [], pictures: true });
    });
  }
});

test('the main screen loads its pictures without errors and takes them from the cache the second time', async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page, { savedSettings: guest });
  const shownFirst = await expectPicturesShown(page);
  // Each picture is written to the cache once it has arrived.
  await expect.poll(async () => (await mediaRequests(request)).length).toBeGreaterThan(0);
  const downloaded = await mediaRequests(request);
  // The index is saved in the background; give it its turn before the page goes.
  await page.clock.runFor(3000);
  await expect.poll(() => page.evaluate(async () => (await indexedDB.databases()).length)).toBeGreaterThan(0);

  await request.delete(`${demoUrl()}/__demo/requests`);
  await page.reload();
  await letSplashTimePass(page);
  expect(await expectPicturesShown(page)).toBe(shownFirst);

  const again = await mediaRequests(request);
  expect(downloaded.filter((name) => again.includes(name))).toEqual([]);
  expect(errors).toEqual([]);
});
