import { ratioOfMedians, spread } from './stats';

/** The benchmark's printout: what was applied, then each figure's medians and ratio. */

export interface Pair {
  ours: number[];
  floor: number[];
}

export interface Samples {
  first: Pair;
  firstApply: Pair;
  incremental: Pair;
  incrementalApply: Pair;
  read: Pair;
  heap: Pair;
  inboxAfterPull: Pair;
  inboxWholeRead: Pair;
}

export interface Report {
  runs: number;
  counts: Record<string, number>;
  /** Every size the full reply had; one value when the data did not drift. */
  fullBytes: number[];
  /** The replies of one run's incremental pulls, as text; one entry when they did not drift. */
  incremental: { bytes: string[]; changed: number; removed: number };
  samples: Samples;
  /** The incremental pulls of the smaller organisations, by their news count. */
  bySize: { news: number; pair: Pick<Samples, 'incremental' | 'incrementalApply'> }[];
}

const bytes = (sizes: number[]) =>
  sizes.length === 1
    ? `${sizes[0].toLocaleString('en-GB')} bytes`
    : `DRIFTED between runs: ${sizes.join(', ')} bytes`;

const ms = (value: number) => `${value.toFixed(1).padStart(8)} ms`;
const mb = (value: number) => `${(value / 1048576).toFixed(1).padStart(8)} MB`;

export function printReport({ runs, counts, fullBytes, incremental, samples, bySize }: Report): void {
  const total = Object.values(counts).reduce((sum, n) => sum + n, 0);
  const tables = Object.entries(counts)
    .map(([table, n]) => `${table} ${n}`)
    .join(', ');
  console.log(`rows applied by every first sync: ${total} (${tables})`);
  console.log(`full reply: ${bytes(fullBytes)}`);
  const replies =
    incremental.bytes.length === 1
      ? `${incremental.bytes[0]} bytes`
      : `DRIFTED between runs: ${incremental.bytes.join('; ')} bytes`;
  console.log(
    `incremental replies (4 pulls a run, each 1% changed and 0.5% removed): ${replies}; ` +
      `${incremental.changed} rows changed and ${incremental.removed} removed in all`,
  );
  console.log(
    `${runs} runs after a warm-up, four incremental pulls and three reads a run (a shared machine: single runs vary)\n`,
  );

  console.log(
    `${''.padEnd(36)} ${'ours: min / median / max'.padEnd(38)} ${'floor: min / median / max'.padEnd(38)} ratio of medians`,
  );
  const line = (name: string, pair: Pair, unit: (v: number) => string, target?: number) => {
    const ratio = ratioOfMedians(pair.ours, pair.floor);
    const goal = target === undefined ? '' : ` (target <= ${target})`;
    console.log(
      `${name.padEnd(36)} ${spread(pair.ours, unit)}   ${spread(pair.floor, unit)}   ${ratio}${goal}`,
    );
  };
  line('first sync, whole pull', samples.first, ms, 1.3);
  line('first sync, apply only', samples.firstApply, ms, 1.3);
  line('incremental, whole pull', samples.incremental, ms, 1.5);
  line('incremental, apply only', samples.incrementalApply, ms);
  line('read news, JSON parsed', samples.read, ms, 1.2);
  line('first sync, peak JS heap growth', samples.heap, mb, 1.5);
  line('inbox after an incremental pull', samples.inboxAfterPull, ms);
  line('  the same by a whole re-read', samples.inboxWholeRead, ms);
  console.log('\nincremental pulls by the organisation\'s size (its other tables in proportion)');
  const news = counts.news ?? 0;
  for (const size of [...bySize, { news, pair: samples }]) {
    const label = `${size.news.toLocaleString('en-GB')} news`;
    line(`incremental, whole pull, ${label}`, size.pair.incremental, ms, 1.5);
    line(`incremental, apply only, ${label}`, size.pair.incrementalApply, ms);
  }
  if (process.env.BENCH_VERBOSE) {
    for (const [name, pair] of Object.entries(samples)) {
      const list = (values: number[]) => values.map((v) => v.toFixed(1)).join(' ');
      console.log(`${name}: ours ${list(pair.ours)} / floor ${list(pair.floor)}`);
    }
  }
}
