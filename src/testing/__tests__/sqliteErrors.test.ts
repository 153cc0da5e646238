import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

import { createDatabase } from '../../database/Database';
import { dropTable } from '../../database/testing/dropTable';
import { ownSqliteErrors, sqliteAddon } from '../sqliteErrors';
import { testRoot } from '../testRoot';

/** better-sqlite3's error class as an earlier file of the worker built it: in that file's realm. */
function earlierFilesSqliteError(): unknown {
  const source = readFileSync(require.resolve('better-sqlite3/lib/sqlite-error.js'), 'utf8');
  const module = { exports: {} as unknown };
  runInNewContext(source, { module });
  return module.exports;
}

describe('a failed SQLite read in a test file', () => {
  it('rejects with an error of the file, whichever file opened a database before it', async () => {
    // What an earlier file of the same worker leaves in the native part.
    const addon = sqliteAddon();
    addon.setErrorConstructor(earlierFilesSqliteError());
    addon.isInitialized = true;

    // The shared set-up's step at the start of each file.
    ownSqliteErrors();

    const root = testRoot();
    const database = createDatabase();
    root.stores.databaseStore.attachDatabase(database);
    await dropTable(database, 'news');
    const read = root.stores.databaseStore.readCollection('news');
    await expect(read).rejects.toBeInstanceOf(Error);
    await expect(read).rejects.toThrow(/no such table: news/);
  });
});
