import IncrementalIndexedDBAdapter from 'lokijs/src/incremental-indexeddb-adapter';

import { takeEarlyChunks, type StoredChunk } from './earlyChunks';

/**
 * The browser database's IndexedDB store, whose deletion waits until the store is idle. The
 * store refuses a deletion while one of its saves runs (the reset then fails), and a deletion
 * asked for while its connection still finishes a transaction is blocked by that connection.
 */
export class IdleDeletingAdapter extends IncrementalIndexedDBAdapter {
  private busy = false;
  private openTransactions = 0;
  private readonly waiting: (() => void)[] = [];

  // The store raises this flag for each save, load and deletion, and lowers it when one ends.
  get operationInProgress(): boolean {
    return this.busy;
  }

  set operationInProgress(flag: boolean) {
    this.busy = flag;
    if (!flag) this.settle();
  }

  override _initializeIDB(
    dbname: string,
    onError: (error: unknown) => void,
    onSuccess: () => void,
  ): void {
    super._initializeIDB(dbname, onError, () => {
      if (this.idb) this.countTransactions(this.idb);
      onSuccess();
    });
  }

  /** The stored records, from the read started at a restored start when there was one. */
  override _getAllChunks(dbname: string, callback: (chunks: unknown) => void): void {
    const early = this.idb ? null : takeEarlyChunks(dbname);
    if (!early) {
      super._getAllChunks(dbname, callback);
      return;
    }
    early.then(
      ({ connection, chunks }) => {
        if (this.idb) connection.close();
        else this.adopt(connection);
        let parsed: StoredChunk[];
        try {
          parsed = chunks.map(parseChunk);
        } catch (error) {
          callback(error);
          return;
        }
        callback(parsed);
      },
      // As if it had not been tried: the store opens and reads on its own.
      () => super._getAllChunks(dbname, callback),
    );
  }

  /** The early read's connection becomes the store's, as if the store had opened it. */
  private adopt(connection: IDBDatabase): void {
    this.idb = connection;
    this.countTransactions(connection);
    // Another tab deletes or upgrades the database: let it, as the store's own connection does.
    connection.onversionchange = () => {
      if (this.idb !== connection) return;
      connection.close();
      this.idb = null;
    };
  }

  override deleteDatabase(dbname: string, callback?: (result: { success: boolean }) => void) {
    const run = () => super.deleteDatabase(dbname, callback);
    if (this.isIdle()) run();
    else this.waiting.push(run);
  }

  private isIdle(): boolean {
    return !this.busy && this.openTransactions === 0;
  }

  private countTransactions(connection: IDBDatabase): void {
    const open = connection.transaction.bind(connection);
    connection.transaction = ((...args: Parameters<IDBDatabase['transaction']>) => {
      const transaction = open(...args);
      this.openTransactions += 1;
      const ended = () => {
        this.openTransactions -= 1;
        this.settle();
      };
      transaction.addEventListener('complete', ended);
      transaction.addEventListener('abort', ended);
      return transaction;
    }) as IDBDatabase['transaction'];
  }

  /** Runs waiting deletions once the event that ended the work has been handled by the store. */
  private settle(): void {
    if (this.waiting.length === 0) return;
    setTimeout(() => {
      while (this.isIdle() && this.waiting.length > 0) this.waiting.shift()?.();
    }, 0);
  }
}

/** What the store makes of a record it reads: its kind and collection from the key, its value parsed. */
function parseChunk(chunk: StoredChunk): StoredChunk {
  const parts = chunk.key.split('.');
  const typed = chunk as StoredChunk & { type?: string; collectionName?: string; index?: number };
  if (chunk.key === 'loki') typed.type = 'loki';
  else if (parts.length === 3 && parts[1] === 'chunk') {
    typed.type = 'data';
    typed.collectionName = parts[0];
    typed.index = parseInt(parts[2], 10);
  } else if (parts.length === 2 && parts[1] === 'metadata') {
    typed.type = 'metadata';
    typed.collectionName = parts[0];
  } else throw new Error('Corrupted database - unknown chunk found');
  typed.value = JSON.parse(chunk.value) as string;
  return typed;
}
