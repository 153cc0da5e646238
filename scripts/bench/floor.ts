import { encodeSchema } from '@nozbe/watermelondb/adapters/sqlite/encodeSchema';
import Sqlite from 'better-sqlite3';
import http from 'node:http';

import { JSON_COLUMNS } from '../../src/database/readers';
import { schema } from '../../src/database/schema';

/**
 * The floor the app is measured against: the same request and JSON parse, then plain
 * better-sqlite3 prepared statements in one transaction, with no layer in between.
 */

type Row = Record<string, unknown>;
interface Reply {
  changes: Record<string, { created?: Row[]; updated?: Row[]; deleted?: string[] }>;
  timestamp: number;
}

export function fetchJson(url: string, token: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = http.get(url, { headers: { Authorization: `Bearer ${token}` } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        try {
          resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Reply);
        } catch (error) {
          reject(error);
        }
      });
      res.on('error', reject);
    });
    request.on('error', reject);
  });
}

/** A database file with the app's tables, laid out as the app's adapter lays them out. */
export function openFloorDatabase(file: string): Sqlite.Database {
  const db = new Sqlite(file);
  db.pragma('journal_mode = WAL');
  db.exec(encodeSchema(schema));
  return db;
}

function statementsFor(db: Sqlite.Database, table: string) {
  const columns = schema.tables[table].columnArray;
  const names = ['id', '_status', '_changed', ...columns.map((c) => c.name)];
  const insert = db.prepare(
    `insert or replace into "${table}" (${names.map((n) => `"${n}"`).join(', ')}) values (${names.map(() => '?').join(', ')})`,
  );
  const remove = db.prepare(`delete from "${table}" where id = ?`);
  const bind = (row: Row) => {
    const args: unknown[] = [row.id, 'synced', ''];
    for (const { name, type } of columns) {
      const value = row[name];
      args.push(type === 'boolean' ? (value ? 1 : 0) : (value ?? null));
    }
    return args;
  };
  return { insert, remove, bind };
}

/** Applies a reply: every created or updated row written, every deleted id removed. */
export function applyReply(db: Sqlite.Database, reply: Reply): number {
  let rows = 0;
  db.transaction(() => {
    for (const [table, changes] of Object.entries(reply.changes)) {
      if (!schema.tables[table]) continue;
      const { insert, remove, bind } = statementsFor(db, table);
      for (const row of [...(changes.created ?? []), ...(changes.updated ?? [])]) {
        insert.run(bind(row));
        rows++;
      }
      for (const id of changes.deleted ?? []) {
        remove.run(id);
        rows++;
      }
    }
  })();
  return rows;
}

/** `SELECT *` of a table with its JSON columns parsed, the way a reader parses them. */
export function readParsed(db: Sqlite.Database, table: string): Row[] {
  const rows = db.prepare(`select * from "${table}"`).all() as Row[];
  const columns = Object.keys(JSON_COLUMNS[table] ?? {});
  for (const row of rows) {
    for (const name of columns) {
      const text = row[name];
      if (typeof text === 'string' && text !== '') {
        try {
          row[name] = JSON.parse(text);
        } catch {
          row[name] = null;
        }
      }
    }
  }
  return rows;
}
