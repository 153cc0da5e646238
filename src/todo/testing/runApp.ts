import { performance } from 'node:perf_hooks';

import { CONTENT_DEMO_ID } from '../../../devserver/data/contentDemo';
import { addToDoRunSamples } from '../../../devserver/data/todoRunSamples';
import type { SampleOrganisation } from '../../../devserver/data/sampleOrganisation';
import type { StubServer } from '../../../devserver/server';
import { contentApp, syncAndLoad } from '../../content/testing/contentApp';
import { until } from '../../testing/waits';
import type { ToDoItem } from '../stores/ToDoStore';

/** How long the server must hear nothing before the app counts as settled. */
const QUIET_MS = 150;

let settle: (() => Promise<void>) | null = null;

/**
 * Waits, at most 5 s, until the last app built here has stopped asking the server: an end's
 * reloads run on after it, and a test file must not end while they still talk to the stub.
 */
export async function settleRunApp(): Promise<void> {
  const done = settle;
  settle = null;
  await done?.();
}

/**
 * The content demo with the run samples, synchronised and loaded, and a pager on the questions
 * screen that reports each requested page back to the run, as the real one does.
 */
export async function runApp(server: StubServer, change?: (org: SampleOrganisation) => void) {
  const app = contentApp(server);
  const org = server.data.organisations[CONTENT_DEMO_ID];
  addToDoRunSamples(org);
  change?.(org);
  await syncAndLoad(app.root);
  const { s } = app;
  const run = s.selectedToDoStore;
  const page = s.selectedQuestionStore;
  const turned: number[] = [];
  run.questionsScrollPageViewerRef.current = {
    setPage: (position) => {
      turned.push(position);
      run.onQuestionListChangePage(position);
    },
  };
  settle = async () => {
    let count = -1;
    let since = 0;
    await until(
      () => {
        const now = performance.now();
        if (server.requests.length !== count) {
          count = server.requests.length;
          since = now;
        }
        const busy =
          s.databaseStore.isSyncInProgress || s.inboxStore.isLoading || s.toDoStore.isLoading;
        return !busy && now - since >= QUIET_MS;
      },
      'the app to settle',
      { limitMs: 5000 },
    );
  };
  const find = (list: Map<number, ToDoItem[]>, id: number): ToDoItem => {
    const item = list.get(CONTENT_DEMO_ID)?.find((t) => t.id === id);
    if (!item) throw new Error(`no sample ${id}`);
    return item;
  };
  return {
    ...app,
    org,
    run,
    page,
    turned,
    training: (id: number) => find(s.toDoStore.organizationTrainings, id),
    survey: (id: number) => find(s.toDoStore.organizationSurveys, id),
    task: (id: number) => find(s.inboxStore.organizationToDoInbox, id),
    goBack: jest.spyOn(s.navigationStore, 'goBack'),
    popScreen: jest.spyOn(s.navigationStore, 'popScreen'),
    navigate: jest.spyOn(s.navigationStore, 'navigate'),
  };
}
