// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '../../test_support/render';
import { captureLogForTests } from '../../utils/logger';
import {
  CachedNetworkImage,
  createImageLoader,
  ImageLoaderContext,
  type CachedImage,
  type ImageCacheStore,
  type ImageLoader,
} from './CachedNetworkImage';

const photo = 'https://school.test/gallery/1.png';
/**
 * Six bytes in all, so progress in these tests counts towards 6. The declared type is image/png,
 * so the loader takes it as it stands and does not look at the bytes.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2]);
const pngHeaders = { 'content-type': 'image/png', 'content-length': String(png.length) };

/**
 * `get` and `put` share one map, while `touch`, `evict` and `sweep` only record their calls.
 * Handing the same store to a second loader plays a later session with the disk cache kept.
 */
function fakeStore() {
  const entries = new Map<string, CachedImage>();
  return {
    get: vi.fn(async (url: string) => entries.get(url) ?? null),
    put: vi.fn(async (url: string, bytes: Uint8Array, type: string) => void entries.set(url, { bytes, type })),
    touch: vi.fn(async () => {}),
    evict: vi.fn(async () => {}),
    sweep: vi.fn(async () => {}),
  } satisfies ImageCacheStore;
}

/** A response body the test feeds chunk by chunk. */
function controlledBody() {
  // The stream constructor runs `start` synchronously, so the controller is set before `push` or
  // `end` can be called.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const stream = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  return { stream, push: (bytes: Uint8Array) => controller.enqueue(bytes), end: () => controller.close() };
}

/**
 * Byte and string bodies can be served again on each call. A stream body can be read once, so a
 * test that passes one allows a single successful fetch.
 */
const respondWith = (body: BodyInit | null, init: ResponseInit) => vi.fn(async () => new Response(body, init));

let created: Map<string, Blob>;
let revoked: string[];
let restoreLog: () => void;
const original = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
beforeEach(() => {
  restoreLog = captureLogForTests(() => {});
  created = new Map();
  revoked = [];
  URL.createObjectURL = (blob: Blob) => {
    // Nothing is removed from `created` when a URL is revoked, so the numbers keep rising within a
    // test: the first picture made is blob:test/1, the second blob:test/2.
    const src = `blob:test/${created.size + 1}`;
    created.set(src, blob);
    return src;
  };
  URL.revokeObjectURL = (src: string) => void revoked.push(src);
});
afterEach(() => {
  // Removes the `requestIdleCallback` stub of the sweep test, which would otherwise go on
  // collecting the idle tasks of later tests.
  vi.unstubAllGlobals();
  restoreLog();
  URL.createObjectURL = original.create;
  URL.revokeObjectURL = original.revoke;
});

const settle = () =>
  act(async () => {
    // A load crosses many async steps: opening the store, reading it, fetching, reading the body,
    // making the blob. Ten timer turns let them finish, and zero-delay trim timers fire as well.
    // Running inside `act` applies the resulting state changes before the test looks.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

function draw(loader: ImageLoader, url = photo) {
  const view = render(
    <ImageLoaderContext value={loader}>
      <CachedNetworkImage
        url={url}
        alt="class photo"
        placeholder={(p) => <span className="placeholder">{`${p.downloaded}/${p.total ?? '?'}`}</span>}
        errorWidget={() => <span className="error">no picture</span>}
      />
    </ImageLoaderContext>,
  );
  // Reads the live container at each call and gives one comparable string: `img` plus the src,
  // progress such as 4/6 (`?` when the total is null), or the error text.
  const shown = () => {
    const { container } = view;
    const img = container.querySelector('img');
    if (img) return `img ${img.getAttribute('src')}`;
    return container.textContent;
  };
  return { ...view, shown };
}

describe('CachedNetworkImage', () => {
  it('shows download progress, then the picture, and stores it', async () => {
    const store = fakeStore();
    const body = controlledBody();
    const loader = createImageLoader({ openStore: async () => store, fetch: respondWith(body.stream, { headers: pngHeaders }) });
    const { shown, container } = draw(loader);

    // Checked before any async step has run, so no response headers have given a total yet.
    expect(shown()).toBe('0/?');
    await settle();
    // The headers have arrived and give the total, though no body byte has been pushed.
    expect(shown()).toBe('0/6');
    body.push(png.subarray(0, 4));
    await settle();
    expect(shown()).toBe('4/6');
    body.push(png.subarray(4));
    body.end();
    await settle();

    expect(shown()).toBe('img blob:test/1');
    expect(container.querySelector('img')?.alt).toBe('class photo');
    // No size hint is passed, so `downscale` returns the blob unchanged and the size stays 6.
    expect(created.get('blob:test/1')).toMatchObject({ size: 6, type: 'image/png' });
    expect(store.put).toHaveBeenCalledWith(photo, png, 'image/png');
    expect(store.evict).toHaveBeenCalled();
  });

  it('draws a picture in a later session from the disk cache, without the network', async () => {
    const store = fakeStore();
    const fetchImpl = respondWith(png, { headers: pngHeaders });
    // Unmounting at once does not cancel the load: the bytes still reach the store, and
    // blob:test/1 is still created.
    draw(createImageLoader({ openStore: async () => store, fetch: fetchImpl })).unmount();
    await settle();

    const later = draw(createImageLoader({ openStore: async () => store, fetch: fetchImpl }));
    await settle();

    // A new loader starts with empty memory, so it makes a second object URL, this time from the
    // stored bytes.
    expect(later.shown()).toBe('img blob:test/2');
    expect(created.get('blob:test/2')).toMatchObject({ size: 6, type: 'image/png' });
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });

  it('reuses the object URL within one session', async () => {
    const store = fakeStore();
    const fetchImpl = respondWith(png, { headers: pngHeaders });
    const loader = createImageLoader({ openStore: async () => store, fetch: fetchImpl });
    draw(loader).unmount();
    await settle();

    const again = draw(loader);
    // There is no `settle` before this check: a picture held in memory must show on the first
    // render. It outlives the unmount because 6 idle bytes are far below the default memory
    // budget.
    expect(again.shown()).toBe('img blob:test/1');
    expect(store.get).toHaveBeenCalledTimes(1);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });

  // The three cases fail at different points: the status check, the content type check and the
  // fetch itself. All must reach the viewer as the same failure.
  it.each([
    { case: 'a 404', fetchImpl: respondWith('missing', { status: 404, headers: { 'content-type': 'text/plain' } }) },
    { case: 'a page that is not a picture', fetchImpl: respondWith('<html>', { headers: { 'content-type': 'text/html' } }) },
    { case: 'a network error', fetchImpl: vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) },
  ])('shows the error widget on $case', async ({ fetchImpl }) => {
    const store = fakeStore();
    const { shown } = draw(createImageLoader({ openStore: async () => store, fetch: fetchImpl }));
    await settle();

    expect(shown()).toBe('no picture');
    // The loader writes only after a download resolves, so a failed one leaves nothing on disk for
    // a later session to find.
    expect(store.put).not.toHaveBeenCalled();
  });

  it('shows the error widget when the bytes do not decode', async () => {
    const loader = createImageLoader({ openStore: async () => fakeStore(), fetch: respondWith(png, { headers: pngHeaders }) });
    const { container, shown } = draw(loader);
    await settle();
    // The download itself succeeded, so the decode failure is played by sending the `error` event
    // to the img by hand. `void` keeps the event's boolean result from being returned to `act`.
    act(() => void container.querySelector('img')?.dispatchEvent(new Event('error')));

    expect(shown()).toBe('no picture');
  });

  it('still shows pictures when the disk cache cannot open', async () => {
    const loader = createImageLoader({
      // The loader turns this rejection into a null store, so cache reads and writes are skipped
      // and the download goes ahead.
      openStore: () => Promise.reject(new Error('no IndexedDB')),
      fetch: respondWith(png, { headers: pngHeaders }),
    });
    const { shown } = draw(loader);
    await settle();

    expect(shown()).toBe('img blob:test/1');
  });

  it('shares one download between pictures of the same URL', async () => {
    const body = controlledBody();
    const fetchImpl = respondWith(body.stream, { headers: pngHeaders });
    const loader = createImageLoader({ openStore: async () => fakeStore(), fetch: fetchImpl });
    // Two separate React trees with one loader. The second picture asks while the first load is
    // pending and joins it.
    const pictures = [draw(loader), draw(loader)];
    await settle();
    body.push(png.subarray(0, 4));
    await settle();
    expect(pictures.map((p) => p.shown())).toEqual(['4/6', '4/6']);

    body.push(png.subarray(4));
    body.end();
    await settle();
    // Both viewers hold the same memory entry, hence one object URL rather than two.
    expect(pictures.map((p) => p.shown())).toEqual(['img blob:test/1', 'img blob:test/1']);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });

  it('knows addresses that differ only by doubled slashes as one picture, fetched once at the address first asked for', async () => {
    const store = fakeStore();
    const body = controlledBody();
    const fetchImpl = respondWith(body.stream, { headers: pngHeaders });
    const loader = createImageLoader({ openStore: async () => store, fetch: fetchImpl });
    const doubled = 'http://school.test//Schools/school.test//Galaryimages/a.jpg';
    const single = 'http://school.test/Schools/school.test/Galaryimages/a.jpg';
    const pictures = [draw(loader, doubled), draw(loader, single)];
    await settle();
    body.push(png);
    body.end();
    await settle();

    expect(pictures.map((p) => p.shown())).toEqual(['img blob:test/1', 'img blob:test/1']);
    // The request goes out with the address exactly as the first caller built it. The cast is
    // needed because the mock declares no parameters, so its calls are typed as empty.
    expect(fetchImpl.mock.calls as unknown[][]).toEqual([[doubled]]);
    // The store is given the cache key, here the single-slash form, even though the doubled
    // address was the one fetched.
    expect(store.put).toHaveBeenCalledExactlyOnceWith(single, png, 'image/png');

    // A later session finds it on disk under either address.
    const later = draw(createImageLoader({ openStore: async () => store, fetch: fetchImpl }), doubled);
    await settle();
    // The doubled address finds the entry stored under the single one. The only response stream is
    // already used up, so a second fetch could not have supplied the picture.
    expect(later.shown()).toBe('img blob:test/2');
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });

  it('sweeps the store once, when the first pictures are drawn and the page idles', async () => {
    const idle: (() => void)[] = [];
    // Tasks are queued instead of run, which lets the test decide when the page becomes idle.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    const store = fakeStore();
    const body = controlledBody();
    const fetchImpl = vi.fn(async (input: RequestInfo | URL) =>
      String(input) === photo ? new Response(body.stream, { headers: pngHeaders }) : new Response(png, { headers: pngHeaders }),
    );
    const loader = createImageLoader({ openStore: async () => store, fetch: fetchImpl });
    const first = draw(loader);
    await settle();
    // The first picture is still downloading, and the sweep is not scheduled while any load is
    // pending.
    expect(idle).toHaveLength(0);

    body.push(png);
    body.end();
    await settle();
    expect(first.shown()).toBe('img blob:test/1');
    expect(store.sweep).not.toHaveBeenCalled();
    // `splice(0)` empties the queue before the tasks run, so the later length check sees only
    // newly queued ones.
    for (const task of idle.splice(0)) task();
    await settle();
    expect(store.sweep).toHaveBeenCalledTimes(1);

    const later = draw(loader, 'https://school.test/gallery/2.png');
    await settle();
    expect(later.shown()).toBe('img blob:test/2');
    // The loader remembers that it has scheduled its sweep, so finishing another load queues
    // nothing.
    expect(idle).toHaveLength(0);
    expect(store.sweep).toHaveBeenCalledTimes(1);
  });

  it('revokes an object URL once nothing shows it and memory is over budget', async () => {
    const loader = createImageLoader({
      openStore: async () => fakeStore(),
      fetch: respondWith(png, { headers: pngHeaders }),
      idleMemoryBytes: 0,
      trimDelayMs: 0,
    });
    // Two viewers of one entry. With a budget of 0, its 6 bytes are over the limit as soon as
    // nobody holds it, yet a new entry survives because its viewers take hold before the
    // zero-delay trim timer fires.
    const pictures = [draw(loader), draw(loader)];
    await settle();
    pictures[0]!.unmount();
    await settle();
    // One viewer is left, and trimming skips entries in use whatever the budget.
    expect(revoked).toEqual([]);

    pictures[1]!.unmount();
    await settle();
    expect(revoked).toEqual(['blob:test/1']);
  });
});
