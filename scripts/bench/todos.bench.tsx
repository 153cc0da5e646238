/**
 * The to-do catalog on the 3,500 to-dos of the large organisation, against a floor in the same
 * run, on the test renderer. Run by `npm run bench:todos` (one jest process); prints min / median
 * / max and ratios of medians and never fails on them. `BENCH_SCALE` shrinks the rows.
 * Catalog: the loaders, the folder list, every counter and the largest folder's list, then the
 * same again after one quiz changes; its floor reads and parses the same rows, groups them in one
 * pass, counts, and sorts the largest folder once. First frame: the folder screen on the largest
 * folder (its list worked out as it draws) against FlashList drawing bare text rows of the same
 * folder, grouped and sorted in the frame as well.
 */
import '../../src/core/testing/nodeHttp';
import { FlashList } from '@shopify/flash-list';
import { render } from '@testing-library/react-native';
import { performance as clock } from 'node:perf_hooks';
import { Text, View } from 'react-native';

import { addLargeOrganisation } from '../../devserver/data/largeOrganisation';
import { createSampleData } from '../../devserver/data/sampleOrganisation';
import { startStubServerForApp } from '../../devserver/testing';
import type { RootStore } from '../../src/core/RootStore';
import { StoresContext } from '../../src/core/useStores';
import { createDatabase } from '../../src/database/Database';
import { parseJsonColumns } from '../../src/database/readers';
import { ToDo } from '../../src/todo/screens/ToDo';
import { benchRoot } from './benchRoot';
import { ratioOfMedians, rotated, spread } from './stats';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SCALE = Number(process.env.BENCH_SCALE ?? 1);
const ORG = 990001;
const LARGEST = 'Learning';
const now = () => clock.now();

type Row = Record<string, unknown>;

function Floor({ rows }: { rows: Row[] }) {
  return (
    <FlashList
      data={rows}
      keyExtractor={(row) => `${String(row.id)} + ${String(row.mode)}`}
      renderItem={({ item }) => (
        <View style={{ height: 98 }}>
          <Text>{String(item.name)}</Text>
        </View>
      )}
    />
  );
}

/** One grouping pass, the open counted per group, the largest group sorted later first. */
function floorCatalog(rows: Row[]) {
  const groups = new Map<unknown, Row[]>();
  const open = new Map<unknown, number>();
  for (const row of rows) {
    const id = row.category ?? -1;
    const list = groups.get(id);
    if (list) list.push(row);
    else groups.set(id, [row]);
    if (row.last_attempt_end_date === null || row.seen === false)
      open.set(id, (open.get(id) ?? 0) + 1);
  }
  let largest: Row[] = [];
  for (const list of groups.values()) if (list.length > largest.length) largest = list;
  const keyed = largest.map((row) => ({ row, t: Date.parse(String(row.publication_start)) }));
  keyed.sort((a, b) => b.t - a.t);
  return { open, list: keyed.map((k) => k.row) };
}

jest.setTimeout(600_000);

it('measures the to-do catalog', async () => {
  const data = createSampleData();
  const size = {
    news: 0,
    quizzes: Math.round(2000 * SCALE),
    trainings: Math.round(1000 * SCALE),
    surveys: Math.round(500 * SCALE),
    archiveNews: 0,
  };
  addLargeOrganisation(data, ORG, size);
  const server = await startStubServerForApp({ data });
  const database = createDatabase();
  const roots: RootStore[] = [];
  const signIn = () => {
    const root = benchRoot(database, server, data, ORG);
    roots.push(root);
    return root;
  };
  await signIn().stores.databaseStore.synchronizeData();

  const samples = { catalog: [] as number[], catalogFloor: [] as number[] };
  const frames = { ours: [] as number[], floor: [] as number[] };
  let listed = 0;
  let counted = 0;

  const ours = async () => {
    const root = signIn();
    const s = root.stores;
    const start = now();
    await Promise.all([
      s.toDoStore.getQuizzes(),
      s.toDoStore.getTrainings(),
      s.toDoStore.getSurveys(),
    ]);
    await s.toDoStore.getToDoCategories();
    const readAll = () => {
      const names = s.toDoStore.selectedOrganizationToDoCategoriesNames;
      counted = names.reduce((n, name) => n + s.toDoStore.itemCountByToDoCategoryName(name), 0);
      counted += s.toDoStore.unseenToDoCounter;
      s.toDoStore.setToDoRouteName(LARGEST);
      listed = s.toDoStore.toDoListForCurrentRouteName.length;
    };
    readAll();
    const quiz = s.toDoStore.organizationQuizzes.get(ORG)![0];
    await s.toDoStore.updateToDo(
      quiz.id,
      { end_date: '2027-01-01T00:00:00Z', remaining: 0 },
      'EXAM',
    );
    readAll();
    samples.catalog.push(now() - start);
    return root;
  };

  const floor = async () => {
    const { databaseStore } = signIn().stores;
    const start = now();
    const tables = ['quiz', 'training', 'survey'] as const;
    const read = await Promise.all(tables.map((t) => databaseStore.getCollection(t)));
    const rows = read.flatMap((r, i) => parseJsonColumns(tables[i], r) as Row[]);
    parseJsonColumns('category', await databaseStore.readCollection('category'));
    floorCatalog(rows);
    rows[0] = { ...rows[0], last_quiz: { end_date: '2027-01-01T00:00:00Z' } };
    floorCatalog(rows);
    samples.catalogFloor.push(now() - start);
    return rows;
  };

  for (let run = 0; run < RUNS; run++) {
    for (const side of rotated(['ours', 'floor'] as const, run)) {
      if (side === 'ours') {
        const root = await ours();
        const start = now();
        const view = render(
          <StoresContext.Provider value={root}>
            <ToDo route={{ params: { item: LARGEST } }} />
          </StoresContext.Provider>,
        );
        frames.ours.push(now() - start);
        view.unmount();
      } else {
        const rows = await floor();
        // The screen works out its folder's list as it first draws; so does the floor.
        const start = now();
        const view = render(<Floor rows={floorCatalog(rows).list} />);
        frames.floor.push(now() - start);
        view.unmount();
      }
    }
  }
  // Their timers would keep jest waiting after the run.
  for (const root of roots) root.dispose();
  await server.close();

  const ms = (v: number) => `${v.toFixed(1).padStart(7)} ms`;
  const line = (name: string, a: number[], b: number[]) =>
    `jest   ${name.padEnd(30)} ${spread(a, ms)}   ${spread(b, ms)}   ratio ${ratioOfMedians(a, b)}`;
  console.log(
    [
      `to-do catalog on the test renderer, ${RUNS} runs, ${size.quizzes + size.trainings + size.surveys} to-dos, ` +
        `${listed} in "${LARGEST}", counters summing to ${counted}`,
      `${''.padEnd(37)} ${'ours: min / median / max'.padEnd(31)} ${'floor: min / median / max'.padEnd(31)}`,
      line('catalog', samples.catalog, samples.catalogFloor),
      line('first frame', frames.ours, frames.floor),
    ].join('\n'),
  );
});
