import IncrementalIndexedDBAdapter from 'lokijs/src/incremental-indexeddb-adapter';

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
