// What the database store needs of the engine, loaded together when the store first reads,
// resets or pulls: a start that does none of that never loads the engine or opens the database.
import { tables } from './schema';

export { Q } from '@nozbe/watermelondb';
export { Database } from './Database';
export { pullRows } from './pullRows';
export { toDatabaseRecords } from './records';

/** The tables a pull may fill: the game progress is the app's own. */
export const readableTables: ReadonlySet<string> = new Set(
  tables.map((t) => t.name).filter((name) => name !== 'overall_game_progress'),
);
