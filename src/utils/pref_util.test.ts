/*
 * Exercises the settings store over backends held in memory or written by hand, so its reads and
 * writes reach no platform plugin. Two stores over one backend play a restart or two contexts:
 * each loads a copy of its own, and they meet in the backend's persisted values. The update tests
 * start several changes at once and check the order in which they land. The last group freezes the
 * clock, because the key of a value put aside contains the time, and compares the backend's whole
 * contents.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedList } from '../data/json';
import { MemoryBackend, type KeyValueBackend } from './settings/key_value_backend';
import { PrefKeys } from './settings/pref_keys';
import { PreferenceStore } from './pref_util';

describe('PreferenceStore', () => {
  it('reads defaults before it is opened, without throwing', () => {
    // The backend does hold both keys, but without `init` the store has no copy to read, so the
    // seeded 'G' must not show and the language stays 'E'.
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

    // `loadAll` hands each store a new Map, so whatever this second store reads must have gone
    // through the backend's `set`.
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
    // `write` awaits the open copy before changing it, even when it is already loaded, so a read
    // in the same turn still sees the old value.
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
    // None of these calls finds a loaded copy, so they share the one pending `opening` promise,
    // and `setBool` writes into the map it yields. The later `init` finds the copy in place.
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
    // `write` turns the backend's rejection into false, so a caller notices a failed save by the
    // result alone; `update` rejects instead.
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
    // New entries go in front, so the final list shows the order in which the changes ran, newest
    // first.
    const add = (store: PreferenceStore, entry: string) =>
      store.update('SaveNotification', (text) => JSON.stringify([entry, ...(JSON.parse(text || '[]') as string[])]));

    // The queue belongs to the key and not to the store, so the calls run in order: [] becomes
    // ["a"], then ["b","a"], then ["c","b","a"]. Had `background` started from its loaded copy,
    // 'a' would be lost.
    await Promise.all([add(main, 'a'), add(background, 'b'), add(main, 'c')]);

    expect(JSON.parse(backend.values.get('SaveNotification')!)).toEqual(['c', 'b', 'a']);
    // Holds for `main` because it made the last change; the copy in `background` stops at
    // ["b","a"].
    expect(main.getString('SaveNotification')).toBe(backend.values.get('SaveNotification'));
  });
});

describe('keeping an unreadable value aside', () => {
  beforeEach(() => {
    // Faking `Date` alone leaves real timers and promises running, so the awaited updates still
    // settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-04T05:06:07.089Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // What is no JSON list is unreadable.
  const unreadable = (text: string) => (storedList(text) === null ? text : null);
  // Text that is no list counts as an empty one, so '["a",' plus 'b' gives '["b"]'; the damaged
  // text survives just in the copy put aside.
  const append = (entry: string) => (text: string) => JSON.stringify([...(storedList(text) ?? []), entry]);

  // Valid JSON that is no array, such as '{"a":1}' or 'null', gives null like broken JSON does.
  it.each([
    ['', []],
    ['[1,"a"]', [1, 'a']],
    ['[1,"a"', null],
    ['{"a":1}', null],
    ['"[]"', null],
    ['null', null],
  ])('reads the stored text %j as the list %j', (text, list) => {
    expect(storedList(text)).toEqual(list);
  });

  it('copies it under a key of its own with the time before the change is written, once however many stores change it at once', async () => {
    const backend = new MemoryBackend({ SaveNotification: '["a",' });
    const main = new PreferenceStore(backend);
    const background = new PreferenceStore(backend);
    await Promise.all([main.init(), background.init()]);

    // The first change puts '["a",' aside and writes '["b"]'. The second then reads that good
    // list, so it makes no copy and just appends 'c'.
    await Promise.all([
      main.update('SaveNotification', append('b'), unreadable),
      background.update('SaveNotification', append('c'), unreadable),
    ]);

    expect(Object.fromEntries(backend.values)).toEqual({
      SaveNotification: '["b","c"]',
      'SaveNotification.unreadable.2026-03-04T05:06:07.089Z': '["a",',
    });
    // The copy put aside also enters the memory of the store that made it, readable without
    // another `init`.
    expect(main.getString('SaveNotification.unreadable.2026-03-04T05:06:07.089Z')).toBe('["a",');
  });

  it('never writes over an earlier copy of the same millisecond', async () => {
    const backend = new MemoryBackend({ SaveNotification: '{1}' });
    const store = new PreferenceStore(backend);
    await store.init();
    // Writes text that is unreadable again, so the next update needs a second copy while the clock
    // stands still; the taken name makes it try the suffix '.2'.
    await store.update('SaveNotification', () => '{2}', unreadable);
    await store.update('SaveNotification', () => '[]', unreadable);

    expect(Object.fromEntries(backend.values)).toEqual({
      SaveNotification: '[]',
      'SaveNotification.unreadable.2026-03-04T05:06:07.089Z': '{1}',
      'SaveNotification.unreadable.2026-03-04T05:06:07.089Z.2': '{2}',
    });
  });

  it('leaves the value as it was when the copy cannot be written', async () => {
    const backend = new MemoryBackend({ SaveNotification: '["a",' });
    // Fails just for the copy's key; a write to the list itself would succeed and be seen below.
    backend.set = async (key, value) => {
      if (key.includes('.unreadable.')) throw new Error('disk full');
      backend.values.set(key, value);
    };
    const store = new PreferenceStore(backend);
    await store.init();

    // The rejection comes before `change` is called, so neither the backend nor the store's memory
    // has been touched.
    await expect(store.update('SaveNotification', append('b'), unreadable)).rejects.toThrow('disk full');
    expect(Object.fromEntries(backend.values)).toEqual({ SaveNotification: '["a",' });
    expect(store.getString('SaveNotification')).toBe('["a",');
  });
});
