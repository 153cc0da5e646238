export interface MetadataFilter {
  field: string;
  op: string;
  value: unknown;
}

/**
 * Whether an item's metadata satisfies one rule. Entries compare strictly (1 is not "1"); a rule
 * without values, or metadata without the field, never holds.
 */
export function metaDataCheck(rule: MetadataFilter, metadata: Record<string, unknown>): boolean {
  if (!Object.prototype.hasOwnProperty.call(metadata, rule.field) || !rule.value) return false;
  const wanted: unknown[] = Array.isArray(rule.value) ? rule.value : [rule.value];
  const actual = metadata[rule.field];
  switch (rule.op) {
    case 'in':
      return Array.isArray(actual)
        ? wanted.some((entry) => actual.includes(entry))
        : wanted.includes(actual);
    case 'intersects':
      if (Array.isArray(actual)) return wanted.some((entry) => actual.includes(entry));
      if (typeof actual === 'string') {
        return wanted.some((entry) => typeof entry === 'string' && actual.includes(entry));
      }
      return false;
    default:
      return false;
  }
}
