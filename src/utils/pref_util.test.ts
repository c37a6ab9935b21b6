import { describe, expect, it } from 'vitest';
import { MemoryBackend, type KeyValueBackend } from './settings/key_value_backend';
import { PrefKeys } from './settings/pref_keys';
import { PreferenceStore } from './pref_util';

describe('PreferenceStore', () => {
  it('reads defaults before it is opened, without throwing', () => {
    const store = new PreferenceStore(new MemoryBackend({ BaseURL: 'https://x', currentLanguage: 'G' }));
    expect(store.getString(PrefKeys.BaseURL)).toBe('');
    expect(store.getBaseURL()).toBe('');
    expect(store.getBool(PrefKeys.IsLogin)).toBe(false);
    expect(store.getLanguage()).toBe('E');
    expect(store.getList()).toEqual([]);
  });

  it('reads defaults for keys never written once open', async () => {
    const store = new PreferenceStore(new MemoryBackend());
    await store.init();
    expect(store.getString(PrefKeys.MobileNo)).toBe('');
    expect(store.getBool(PrefKeys.FirstStudentLogin)).toBe(false);
    expect(store.getLanguage()).toBe('E');
    expect(store.getList()).toEqual([]);
  });

  it('keeps every type of value across a restart', async () => {
    const backend = new MemoryBackend();
    const first = new PreferenceStore(backend);
    await first.init();
    await first.setString(PrefKeys.MobileNo, '9876543210');
    await first.setBool(PrefKeys.IsLogin, true);
    await first.setBaseURL('https://school.example');
    await first.setLanguage('H');
    await first.setList(['2025-2026', '2026-2027']);

    const restarted = new PreferenceStore(backend);
    await restarted.init();
    expect(restarted.getString(PrefKeys.MobileNo)).toBe('9876543210');
    expect(restarted.getBool(PrefKeys.IsLogin)).toBe(true);
    expect(restarted.getBaseURL()).toBe('https://school.example');
    expect(restarted.getLanguage()).toBe('H');
    expect(restarted.getList()).toEqual(['2025-2026', '2026-2027']);
  });

  it('shows a write to later reads once its first step has run', async () => {
    const store = new PreferenceStore(new MemoryBackend());
    await store.init();
    const write = store.setString(PrefKeys.Domain, 'school.example');
    expect(store.getString(PrefKeys.Domain)).toBe('');
    await write;
    expect(store.getString(PrefKeys.Domain)).toBe('school.example');
  });

  it('opens the platform store once however many callers wait', async () => {
    let loads = 0;
    const backend: KeyValueBackend = {
      async loadAll() {
        loads += 1;
        return new Map();
      },
      get: async () => null,
      async set() {},
    };
    const store = new PreferenceStore(backend);
    await Promise.all([store.init(), store.init(), store.setBool(PrefKeys.IsLogin, true)]);
    await store.init();
    expect(loads).toBe(1);
    expect(store.getBool(PrefKeys.IsLogin)).toBe(true);
  });

  it('answers false when the platform refuses a write', async () => {
    const store = new PreferenceStore({
      loadAll: async () => new Map(),
      get: async () => null,
      set: async () => {
        throw new Error('disk full');
      },
    });
    await expect(store.setString(PrefKeys.MobileNo, '1')).resolves.toBe(false);
  });

  it('reads a damaged list as empty', async () => {
    const store = new PreferenceStore(new MemoryBackend({ GCMSaveYearList: '[2025' }));
    await store.init();
    expect(store.getList()).toEqual([]);
  });

  it('changes a key from its persisted value, one change at a time, across two instances', async () => {
    const backend = new MemoryBackend({ SaveNotification: '[]' });
    const main = new PreferenceStore(backend);
    const background = new PreferenceStore(backend);
    await Promise.all([main.init(), background.init()]);
    const add = (store: PreferenceStore, entry: string) =>
      store.update('SaveNotification', (text) => JSON.stringify([entry, ...(JSON.parse(text || '[]') as string[])]));

    await Promise.all([add(main, 'a'), add(background, 'b'), add(main, 'c')]);

    expect(JSON.parse(backend.values.get('SaveNotification')!)).toEqual(['c', 'b', 'a']);
    expect(main.getString('SaveNotification')).toBe(backend.values.get('SaveNotification'));
  });
});
