/*
 * Checks which locale the app starts in, then compares the translation files on disk with the list
 * of supported locales and with each other. The folder is given relative to the working directory,
 * so the tests must run from the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { chooseStartLocale, supportedLocales } from './localization';

describe('chooseStartLocale', () => {
  it.each([
    [null, 'gu-IN', 'gu-IN'],
    [null, 'hi-IN', 'hi-IN'],
    [null, 'en-US', 'en-US'],
    [null, 'en-GB', 'en-US'],
    [null, 'hi', 'en-US'],
    [null, 'gu', 'en-US'],
    [null, 'fr-FR', 'en-US'],
    [null, undefined, 'en-US'],
    ['gu_IN', 'en-US', 'gu-IN'],
    ['hi_IN', 'gu-IN', 'hi-IN'],
    ['en_US', 'gu-IN', 'en-US'],
    ['', 'hi-IN', 'hi-IN'],
  ])('saved %j, device %j: starts in %s', (saved, device, expected) => {
    // Language and country must both match: "en-GB" and a bare "hi" fall back to en-US, and an
    // empty saved text counts as none.
    expect(chooseStartLocale(saved, device)).toBe(expected);
  });
});

describe('translation files', () => {
  const folder = 'public/assets/translations';
  const read = (locale: string) => JSON.parse(readFileSync(`${folder}/${locale}.json`, 'utf8')) as Record<string, string>;

  it('exist for exactly the supported locales', () => {
    expect(readdirSync(folder).sort()).toEqual(supportedLocales.map((l) => `${l}.json`).sort());
  });

  it('give every key a text of its own in each language', () => {
    const english = read('en-US');
    for (const locale of ['gu-IN', 'hi-IN']) {
      const texts = read(locale);
      expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
      for (const key of Object.keys(english)) {
        expect(texts[key], `${locale} ${key}`).not.toBe('');
        // A text that is rightly the same in English fails here too.
        expect(texts[key], `${locale} ${key} is an English copy`).not.toBe(english[key]);
      }
    }
  });
});
