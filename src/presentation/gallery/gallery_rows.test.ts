/*
 * Holds the stylesheet to the sizes the code offers, by reading gallery.css as text and looking up
 * the class of each folder box size.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FOLDER_BOX_SIZES } from './gallery_rows';

describe('folder picture boxes', () => {
  const sheet = readFileSync(new URL('./gallery.css', import.meta.url), 'utf8');
  // The selector has to start a line; a missing rule gives '', so the expectations fail, not the
  // lookup.
  const rule = (selector: string) => new RegExp(`(?:^|\\n)${selector.replace(/\./g, '\\.')} \\{([^}]*)\\}`).exec(sheet)?.[1] ?? '';

  it.each(FOLDER_BOX_SIZES)('a box of %i units has a square class of that side', (size) => {
    const body = rule(`.gallery-folder-cover-${size}`);
    expect(body).toContain(`width: calc(${size} * var(--design-w));`);
    expect(body).toContain(`height: calc(${size} * var(--design-w));`);
  });
});
