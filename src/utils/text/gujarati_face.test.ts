/*
 * Checks the face loader with an injected load function, so these cases import no style sheet,
 * then the locale test and the font list. The loader cases count calls, since sharing one promise
 * is what they prove.
 */
import { describe, expect, it, vi } from 'vitest';
import { APP_FONT_STACK, gujaratiFaceLoader, isGujaratiLocale } from './gujarati_face';

describe('gujaratiFaceLoader', () => {
  it('fetches the style sheets once however often Gujarati is asked for', async () => {
    const load = vi.fn(() => Promise.resolve());
    const loadFace = gujaratiFaceLoader(load);
    expect(load).not.toHaveBeenCalled();
    // The second call comes while the first is still pending and must share its promise.
    await Promise.all([loadFace(), loadFace()]);
    await loadFace();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const loadFace = gujaratiFaceLoader(load);
    // The loader swallows the failure and forgets its promise, so the next call loads again and
    // the third reuses that success: two loads.
    await expect(loadFace()).resolves.toBeUndefined();
    await loadFace();
    await loadFace();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('isGujaratiLocale', () => {
  it.each([
    ['gu-IN', true],
    ['gu_IN', true],
    ['gu', true],
    ['en-US', false],
    ['hi-IN', false],
    ['gun', false],
  ])('%s writes in Gujarati: %s', (locale, gujarati) => {
    expect(isGujaratiLocale(locale)).toBe(gujarati);
  });
});

it('ends the app font list in the Latin face, the Gujarati face and sans-serif', () => {
  expect(APP_FONT_STACK).toBe('Poppins, "Hind Vadodara", sans-serif');
});
