import { keyValueStorage } from '../../platform/keyValueStorage';

/**
 * A map kept on the device as the JSON text of its entries, each a pair of an organisation id and
 * its value. Anything else restores as an empty map: a half-read map would mix organisations.
 */
export function readPairs<V>(text: string | null, isValue: (value: unknown) => value is V) {
  const empty: [number, V][] = [];
  if (!text) return empty;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return empty;
  }
  if (!Array.isArray(parsed)) return empty;
  const pairs: [number, V][] = [];
  for (const pair of parsed) {
    if (!Array.isArray(pair) || pair.length !== 2) return empty;
    const [id, value] = pair as [unknown, unknown];
    if (typeof id !== 'number' || !Number.isFinite(id) || !isValue(value)) return empty;
    pairs.push([id, value]);
  }
  return pairs;
}

export function writePairs(key: string, map: Map<number, unknown>): void {
  keyValueStorage.setItem(key, JSON.stringify([...map.entries()])).catch(() => undefined);
}
