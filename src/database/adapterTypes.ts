export interface AdapterOptions {
  /** Only tests and tools name a database; the app keeps the package's default. */
  dbName?: string;
}

/** The name the browser database's store keeps the app's own database under (its default). */
export const APP_DATABASE_NAME = 'loki.db';
