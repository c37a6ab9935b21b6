/*
 * Checks that a page name resolves through the most recently installed table and that names
 * missing from it reject.
 */
import { describe, expect, it } from 'vitest';
import { installPageLoaders, loadPageModule } from './page_loaders';

const module = { default: () => null };

describe('page loaders', () => {
  it('loads the named page through the table handed over, and fails a name the table lacks', async () => {
    installPageLoaders({ notes: () => Promise.resolve(module) });
    await expect(loadPageModule('notes')).resolves.toBe(module);
    // `toString` is inherited by every plain object, so only an own-key check rejects it.
    await expect(loadPageModule('toString')).rejects.toThrow('no page module for "toString"');
    installPageLoaders({});
    await expect(loadPageModule('notes')).rejects.toThrow('no page module for "notes"');
  });
});
