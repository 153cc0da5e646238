/** A record of the browser database's IndexedDB store, as the store writes it. */
export interface StoredChunk {
  key: string;
  value: string;
}

/** The name under which the engine's IndexedDB store keeps its records. */
export const CHUNK_STORE = 'LokiIncrementalData';

interface EarlyRead {
  dbName: string;
  read: Promise<{ connection: IDBDatabase; chunks: StoredChunk[] }>;
}

let early: EarlyRead | null = null;

/**
 * Starts reading the records of a stored browser database before the engine has loaded, so a
 * restored start does not wait for IndexedDB once it has. Creates nothing: a database that is
 * not there yet (or is being deleted) is left to the engine's own open.
 */
export function readChunksEarly(dbName: string): void {
  if (early || typeof indexedDB === 'undefined') return;
  const read = readAll(dbName);
  // Whoever takes the read handles its failure; untaken, it must not report one.
  read.catch(() => undefined);
  early = { dbName, read };
}

/**
 * The early read of this database, once: its open connection and the records read through it.
 * Null when none was started (or it was taken before).
 */
export function takeEarlyChunks(dbName: string): EarlyRead['read'] | null {
  if (!early || early.dbName !== dbName) return null;
  const { read } = early;
  early = null;
  return read;
}

function readAll(dbName: string): EarlyRead['read'] {
  return new Promise((resolve, reject) => {
    let settled = false;
    const fail = (error: unknown) => {
      settled = true;
      reject(error instanceof Error ? error : new Error(String(error)));
    };
    let request: IDBOpenDBRequest;
    try {
      request = indexedDB.open(dbName, 1);
    } catch (error) {
      fail(error);
      return;
    }
    // No database yet: its creation is the engine's, with its own upgrade.
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onblocked = () => fail(new Error('The stored database is being deleted'));
    request.onerror = () => fail(request.error);
    request.onsuccess = () => {
      const connection = request.result;
      // A deletion must never wait for this connection (nor for a late open after a failure).
      connection.onversionchange = () => connection.close();
      if (settled || !connection.objectStoreNames.contains(CHUNK_STORE)) {
        connection.close();
        if (!settled) fail(new Error('The stored database has no records store'));
        return;
      }
      try {
        const all = connection.transaction([CHUNK_STORE], 'readonly').objectStore(CHUNK_STORE);
        const get = all.getAll();
        get.onsuccess = () => {
          settled = true;
          resolve({ connection, chunks: get.result as StoredChunk[] });
        };
        get.onerror = () => {
          connection.close();
          fail(get.error);
        };
      } catch (error) {
        connection.close();
        fail(error);
      }
    };
  });
}
