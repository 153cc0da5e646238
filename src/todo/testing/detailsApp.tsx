import { act, cleanup, screen } from '@testing-library/react-native';

import { CONTENT_DEMO_ID } from '../../../devserver/data/contentDemo';
import { addQuizSamples, addSiteTour } from '../../../devserver/data/todoSamples';
import type { SampleOrganisation } from '../../../devserver/data/sampleOrganisation';
import type { StubServer } from '../../../devserver/server';
import { stubServerPerFile } from '../../../devserver/testing';
import { contentApp, syncAndLoad } from '../../content/testing/contentApp';
import type { RootStore } from '../../core/RootStore';
import { mountNavigation, settle } from '../../navigation/testSupport/mountRouter';
import { WebContentView } from '../../platform/webView';
import { until } from '../../testing/waits';

/** The folder of the content demo that the quiz and panel samples are added to. */
export const DETAILS_FOLDER = 36;
/** The content demo's knowledge-base folder that receives the knowledge-base quiz. */
export const DETAILS_ARCHIVE_FOLDER = 3101;

/**
 * The stub server of a details test file, and the clean-up after each test: the screen unmounted
 * while the clock is still faked (so the timers the unmount sets are ended too), then the clock,
 * the spies and the stub's faults reset.
 */
export function detailsStub(): () => StubServer {
  const stub = stubServerPerFile();
  afterEach(() => {
    cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
    stub().clearFaults();
  });
  return stub;
}

/**
 * The content demo with the quiz and start-panel samples, synchronised and loaded, the router
 * mounted on the inbox. `change` edits the server's organisation before the pull.
 */
export async function detailsApp(server: StubServer, change?: (org: SampleOrganisation) => void) {
  const app = contentApp(server);
  const org = server.data.organisations[CONTENT_DEMO_ID];
  addQuizSamples(org, DETAILS_FOLDER, DETAILS_ARCHIVE_FOLDER);
  addSiteTour(org, DETAILS_FOLDER);
  change?.(org);
  await syncAndLoad(app.root);
  await app.s.themeStore.getThemesForSelectedOrganization();
  await mountNavigation(app.root);
  // From here the app's own timers are stepped by hand; replies and turns run for real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] });
  return { ...app, org };
}

/** Every to-do of the loaded catalog and the inbox, by id and mode. */
export function findToDo(root: RootStore, id: number, mode?: string) {
  const { toDoStore, inboxStore } = root.stores;
  const lists = [
    toDoStore.organizationQuizzes.get(CONTENT_DEMO_ID) ?? [],
    toDoStore.organizationTrainings.get(CONTENT_DEMO_ID) ?? [],
    toDoStore.organizationSurveys.get(CONTENT_DEMO_ID) ?? [],
    inboxStore.organizationInbox.get(CONTENT_DEMO_ID) ?? [],
  ];
  const item = lists.flat().find((i) => i.id === id && (!mode || i.mode === mode));
  if (!item) throw new Error(`no to-do ${id} ${mode ?? ''}`);
  return item;
}

/** Opens a to-do as a row tap does and waits until its details are selected (real time). */
export async function openDetails(root: RootStore, id: number, mode?: string) {
  const { toDoStore, selectedToDoStore } = root.stores;
  await settle(() => toDoStore.handleToDoClick(findToDo(root, id, mode)));
  await until(
    () =>
      selectedToDoStore.toDo?.id === id &&
      (!mode || selectedToDoStore.toDo.mode === mode) &&
      !toDoStore.isLoading,
    `the details of ${id}`,
    { limitMs: 5000 },
  );
  await settle();
}

/** The web views drawn now, the description's last. */
export const webViews = () => screen.UNSAFE_queryAllByType(WebContentView);

/** The description's page reports that it has loaded. */
export function descriptionLoaded() {
  const page = webViews().at(-1);
  if (!page) throw new Error('no description page');
  act(() => page.props.onLoadEnd());
}
