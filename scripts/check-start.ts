// The sign-in entry's start path stays light: none of the modules below may run before it is
// drawn. Reads the web export in dist/ (with its source maps) in Chromium.
// Usage: tsx scripts/check-start.ts [dist]
import { coverStart } from './bench/startCoverage';

const HEAVY: [string, RegExp][] = [
  ['Reanimated', /node_modules\/react-native-reanimated\//],
  ['Gesture Handler', /node_modules\/react-native-gesture-handler\//],
  ['worklets', /node_modules\/react-native-worklets\//],
  ['FlashList', /node_modules\/@shopify\/flash-list\//],
  ["date-fns's index", /node_modules\/date-fns\/index\.(?:c?js|mjs)$/],
];

async function main() {
  const dist = process.argv[2] ?? 'dist';
  const covered = await coverStart(dist, '[data-testid="screen-Login"]', false);
  const ran = covered.filter((f) => f.ran);
  const kB = (n: number) => `${(n / 1024).toFixed(0)} kB`;
  console.log(
    `before the sign-in entry: ${kB(ran.reduce((sum, f) => sum + f.size, 0))} of functions ran`,
  );
  let failed = false;
  for (const [name, pattern] of HEAVY) {
    const sources = new Set(ran.filter((f) => pattern.test(f.source)).map((f) => f.source));
    if (sources.size === 0) continue;
    failed = true;
    console.log(`${name} runs at start: ${[...sources].slice(0, 5).join(', ')}`);
  }
  if (failed) process.exit(1);
  console.log("none of Reanimated, Gesture Handler, worklets, FlashList or date-fns's index ran");
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
