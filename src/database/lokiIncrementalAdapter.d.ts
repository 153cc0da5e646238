// The parts of the browser database's IndexedDB store that the app extends.
declare module 'lokijs/src/incremental-indexeddb-adapter' {
  export default class IncrementalIndexedDBAdapter {
    constructor(options?: object);
    idb: IDBDatabase | null;
    deleteDatabase(dbname: string, callback?: (result: { success: boolean }) => void): void;
    _initializeIDB(dbname: string, onError: (error: unknown) => void, onSuccess: () => void): void;
  }
}
