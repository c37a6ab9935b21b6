import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { ByteStore, ImageCacheStore, SqlDatabase } from './image_cache_store';
import { createSqlImageCache } from './sql_image_cache';

const databaseName = 'cached_network_image';
const folder = 'cached-network-image';

async function connect(): Promise<SQLiteDBConnection> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  // After a web view reload the native side may still hold the connection.
  const consistent = (await sqlite.checkConnectionsConsistency()).result;
  const existing = (await sqlite.isConnection(databaseName, false)).result;
  const db =
    consistent && existing
      ? await sqlite.retrieveConnection(databaseName, false)
      : await sqlite.createConnection(databaseName, false, 'no-encryption', 1, false);
  if (!(await db.isDBOpen()).result) await db.open();
  return db;
}

function pluginDatabase(db: SQLiteDBConnection): SqlDatabase {
  return {
    async execute(statements) {
      await db.execute(statements);
    },
    async run(sql, params = []) {
      await db.run(sql, params, false);
    },
    async query(sql, params = []) {
      return (await db.query(sql, params)).values ?? [];
    },
  };
}

const cacheFiles: ByteStore = {
  async read(key) {
    try {
      const { data } = await Filesystem.readFile({ path: `${folder}/${key}`, directory: Directory.Cache });
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    } catch {
      // The system may clear the Cache directory at any time.
      return null;
    }
  },
  async write(key, bytes) {
    await Filesystem.writeFile({
      path: `${folder}/${key}`,
      data: bytesToBase64(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
  },
  async remove(key) {
    await Filesystem.deleteFile({ path: `${folder}/${key}`, directory: Directory.Cache }).catch(() => undefined);
  },
};

/** The device cache: the SQLite plugin for the index, files in the Cache directory for the bytes. */
export async function openNativeStore(): Promise<ImageCacheStore> {
  return createSqlImageCache(pluginDatabase(await connect()), cacheFiles);
}
