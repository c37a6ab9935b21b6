/*
 * Checks the font preload against a stubbed global document, once with a fetch that succeeds and
 * one that fails, and once with no document at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadTextFonts } from './text_fonts';

// The stub replaces a global, so it is undone after each test to keep it out of the next one.
afterEach(() => vi.unstubAllGlobals());

describe('preloadTextFonts', () => {
  it('asks for the two Latin text faces and leaves a failed fetch to the page', async () => {
    const load = vi.fn().mockResolvedValueOnce([]).mockRejectedValueOnce(new Error('offline'));
    vi.stubGlobal('document', { fonts: { load } });
    preloadTextFonts();
    expect(load.mock.calls).toEqual([['400 1em Poppins'], ['500 1em Poppins']]);
    // A rejection left unhandled would fail this test.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('does nothing where there is no font set', () => {
    vi.stubGlobal('document', undefined);
    expect(() => preloadTextFonts()).not.toThrow();
  });
});
