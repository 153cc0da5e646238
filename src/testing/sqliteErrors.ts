import { dirname } from 'node:path';

/** What better-sqlite3's native part keeps for the whole process. */
interface SqliteAddon {
  setErrorConstructor(constructor: unknown): void;
  isInitialized?: boolean;
}

/** The native part, found as the package finds it: one object for the whole process. */
export function sqliteAddon(): SqliteAddon {
  const moduleRoot = dirname(require.resolve('better-sqlite3/package.json'));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded as the package loads it
  const bindings = require('bindings') as (options: {
    bindings: string;
    module_root: string;
  }) => SqliteAddon;
  return bindings({ bindings: 'better_sqlite3.node', module_root: moduleRoot });
}

/**
 * SQLite's errors built on this test file's own `Error`. The native part of better-sqlite3 is
 * loaded once per jest worker and keeps the error class of the first file that opened a database;
 * the files after it in that worker got errors of that earlier file, which their `instanceof
 * Error` (and so jest's `toThrow`) does not recognise: a failed read looked like one that did not
 * fail. Run by the shared set-up at the start of every file.
 */
export function ownSqliteErrors(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- this file's own copy
  const { SqliteError } = require('better-sqlite3') as { SqliteError: unknown };
  const addon = sqliteAddon();
  addon.setErrorConstructor(SqliteError);
  // Opening a database hands over its own class only while this is unset.
  addon.isInitialized = true;
}
