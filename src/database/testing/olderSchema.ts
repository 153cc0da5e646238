import { appSchema, tableSchema, type AppSchema } from '@nozbe/watermelondb';

import { migrations } from '../migrations';
import { tables } from '../schema';

/**
 * The schema an older app version created: the current tables without everything that the
 * migration steps above `version` create or add.
 */
export function schemaAtVersion(version: number): AppSchema {
  const created = new Set<string>();
  const added = new Map<string, Set<string>>();
  for (const migration of migrations.sortedMigrations) {
    if (migration.toVersion <= version) continue;
    for (const step of migration.steps) {
      if (step.type === 'create_table') created.add(step.schema.name);
      if (step.type === 'add_columns') {
        const names = added.get(step.table) ?? new Set<string>();
        for (const column of step.columns) names.add(column.name);
        added.set(step.table, names);
      }
    }
  }
  return appSchema({
    version,
    tables: tables
      .filter((t) => !created.has(t.name))
      .map((t) =>
        tableSchema({
          name: t.name,
          columns: t.columnArray.filter((c) => !added.get(t.name)?.has(c.name)),
        }),
      ),
  });
}
