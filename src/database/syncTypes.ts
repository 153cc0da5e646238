export interface SyncPullParams {
  /** The database's last pulled time; null or 0 asks for a full pull. */
  last_pulled_at?: number | null;
  schema_version: number;
  /** The migration description as JSON text ("null"); the client percent-encodes it. */
  migration: string;
}

export type SyncRow = Record<string, unknown> & { id: string };

export interface SyncTableChanges {
  created: SyncRow[];
  updated: SyncRow[];
  deleted: string[];
}

export interface SyncPullResponse {
  changes: Record<string, SyncTableChanges>;
  timestamp: number;
}
