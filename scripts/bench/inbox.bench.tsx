/**
 * The inbox on 5,000 synchronised news, against a floor in the same run. Run with
 * `npm run bench:inbox` (one jest process, so the real views render on the test renderer with
 * FlashList's measurements); prints medians and ratios and never fails on them.
 */
import '../../src/core/testing/nodeHttp';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { addBigInbox, BIG_INBOX_ID } from '../../devserver/data/contentDemo';
import { createSampleData } from '../../devserver/data/sampleOrganisation';
import { startStubServerForApp } from '../../devserver/testing';
import { Inbox } from '../../src/content/screens/Inbox';
import { inboxOrder } from '../../src/content/stores/contentOrder';
import { RootStore } from '../../src/core/RootStore';
import { StoresContext } from '../../src/core/useStores';
import { createDatabase } from '../../src/database/Database';
import { parseJsonColumns } from '../../src/database/readers';
import { getDeviceFacts } from '../../src/platform/device';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SCREEN = 844;
const now = () => performance.now();
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

type Row = Record<string, unknown>;

function Floor({ rows }: { rows: Row[] }) {
  return (
    <View>
      {rows.map((row) => (
        <Text key={String(row.id)}>{String(row.title)}</Text>
      ))}
    </View>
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
  const signIn = () => {
    const root = new RootStore();
    const s = root.stores;
    s.databaseStore.attachDatabase(database);
    s.appStore.setCurrentAppVerion(getDeviceFacts().appVersion);
    s.databaseStore.setFirstSynchronization(false);
    s.profileStore.setUser({
      id: 7,
      access_token: server.signIn(),
      organizations: [data.organisations[BIG_INBOX_ID].record],
    } as never);
    s.profileStore.setSelectedOrganizationId(BIG_INBOX_ID, false);
    return root;
  };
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
      fireEvent.scroll(
        screen.UNSAFE_getByType(require('react-native').ScrollView),
        scrollBy(SCREEN),
      );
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
    const rows = parseJsonColumns('news', await s.databaseStore.getCollection('news')) as Row[];
    rows.sort(inboxOrder);
    const floorView = render(<Floor rows={rows.slice(0, mounted)} />);
    samples.firstFloor.push(now() - start);
    start = now();
    floorView.rerender(<Floor rows={rows.slice(mounted / 2, mounted / 2 + mounted)} />);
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

  const line = (name: string, ours: number[], floor: number[]) => {
    const o = median(ours);
    const f = median(floor);
    return `${name.padEnd(34)}${o.toFixed(1).padStart(9)} ms${f.toFixed(1).padStart(9)} ms${(o / f).toFixed(2).padStart(8)}`;
  };
  console.log(
    [
      `inbox bench, ${RUNS} runs, ${items} items shown, ${mounted} rows mounted (the window)`,
      `${''.padEnd(34)}${'ours'.padStart(12)}${'floor'.padStart(12)}${'ratio'.padStart(8)}`,
      line('getNews to first frame', samples.first, samples.firstFloor),
      line('scroll by one screen', samples.scroll, samples.scrollFloor),
      line('filteredContent "safety"', samples.search, samples.searchFloor),
    ].join('\n'),
  );
});
