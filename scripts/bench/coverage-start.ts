// Which code a cold load runs before the selector is drawn, by package, through the source map.
// Usage: tsx scripts/bench/coverage-start.ts <dist> [selector] [restored] [detail]
import { coverStart } from './startCoverage';

const [dist, selector = '[data-testid="screen-Login"]', restored, detail] = process.argv.slice(2);

function bucket(source: string): string {
  const m = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (m) return m[1];
  const s = source.match(/(src\/[^/]+(?:\/[^/]+)?)/);
  return s ? s[1] : source;
}

async function main() {
  const covered = await coverStart(dist, selector, restored === 'restored');
  const ran = new Map<string, number>();
  const all = new Map<string, number>();
  const files = new Map<string, number>();
  let ranTotal = 0;
  let allTotal = 0;
  for (const { source, size, ran: didRun } of covered) {
    const key = bucket(source);
    all.set(key, (all.get(key) ?? 0) + size);
    allTotal += size;
    if (!didRun) continue;
    ran.set(key, (ran.get(key) ?? 0) + size);
    ranTotal += size;
    const f = source.replace(/^.*node_modules\//, '');
    files.set(f, (files.get(f) ?? 0) + size);
  }
  const rows = [...ran].sort((a, b) => b[1] - a[1]).slice(0, 45);
  console.log(
    `ran ${(ranTotal / 1024).toFixed(0)} kB of ${(allTotal / 1024).toFixed(0)} kB of functions seen`,
  );
  for (const [k, v] of rows)
    console.log(
      `  ${(v / 1024).toFixed(1).padStart(7)} kB ran  (${((all.get(k) ?? 0) / 1024).toFixed(0)} kB seen)  ${k}`,
    );
  if (detail) {
    for (const [k, v] of [...files].sort((a, b) => b[1] - a[1]).slice(0, 60))
      console.log(`  ${(v / 1024).toFixed(1).padStart(7)} kB  ${k}`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
