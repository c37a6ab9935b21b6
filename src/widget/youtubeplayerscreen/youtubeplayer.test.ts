import { describe, expect, it } from 'vitest';
import { ProviderContainer, overrideProvider } from '../../data/providers/provider_container';
import { playerOrientationProvider, youtubeplayerControllerProvider, YoutubeplayerController } from './youtubeplayerpage_controller';
import { youtubeEmbedUrl } from './youtube_embed';

describe('youtubeEmbedUrl', () => {
  it('builds the privacy-enhanced player of the id with its options', () => {
    const url = new URL(youtubeEmbedUrl('M7lc1UVf-VE')!);
    expect(`${url.origin}${url.pathname}`).toBe('https://www.youtube-nocookie.com/embed/M7lc1UVf-VE');
    // Compares the complete set, so an added, missing or changed option fails.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      autoplay: '1',
      mute: '0',
      controls: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      loop: '0',
      start: '0',
      fs: '1',
      playsinline: '1',
      rel: '0',
    });
  });

  it.each(['dQw4w9WgXcQ', 'a_b-c_d-e_f', '00000000000'])('accepts the id %s', (id) => {
    expect(youtubeEmbedUrl(id)).toContain(`/embed/${id}?`);
  });

  // Several of these are exactly 11 characters long, such as '../../x/abc', so they fail on their
  // characters and not their length. The last one has a valid id followed by a line break, which
  // makes 12 characters and must not slip past the end of the pattern.
  it.each(['', 'short', 'M7lc1UVf-VE1', 'M7lc1UVf-V/', '"><script>1', '../../x/abc', 'M7lc1UVf VE', 'M7lc1UVf-VE\n'])(
    'refuses %j',
    (id) => {
      expect(youtubeEmbedUrl(id)).toBeNull();
    },
  );
});

describe('YoutubeplayerController', () => {
  // Orientation calls and the closing of the page write to one shared log, which lets a test check
  // their order across both.
  function controllerWithLog() {
    const log: string[] = [];
    const orientation = {
      allowLandscape: () => {
        log.push('landscape');
        return Promise.resolve();
      },
      lockPortraitUp: () => {
        log.push('portrait-up');
        return Promise.resolve();
      },
    };
    const controller = new YoutubeplayerController('M7lc1UVf-VE', orientation, () => log.push('pop'));
    return { controller, log };
  }

  it('allows landscape while full screen and turns back to portrait up after', () => {
    const { controller, log } = controllerWithLog();
    controller.onFullScreenChange(true);
    controller.onFullScreenChange(false);
    expect(log).toEqual(['landscape', 'portrait-up']);
  });

  it('leaves in portrait up: the turn comes before the page closes, and again when it is disposed', async () => {
    const { controller, log } = controllerWithLog();
    // Awaited because the pop comes after the portrait turn; without waiting, dispose could run in
    // between.
    await controller.leave();
    controller.dispose();
    // The second portrait entry comes from dispose, which also covers a page that goes away
    // without leave being called.
    expect(log).toEqual(['portrait-up', 'pop', 'portrait-up']);
  });

  it('has no player for an id that is none', () => {
    expect(new YoutubeplayerController('<b>', { allowLandscape: Promise.resolve, lockPortraitUp: Promise.resolve }).embedUrl).toBeNull();
  });

  it('gives a fresh controller to each opening of the same id', () => {
    const orientation = { allowLandscape: () => Promise.resolve(), lockPortraitUp: () => Promise.resolve() };
    const container = new ProviderContainer([overrideProvider(playerOrientationProvider, orientation)]);
    const first = container.acquire(youtubeplayerControllerProvider, 'M7lc1UVf-VE');
    // Releasing the sole holder disposes the first controller, so the second acquire has to build
    // a new one even though the id is the same.
    container.release(youtubeplayerControllerProvider, 'M7lc1UVf-VE');
    const second = container.acquire(youtubeplayerControllerProvider, 'M7lc1UVf-VE');
    expect(second).not.toBe(first);
    expect(first.disposed).toBe(true);
  });
});
