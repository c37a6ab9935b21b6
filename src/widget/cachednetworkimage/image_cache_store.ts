/** Bytes of one cached picture and the content type it was served with. */
export interface CachedImage {
  bytes: Uint8Array;
  type: string;
}

/** The on-disk picture cache, indexed by URL. */
export interface ImageCacheStore {
  /** Reads a cached picture and marks it as just used; null when absent. */
  get(url: string): Promise<CachedImage | null>;
  put(url: string, bytes: Uint8Array, type: string): Promise<void>;
  /** Marks a picture as just used, so eviction keeps it longer. */
  touch(url: string): Promise<void>;
  /** Drops entries past the age limit, then the least recently used past the byte budget. */
  evict(): Promise<void>;
  /** Removes files no entry names and entries whose file is gone; it reads every key, so it waits for a quiet moment. */
  sweep(): Promise<void>;
}

/** Where the picture bytes live, by file key. */
export interface ByteStore {
  read(key: string): Promise<Uint8Array | null>;
  write(key: string, bytes: Uint8Array): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every stored key. */
  keys(): Promise<string[]>;
}

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** The little SQL the index needs, over sql.js or the Capacitor plugin. */
export interface SqlDatabase {
  execute(statements: string): Promise<void>;
  run(sql: string, params?: SqlValue[]): Promise<void>;
  query(sql: string, params?: SqlValue[]): Promise<SqlRow[]>;
}

export interface CacheLimits {
  maxBytes: number;
  maxAgeMs: number;
}

export const defaultCacheLimits: CacheLimits = {
  maxBytes: 100 * 1024 * 1024,
  maxAgeMs: 30 * 24 * 60 * 60 * 1000,
};
