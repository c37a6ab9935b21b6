/*
 * Runs lockPortrait against a mocked Capacitor whose platform name each test sets, with `locks`
 * recording what the native plugin was asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * An object rather than a string, because the mock reads `name` at each call and so follows later
 * changes.
 */
const platform = vi.hoisted(() => ({ name: 'web' }));
const locks = vi.hoisted(() => [] as string[]);

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => platform.name, isNativePlatform: () => platform.name !== 'web' },
}));
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { lock: ({ orientation }: { orientation: string }) => Promise.resolve(void locks.push(orientation)) },
}));

const { lockPortrait } = await import('./orientation');

afterEach(() => {
  locks.length = 0;
});

describe('the start-up portrait lock', () => {
  it.each([
    ['ios', ['portrait']],
    ['android', []],
  ])('on %s locks %j at run time', async (name, expected) => {
    platform.name = name;
    await lockPortrait();
    expect(locks).toEqual(expected);
  });

  it('in a browser asks the screen, and a refusal is no failure', async () => {
    platform.name = 'web';
    // Rejecting shows that lockPortrait swallows a refusal, and the empty `locks` afterwards shows
    // that a browser does not go through the plugin.
    const lock = vi.fn(() => Promise.reject(new Error('not supported')));
    vi.stubGlobal('screen', { orientation: { lock } });
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('portrait');
    expect(locks).toEqual([]);
    vi.unstubAllGlobals();
  });
});
