import { appLog } from './logger';
import { keptAsideKey } from './settings/kept_aside';
import { capacitorPreferencesBackend, type KeyValueBackend } from './settings/key_value_backend';
import { PrefKeys } from './settings/pref_keys';

/**
 * The settings store: synchronous reads over an in-memory copy loaded by `init`,
 * asynchronous writes that update the copy and then persist.
 * Flags are kept as "true"/"false" and the one list as JSON text.
 */
export class PreferenceStore {
  private values: Map<string, string> | null = null;
  private opening: Promise<Map<string, string>> | null = null;

  constructor(private backend: KeyValueBackend) {}

  /** Opens the store once; later calls return the copy already open. */
  async init(): Promise<void> {
    await this.instance();
  }

  getString(key: string): string {
    return this.values?.get(key) ?? '';
  }

  getBool(key: string): boolean {
    return this.values?.get(key) === 'true';
  }

  getBaseURL(): string {
    return this.getString(PrefKeys.BaseURL);
  }

  getLanguage(): string {
    return this.values?.get(PrefKeys.currentLanguage) ?? 'E';
  }

  getList(): string[] {
    const raw = this.values?.get(PrefKeys.GCMSaveYearList);
    if (raw === undefined) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed) ? parsed.map(String) : [];
    } catch {
      return [];
    }
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value ? 'true' : 'false');
  }

  setBaseURL(address: string): Promise<boolean> {
    return this.write(PrefKeys.BaseURL, address);
  }

  setLanguage(code: string): Promise<boolean> {
    return this.write(PrefKeys.currentLanguage, code);
  }

  setList(list: readonly string[]): Promise<boolean> {
    return this.write(PrefKeys.GCMSaveYearList, JSON.stringify(list));
  }

  /**
   * Changes one key from its persisted value, not the copy loaded at start, so
   * that a value another context wrote meanwhile is kept. Changes of a key run
   * one at a time, in the order asked for; the result is the value written.
   * `unreadable` names the part of the persisted value that cannot be read (null: none); it is
   * kept aside under a key of its own before the change runs, and the change is not written
   * unless that copy was.
   */
  update(key: string, change: (persisted: string) => string, unreadable?: (persisted: string) => string | null): Promise<string> {
    const previous = updateQueues.get(key) ?? Promise.resolve();
    const next = previous.then(async () => {
      const values = await this.instance();
      const persisted = (await this.backend.get(key)) ?? '';
      const damaged = unreadable?.(persisted) ?? null;
      if (damaged !== null) await this.keepAside(key, damaged, values);
      const changed = change(persisted);
      values.set(key, changed);
      if (changed !== persisted) await this.backend.set(key, changed);
      return changed;
    });
    updateQueues.set(
      key,
      next.catch(() => undefined),
    );
    return next;
  }

  /** The persisted value of a key, after the changes of it already asked for. */
  readPersisted(key: string): Promise<string> {
    return this.update(key, (persisted) => persisted);
  }

  /** Starts over with another backend; for tests, and for a context of its own. */
  reset(backend: KeyValueBackend): void {
    this.backend = backend;
    this.values = null;
    this.opening = null;
  }

  private instance(): Promise<Map<string, string>> {
    if (this.values) return Promise.resolve(this.values);
    this.opening ??= this.backend.loadAll().then((loaded) => {
      this.values = loaded;
      return loaded;
    });
    return this.opening;
  }

  private async keepAside(key: string, text: string, values: Map<string, string>): Promise<void> {
    const first = keptAsideKey(key, new Date());
    // Never over an earlier copy put aside within the same millisecond.
    let name = first;
    for (let n = 2; (await this.backend.get(name)) !== null; n += 1) name = `${first}.${n}`;
    await this.backend.set(name, text);
    values.set(name, text);
    appLog.debug(`Kept the unreadable part of ${key} aside as ${name}`);
  }

  private async write(key: string, value: string): Promise<boolean> {
    const values = await this.instance();
    values.set(key, value);
    try {
      await this.backend.set(key, value);
      return true;
    } catch {
      return false;
    }
  }
}

// Shared by every store of the process, so that two instances over one platform store never interleave.
const updateQueues = new Map<string, Promise<unknown>>();

/** The main context's settings store. */
export const PreferenceUtils = new PreferenceStore(capacitorPreferencesBackend);
