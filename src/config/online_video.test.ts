/*
 * Checks that the thumbnail address follows the build variable, and uses the demo host without it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function thumbnailWith(env: Record<string, string>): Promise<string> {
  // Settings are read once, when their module loads, so the cached modules must go before the
  // import below can see the stubbed variables.
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  const { videoThumbnailUrl } = await import('./online_video');
  return videoThumbnailUrl('M7lc1UVf-VE');
}

afterEach(() => vi.unstubAllEnvs());

describe('videoThumbnailUrl', () => {
  it.each([
    [{}, 'http://localhost:8787/videothumbnails/vi/M7lc1UVf-VE/hqdefault.jpg'],
    [{ VITE_VIDEO_THUMBNAIL_URL: 'https://i.ytimg.com' }, 'https://i.ytimg.com/vi/M7lc1UVf-VE/hqdefault.jpg'],
  ])('with %j names the thumbnail %s', async (env, url) => {
    expect(await thumbnailWith(env)).toBe(url);
  });
});
