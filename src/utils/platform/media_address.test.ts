// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock's factory is lifted above the imports and needs these arrays by then.
 * Answers form a queue, and an Error in it becomes a rejected call.
 */
const nativeAnswers = vi.hoisted(() => [] as ({ status: number; data: unknown; headers: Record<string, string> } | Error)[]);
const nativeCalls = vi.hoisted(() => [] as unknown[]);

// Reporting a native platform makes platformFetchBytes choose nativeFetch, so its requests end in
// the mocked `get` below.
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' },
  CapacitorHttp: {
    get(options: unknown) {
      nativeCalls.push(options);
      // Each call uses up one answer, so a test that makes two requests has to push two.
      const answer = nativeAnswers.shift();
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  },
}));

const { nativeFetch, platformFetchBytes } = await import('./fetch_bytes');
const { localMediaWith } = await import('./media_address');
const { HtmlAudioPlayer } = await import('./audio_player');

const base64 = (text: string) => btoa(text);

// Emptied in place, since the mock holds these same array objects; new arrays would not reach it.
afterEach(() => {
  nativeAnswers.length = 0;
  nativeCalls.length = 0;
});

describe('native HTTP as a fetch', () => {
  it('asks for the bytes and answers them as a Response with status and headers', async () => {
    // The body travels as base64, as over the native bridge, and nativeFetch decodes it, so the
    // Response's text is "GIF89a" again.
    nativeAnswers.push({ status: 200, data: base64('GIF89a'), headers: { 'Content-Type': 'image/gif' } });
    const response = await nativeFetch('http://school.example/Schools/a.gif');
    expect(nativeCalls).toEqual([{ url: 'http://school.example/Schools/a.gif', responseType: 'arraybuffer' }]);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/gif');
    expect(await response.text()).toBe('GIF89a');
  });

  // The page's "<" is not a base64 character, so its text is kept as it came. A 204 must be built
  // with a null body, because the Response constructor throws when given one for that status.
  it.each([
    ['an error page as text', { status: 404, data: '<h1>Not Found</h1>', headers: {} }, 404, '<h1>Not Found</h1>'],
    ['an answer without a body', { status: 204, data: '', headers: {} }, 204, ''],
  ])('keeps %s', async (_, answer, status, body) => {
    nativeAnswers.push(answer);
    const response = await nativeFetch('http://school.example/x');
    expect([response.status, await response.text()]).toEqual([status, body]);
  });

  // Status 0 lies outside 200 to 599, so nativeFetch throws a TypeError itself, before a Response
  // is built. A plugin error is turned into the same type, keeping its message.
  it.each([
    ['the plugin fails', new Error('Unable to resolve host')],
    ['no HTTP status came back', { status: 0, data: '', headers: {} }],
  ])('rejects as fetch does when %s, which the file fetcher reports as a network failure', async (_, answer) => {
    nativeAnswers.push(answer);
    await expect(nativeFetch('http://school.example/x')).rejects.toBeInstanceOf(TypeError);
    // The first request took the answer off the queue, so the second needs its own. Here
    // fetchBytesWith catches the TypeError and throws a NetworkError in its place.
    nativeAnswers.push(answer);
    await expect(platformFetchBytes()('http://school.example/x')).rejects.toMatchObject({ name: 'NetworkError' });
  });
});

describe('media for the web view', () => {
  it('hands out a blob address and revokes it on release; a failed answer is an error', async () => {
    const fetchImpl = vi.fn((url: string) =>
      Promise.resolve(new Response(url.endsWith('gone.wav') ? null : 'RIFF', { status: url.endsWith('gone.wav') ? 404 : 200 })),
    );
    // The spy still calls the real function, so the address is revoked as well as recorded.
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const local = await localMediaWith(fetchImpl as unknown as typeof fetch)('http://school.example/a.wav');
    expect(local.url).toMatch(/^blob:/);
    local.release();
    expect(revoke).toHaveBeenCalledWith(local.url);
    // With status 404 `response.ok` is false, so the localiser throws before it creates a blob
    // address and there is nothing to release.
    await expect(localMediaWith(fetchImpl as unknown as typeof fetch)('http://school.example/gone.wav')).rejects.toThrow('status 404');
  });
});

/**
 * Stands in for an audio element that has loaded nothing: readyState 0 and a NaN duration. It
 * fires no events by itself, so the tests dispatch "canplay" by hand.
 */
class FakeAudioElement extends EventTarget {
  src = '';
  preload = '';
  currentTime = 0;
  duration = Number.NaN;
  readyState = 0;
  ended = false;
  error = null;
  load() {}
  pause() {}
  /**
   * Gives null for an empty `src`, as a real element does for an absent attribute. Its counterpart
   * below ignores the attribute's name and clears `src`.
   */
  getAttribute(name: string) {
    return name === 'src' && this.src !== '' ? this.src : null;
  }
  removeAttribute() {
    this.src = '';
  }
}

describe('the audio player on a device', () => {
  // Builds a player whose localiser looks each URL up in `addresses`. As the values are promises,
  // a test controls when a fetch ends, and `released` records the order in which copies are let
  // go.
  function playerWith(addresses: Record<string, Promise<string>>) {
    const element = new FakeAudioElement();
    const released: string[] = [];
    const player = new HtmlAudioPlayer(element as unknown as HTMLAudioElement, (url) =>
      addresses[url]!.then((address) => ({ url: address, release: () => released.push(address) })),
    );
    return { element, released, player };
  }

  it('plays the fetched copy, and lets it go with the next source and at the end', async () => {
    const { element, released, player } = playerWith({
      'http://s/a.wav': Promise.resolve('blob:a'),
      'http://s/b.wav': Promise.resolve('blob:b'),
    });
    const first = player.setSource('http://s/a.wav');
    // The address reaches the element only after the localiser's promise has settled, so the test
    // waits for it before announcing that it can play.
    await vi.waitFor(() => expect(element.src).toBe('blob:a'));
    element.dispatchEvent(new Event('canplay'));
    await first;

    const second = player.setSource('http://s/b.wav');
    await vi.waitFor(() => expect(element.src).toBe('blob:b'));
    element.dispatchEvent(new Event('canplay'));
    await second;
    // Setting the second source has released the first copy, while "blob:b" is still held until
    // dispose.
    expect(released).toEqual(['blob:a']);

    player.dispose();
    expect(released).toEqual(['blob:a', 'blob:b']);
  });

  it('a source replaced while it is fetched is never played and is let go', async () => {
    // The promise executor below runs at once and replaces this placeholder, so `arrive` is the
    // real resolve by the time it is called.
    let arrive: (address: string) => void = () => undefined;
    const { element, released, player } = playerWith({
      'http://s/slow.wav': new Promise((resolve) => (arrive = resolve)),
      'http://s/b.wav': Promise.resolve('blob:b'),
    });
    const slow = player.setSource('http://s/slow.wav');
    const next = player.setSource('http://s/b.wav');
    // The replaced call rejects although its fetch is still pending; it does not wait for the
    // address.
    await expect(slow).rejects.toThrow('Another source was set');
    await vi.waitFor(() => expect(element.src).toBe('blob:b'));
    // The late address must be released without touching the element, which by now holds "blob:b".
    arrive('blob:slow');
    await vi.waitFor(() => expect(released).toEqual(['blob:slow']));
    expect(element.src).toBe('blob:b');
    element.dispatchEvent(new Event('canplay'));
    await next;
  });

  it('a copy that cannot be fetched fails the source', async () => {
    const { player } = playerWith({ 'http://s/gone.wav': Promise.reject(new Error('Audio cannot be played: status 404')) });
    await expect(player.setSource('http://s/gone.wav')).rejects.toThrow('status 404');
  });
});
