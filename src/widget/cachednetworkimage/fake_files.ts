import type { ByteStore } from './image_cache_store';

/** Picture files in memory, for tests; `stored()` lists their keys in order. */
export function memoryFiles(keys: string[] = []): ByteStore & { stored(): string[] } {
  const files = new Map<string, Uint8Array>(keys.map((key) => [key, new Uint8Array([1])]));
  return {
    stored: () => [...files.keys()].sort(),
    read: async (key) => files.get(key) ?? null,
    write: async (key, bytes) => void files.set(key, bytes),
    remove: async (key) => void files.delete(key),
    keys: async () => [...files.keys()],
  };
}
