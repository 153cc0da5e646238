export interface AdapterOptions {
  /** Only tests and tools name a database; the app keeps the package's default. */
  dbName?: string;
}
