// The start path of the web export in dist/ (with its source maps), in Chromium:
// - none of the heavy modules below runs before the sign-in entry is drawn;
// - the entry bundle leaves the signed-in stack, and the libraries below, to bundles of their own;
// - the entry's modules run from a microtask, not from the script's top level;
// - a start with a stored session draws the tabs, and nothing is reported as failing on the way
//   (an `import()` made before the bundle loader is installed requires a module the entry bundle
//   does not hold: "Requiring unknown module", reported as fatal).
// Usage: tsx scripts/check-start.ts [dist]
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { startStubServer } from '../devserver/server';
import { launchBrowser } from '../e2e/browser';
import { storeSession } from '../e2e/session';
import { coverStart } from './bench/startCoverage';

const HEAVY: [string, RegExp][] = [
  ['Reanimated', /node_modules\/react-native-reanimated\//],
  ['Gesture Handler', /node_modules\/react-native-gesture-handler\//],
  ['worklets', /node_modules\/react-native-worklets\//],
  ['FlashList', /node_modules\/@shopify\/flash-list\//],
  ["date-fns's index", /node_modules\/date-fns\/index\.(?:c?js|mjs)$/],
  // Loaded with `Animated`'s components, which now load at their first read.
  [
    "React Native Web's list views",
    /node_modules\/react-native-web\/dist\/vendor\/react-native\/(?:FlatList|SectionList|VirtualizedList|VirtualizedSectionList)\//,
  ],
];
const STACK_MODULE = 'src/navigation/MainStack.tsx';
// Never run before the sign-in screen, so kept out of what the page loads first (V8 parses what
// it loads, run or not): each comes in a bundle of its own or with the signed-in stack's, and the
// date library's pattern writer and reader (with every language's tables) in none.
const LATER_LIBRARIES: [string, RegExp][] = [
  ['react-native-svg', /node_modules\/react-native-svg\//],
  ['expo-image', /node_modules\/expo-image\//],
  ['axios', /node_modules\/axios\//],
  ['expo-auth-session', /node_modules\/expo-auth-session\//],
  ['expo-web-browser', /node_modules\/expo-web-browser\//],
  ['expo-font', /node_modules\/expo-font\//],
  ["date-fns's format and parse", /node_modules\/date-fns\/(?:format|parse)\.(?:c?js|mjs)$/],
];
const TABS = '[data-testid="tab-ProfileRouter"]';
const TABS_TIMEOUT_MS = 30_000;

/** The failures of the sign-in entry's start; empty when it is light. */
async function checkSignInEntry(dist: string): Promise<string[]> {
  const covered = await coverStart(dist, '[data-testid="screen-Login"]', false);
  const ran = covered.filter((f) => f.ran);
  const kB = (n: number) => `${(n / 1024).toFixed(0)} kB`;
  console.log(
    `before the sign-in entry: ${kB(ran.reduce((sum, f) => sum + f.size, 0))} of functions ran`,
  );
  const failures: string[] = [];
  for (const [name, pattern] of HEAVY) {
    const sources = new Set(ran.filter((f) => pattern.test(f.source)).map((f) => f.source));
    if (sources.size > 0) {
      failures.push(`${name} runs at start: ${[...sources].slice(0, 5).join(', ')}`);
    }
  }
  if (failures.length === 0) {
    console.log(`none of ${HEAVY.map(([name]) => name).join(', ')} ran`);
  }
  return failures;
}

/** The source files each script of the page's entry holds, and those of the other bundles. */
function bundleSources(dist: string): { entry: Set<string>; others: Set<string> } {
  const jsDir = path.join(dist, '_expo/static/js/web');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entryFiles = new Set(
    [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => path.basename(m[1])),
  );
  const entry = new Set<string>();
  const others = new Set<string>();
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const map = JSON.parse(readFileSync(path.join(jsDir, `${file}.map`), 'utf8')) as {
      sources: string[];
    };
    const into = entryFiles.has(file) ? entry : others;
    for (const source of map.sources) into.add(source);
  }
  return { entry, others };
}

function checkEntryBundle(dist: string): string[] {
  const { entry, others } = bundleSources(dist);
  const holds = (sources: Set<string>, test: (source: string) => boolean) =>
    [...sources].some(test);
  const failures: string[] = [];
  const isStack = (s: string) => s.endsWith(STACK_MODULE);
  if (holds(entry, isStack)) failures.push(`the entry bundle holds ${STACK_MODULE}`);
  else if (!holds(others, isStack)) failures.push(`no bundle holds ${STACK_MODULE}`);
  else console.log(`the signed-in stack (${STACK_MODULE}) is in a bundle of its own`);
  for (const [name, pattern] of LATER_LIBRARIES) {
    if (holds(entry, (s) => pattern.test(s))) failures.push(`the entry bundle holds ${name}`);
  }
  if (failures.length === 0) {
    console.log(`the entry bundle holds none of ${LATER_LIBRARIES.map(([n]) => n).join(', ')}`);
  }
  return failures;
}

/**
 * The entry's modules run from a microtask, not under the bundle script's top level: an exception
 * thrown below that top level costs the engine the whole script's source positions.
 */
function checkEntryRun(dist: string): string[] {
  const jsDir = path.join(dist, '_expo/static/js/web');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const runs = [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)]
    .map((m) => readFileSync(path.join(jsDir, path.basename(m[1])), 'utf8'))
    .flatMap((code) => code.split('\n').filter((line) => /^[^_]*__r\(/.test(line)));
  if (runs.length === 0) return ['no script of the entry runs a module'];
  const direct = runs.filter((line) => !line.includes('queueMicrotask(() => __r('));
  if (direct.length > 0) return [`the entry runs modules from its top level: ${direct.join(' ')}`];
  console.log(`the entry runs its ${runs.length} modules from a microtask`);
  return [];
}

/** A cold start with a stored session: the tabs are drawn and no error is reported. */
async function checkRestoredStart(dist: string): Promise<string[]> {
  const server = await startStubServer({ apiPrefix: '/api', staticDir: dist });
  const browser = await launchBrowser();
  const errors: string[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await storeSession(context, server.signedInSession());
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(server.url.replace(/\/api$/, '/'));
    const drawn = await page
      .locator(TABS)
      .first()
      .waitFor({ state: 'attached', timeout: TABS_TIMEOUT_MS })
      .then(
        () => true,
        () => false,
      );
    await context.close();
    const failures = errors.map((e) => `a restored start reported: ${e.slice(0, 300)}`);
    if (!drawn) failures.push(`a restored start drew no tabs within ${TABS_TIMEOUT_MS} ms`);
    if (failures.length === 0) console.log('a restored start drew the tabs, with no error');
    return failures;
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main() {
  const dist = process.argv[2] ?? 'dist';
  const failures = [
    ...(await checkSignInEntry(dist)),
    ...checkEntryBundle(dist),
    ...checkEntryRun(dist),
    ...(await checkRestoredStart(dist)),
  ];
  for (const failure of failures) console.log(failure);
  if (failures.length > 0) process.exit(1);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
