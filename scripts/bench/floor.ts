import { encodeSchema } from '@nozbe/watermelondb/adapters/sqlite/encodeSchema';
import Sqlite from 'better-sqlite3';
import { existsSync, unlinkSync } from 'node:fs';
import http from 'node:http';

import { JSON_COLUMNS } from '../../src/database/readers';
import { schema } from '../../src/database/schema';

/**
 * The floor the app is measured against: the same request and JSON parse, then plain
 * better-sqlite3 statements in one transaction, with no layer in between. Statements are prepared
 * once per connection, as the app's adapter keeps them, and a reset opens a new connection on a
 * new file, as the app's reset does.
 */

type Row = Record<string, unknown>;
export interface Reply {
  changes: Record<string, { created?: Row[]; updated?: Row[]; deleted?: string[] }>;
  timestamp: number;
}

export interface Fetched {
  reply: Reply;
  /** The body's length in bytes, as received. */
  bytes: number;
}

/**
 * Every request of a measurement on a new connection: a kept one that sat idle through a long
 * step may be closed by the server just as it is used again. Both sides pay the same.
 */
export function openNewConnections(): void {
  http.globalAgent = new http.Agent({ keepAlive: false });
}

/**
 * The headers of a request as the server received it, less those Node's client writes itself:
 * the floor sends the app's request with them, so both ask the same thing of the server.
 */
export function headersOf(received: http.IncomingHttpHeaders): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(received)) {
    if (name !== 'host' && name !== 'connection' && typeof value === 'string') {
      headers[name] = value;
    }
  }
  return headers;
}

export function fetchJson(
  url: string,
  token: string,
  headers: Record<string, string> = {},
): Promise<Fetched> {
  return new Promise((resolve, reject) => {
    const options = { headers: { ...headers, authorization: `Bearer ${token}` } };
    const request = http.get(url, options, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        try {
          const body = Buffer.concat(chunks);
          resolve({ reply: JSON.parse(body.toString('utf8')) as Reply, bytes: body.length });
        } catch (error) {
          reject(error);
        }
      });
      res.on('error', reject);
    });
    request.on('error', reject);
  });
}

/** A row's JSON-text cells parsed in place, as a reader parses them. */
function parseCells(row: Row, columns: string[]): Row {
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
  return row;
}

interface TableStatements {
  insert: Sqlite.Statement;
  remove: Sqlite.Statement;
  bind: (row: Row) => unknown[];
}

/** One SQLite file with the app's tables, laid out as the app's adapter lays them out. */
export class FloorDatabase {
  private db: Sqlite.Database;
  private statements = new Map<string, TableStatements>();
  private pulledAt: Sqlite.Statement | null = null;

  constructor(private readonly file: string) {
    this.db = this.open();
  }

  private open(): Sqlite.Database {
    const db = new Sqlite(this.file);
    db.pragma('journal_mode = WAL');
    db.exec(encodeSchema(schema));
    return db;
  }

  /** What the app's reset does on a file: a new, empty file and a new connection. */
  reset(): void {
    this.db.close();
    for (const suffix of ['', '-wal', '-shm']) {
      if (existsSync(this.file + suffix)) unlinkSync(this.file + suffix);
    }
    this.statements.clear();
    this.pulledAt = null;
    this.db = this.open();
  }

  private statementsFor(table: string): TableStatements {
    let prepared = this.statements.get(table);
    if (prepared) return prepared;
    const columns = schema.tables[table].columnArray;
    const names = ['id', '_status', '_changed', ...columns.map((c) => c.name)];
    // An upsert: a new row is inserted, a stored one updated in place (no delete and re-insert).
    const insert = this.db.prepare(
      `insert into "${table}" (${names.map((n) => `"${n}"`).join(', ')}) values (${names.map(() => '?').join(', ')}) ` +
        `on conflict("id") do update set ${names
          .slice(1)
          .map((n) => `"${n}" = excluded."${n}"`)
          .join(', ')}`,
    );
    const remove = this.db.prepare(`delete from "${table}" where id = ?`);
    const bind = (row: Row) => {
      const args: unknown[] = [row.id, 'synced', ''];
      for (const { name, type } of columns) {
        const value = row[name];
        args.push(type === 'boolean' ? (value ? 1 : 0) : (value ?? null));
      }
      return args;
    };
    prepared = { insert, remove, bind };
    this.statements.set(table, prepared);
    return prepared;
  }

  /**
   * Applies a reply: every created or updated row written, every deleted id removed, and the
   * reply's time kept beside them, all in one transaction.
   */
  apply(reply: Reply): number {
    let rows = 0;
    this.pulledAt ??= this.db.prepare(
      `insert or replace into "local_storage" ("key", "value") values ('last_pulled_at', ?)`,
    );
    const pulledAt = this.pulledAt;
    this.db.transaction(() => {
      for (const [table, changes] of Object.entries(reply.changes)) {
        if (!schema.tables[table]) continue;
        const { insert, remove, bind } = this.statementsFor(table);
        for (const row of changes.created ?? []) {
          insert.run(bind(row));
          rows++;
        }
        for (const row of changes.updated ?? []) {
          insert.run(bind(row));
          rows++;
        }
        for (const id of changes.deleted ?? []) {
          remove.run(id);
          rows++;
        }
      }
      pulledAt.run(String(reply.timestamp));
    })();
    return rows;
  }

  count(table: string): number {
    return (this.db.prepare(`select count(*) as n from "${table}"`).get() as { n: number }).n;
  }

  /** `SELECT *` of a table with its JSON columns parsed, the way a reader parses them. */
  readParsed(table: string): Row[] {
    const rows = this.db.prepare(`select * from "${table}"`).all() as Row[];
    const columns = Object.keys((JSON_COLUMNS as Partial<Record<string, object>>)[table] ?? {});
    for (const row of rows) parseCells(row, columns);
    return rows;
  }

  close(): void {
    this.db.close();
  }
}

/**
 * A pull's rows applied to a list of parsed rows in inbox order, with no layer: each written row's
 * JSON columns parsed and put in place of its old row (or added), each removed id dropped, the
 * list put in order again.
 */
export function applyToList(
  list: Row[],
  changes: Reply['changes'][string] | undefined,
  order: (rows: Row[]) => Row[],
): Row[] {
  if (!changes) return list;
  const columns = Object.keys(JSON_COLUMNS.news ?? {});
  const written = new Map<string, Row>();
  for (const row of [...(changes.created ?? []), ...(changes.updated ?? [])]) {
    const parsed = parseCells({ ...row }, columns);
    written.set(String(row.id), parsed);
  }
  const removed = new Set((changes.deleted ?? []).map(String));
  const next: Row[] = [];
  for (const row of list) {
    const id = String(row.id);
    if (removed.has(id)) continue;
    const now = written.get(id);
    next.push(now ?? row);
    written.delete(id);
  }
  for (const row of written.values()) next.push(row);
  return order(next);
}
