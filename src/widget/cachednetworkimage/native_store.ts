import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64FromBytes, base64ToBytes } from '../../utils/base64';
import type { ByteStore, ImageCacheStore, SqlDatabase } from './image_cache_store';
import { openOrRebuild } from './saved_index';
import { createSqlImageCache } from './sql_image_cache';

const databaseName = 'cached_network_image';
const folder = 'cached-network-image';

/** The index's connection, unopened: the one the native side still holds after a web view reload, or a new one. */
async function connection(sqlite: SQLiteConnection): Promise<SQLiteDBConnection> {
  const consistent = (await sqlite.checkConnectionsConsistency()).result;
  const existing = (await sqlite.isConnection(databaseName, false)).result;
  return consistent && existing
    ? sqlite.retrieveConnection(databaseName, false)
    : sqlite.createConnection(databaseName, false, 'no-encryption', 1, false);
}

async function connect(sqlite: SQLiteConnection): Promise<SQLiteDBConnection> {
  const db = await connection(sqlite);
  if (!(await db.isDBOpen()).result) await db.open();
  return db;
}

// The plugin's own delete opens the file first, which a damaged file refuses: the files go by their address.
async function deleteDatabase(sqlite: SQLiteConnection): Promise<void> {
  const { url } = await (await connection(sqlite)).getUrl();
  await sqlite.closeConnection(databaseName, false);
  if (!url) throw new Error('the image index has no file address');
  for (const suffix of ['', '-journal', '-wal', '-shm']) {
    // Most of these do not exist; one that stays makes the next open fail, which tells.
    await Filesystem.deleteFile({ path: url + suffix }).catch(() => undefined);
  }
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
      data: base64FromBytes(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
  },
  async remove(key) {
    await Filesystem.deleteFile({ path: `${folder}/${key}`, directory: Directory.Cache }).catch(() => undefined);
  },
  async keys() {
    const { files } = await Filesystem.readdir({ path: folder, directory: Directory.Cache });
    return files.filter(({ type }) => type === 'file').map(({ name }) => name);
  },
};

/** The index's database on a device: open it, or delete it to start over. */
export interface DeviceDatabase {
  connect(): Promise<SqlDatabase>;
  delete(): Promise<void>;
}

/** The picture cache over a device database; one that cannot be opened is deleted and made again, empty. */
export function openDeviceStore(database: DeviceDatabase, files: ByteStore): Promise<ImageCacheStore> {
  const open = async () => createSqlImageCache(await database.connect(), files);
  return openOrRebuild(open, async () => {
    await database.delete();
    return open();
  });
}

/** The device cache: the SQLite plugin for the index, files in the Cache directory for the bytes. */
export function openNativeStore(): Promise<ImageCacheStore> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  return openDeviceStore({ connect: async () => pluginDatabase(await connect(sqlite)), delete: () => deleteDatabase(sqlite) }, cacheFiles);
}
