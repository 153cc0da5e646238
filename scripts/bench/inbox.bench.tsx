/**
 * The inbox on 5,000 synchronised news, against a floor in the same run, on the test renderer.
 * Run by `npm run bench:inbox` (one jest process, so the real views render with FlashList's fixed
 * measurements); prints min / median / max and ratios of medians and never fails on them.
 * The floor is the same FlashList over the same rows with bare rows of the inbox's row height.
 */
import '../../src/core/testing/nodeHttp';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { performance as clock } from 'node:perf_hooks';
import { ScrollView, Text, View } from 'react-native';

import { addBigInbox, BIG_INBOX_ID } from '../../devserver/data/contentDemo';
import { createSampleData } from '../../devserver/data/sampleOrganisation';
import { startStubServerForApp } from '../../devserver/testing';
import { Inbox } from '../../src/content/screens/Inbox';
import { inboxOrder } from '../../src/content/stores/contentOrder';
import { StoresContext } from '../../src/core/useStores';
import { createDatabase } from '../../src/database/Database';
import { parseJsonColumns } from '../../src/database/readers';
import { benchRoot } from './benchRoot';
import { ratioOfMedians, spread } from './stats';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SCREEN = 844;
/** A drawn inbox row with its separator, in the browser. */
const ROW_HEIGHT = 137;
// The preset's `performance.now` is a recorded `Date.now`: whole milliseconds.
const now = () => clock.now();

type Row = Record<string, unknown>;

function Floor({ rows }: { rows: Row[] }) {
  return (
    <FlashList
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <View style={{ height: ROW_HEIGHT }}>
          <Text>{String(item.title)}</Text>
        </View>
      )}
    />
  );
}

const scrollBy = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 100 * 5000 },
    layoutMeasurement: { width: 390, height: SCREEN },
  },
});

jest.setTimeout(600_000);

it('measures the inbox', async () => {
  const data = createSampleData();
  addBigInbox(data);
  const server = await startStubServerForApp({ data });
  const database = createDatabase();
  const signIn = () => benchRoot(database, server, data, BIG_INBOX_ID);
  await signIn().stores.databaseStore.synchronizeData();

  const samples = {
    first: [] as number[],
    firstFloor: [] as number[],
    scroll: [] as number[],
    scrollFloor: [] as number[],
    search: [] as number[],
    searchFloor: [] as number[],
  };
  let mounted = 0;
  let items = 0;
  for (let run = 0; run < RUNS; run++) {
    const root = signIn();
    const s = root.stores;
    s.navigationStore.setCurrentRouteName('Inbox');
    await s.toDoStore.getToDoCategories();

    // Ours: from the start of the build to the first committed frame of the real screen.
    let start = now();
    await s.inboxStore.getNews();
    const view = render(
      <StoresContext.Provider value={root}>
        <Inbox />
      </StoresContext.Provider>,
    );
    samples.first.push(now() - start);
    items = s.inboxStore.selectedOrganizationInboxItemToDisplay.length;
    mounted = screen.queryAllByTestId(/^inbox-(news|todo|card)-/).length;

    start = now();
    await act(async () => {
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), scrollBy(SCREEN));
    });
    samples.scroll.push(now() - start);

    view.unmount();

    // The first search gathers the content and lower-cases its texts; the next term is measured.
    s.searchStore.setSearchTerm('policy');
    void s.searchStore.filteredContent.length;
    start = now();
    s.searchStore.setSearchTerm('safety');
    const found = s.searchStore.filteredContent.length;
    samples.search.push(now() - start);

    // Floor: the same rows read, parsed and sorted, the first frame's rows as bare texts.
    start = now();
    const rows = parseJsonColumns('news', await s.databaseStore.getCollection('news'));
    rows.sort(inboxOrder);
    const floorView = render(<Floor rows={rows} />);
    samples.firstFloor.push(now() - start);
    start = now();
    await act(async () => {
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), scrollBy(SCREEN));
    });
    samples.scrollFloor.push(now() - start);
    floorView.unmount();

    const lowered = rows.map((r) =>
      [r.title, r.content, r.name].map((t) => String(t ?? '').toLowerCase()),
    );
    start = now();
    const floorFound = lowered.filter((texts) => texts.some((t) => t.includes('safety'))).length;
    samples.searchFloor.push(now() - start);
    if (run === 0) console.log(`search found ${found} (floor over news only: ${floorFound})`);
  }
  await server.close();

  const ms = (v: number) => `${v.toFixed(1).padStart(7)} ms`;
  const line = (name: string, ours: number[], floor: number[]) =>
    `jest   ${name.padEnd(30)} ${spread(ours, ms)}   ${spread(floor, ms)}   ${ratioOfMedians(ours, floor).padStart(5)}`;
  console.log(
    [
      `inbox on the test renderer, ${RUNS} runs, ${items} items shown, ${mounted} rows mounted (the window); ` +
        `floor: the same FlashList over the same rows, bare rows ${ROW_HEIGHT} high`,
      `${''.padEnd(37)} ${'ours: min / median / max'.padEnd(31)} ${'floor: min / median / max'.padEnd(31)} ratio of medians`,
      line('getNews to first frame', samples.first, samples.firstFloor),
      line('scroll by one screen', samples.scroll, samples.scrollFloor),
      line('filteredContent "safety"', samples.search, samples.searchFloor),
    ].join('\n'),
  );
});
