/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { stubServerPerFile } from '../../../devserver/testing';
import { RootStore } from '../../core/RootStore';
import { testRoot } from '../../testing/testRoot';
import { links } from '../../platform/links';
import { openedNotifications } from '../../platform/openedNotifications';
import { alertService } from '../../platform/alert';
import { everyTab, focused, mountNavigation, settle } from '../testSupport/mountRouter';

// babel-jest lifts these mocks above the imports, so the stores and this test get the same
// in-memory module, and what is set here is what the app code reads.
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/memory'));
jest.mock('../../platform/openedNotifications', () =>
  jest.requireActual('../../platform/openedNotifications/memory'),
);

/**
 * The cast adds the controls of the in-memory module, which the type of the real one does not
 * declare.
 */
const memoryLinks = links as typeof links & {
  setInitialLink(u: string | null): void;
  open(u: string): void;
  clear(): void;
};
/**
 * finished collects pairs of a notification and the fetch result it was ended with, in the order
 * they were reported.
 */
const memoryPushes = openedNotifications as typeof openedNotifications & {
  setLaunchNotification(n: { data: object } | null): void;
  open(n: { data: object }): void;
  clear(): void;
  finished: [{ data: object }, string][];
};

// Opening a conversation loads it from the server: organisation 12 with conversation 55.
const stub = stubServerPerFile();
// Organisation 12 is a copy of organisation 2 with its own record and chat. The spread is shallow,
// so the remaining parts are shared with organisation 2 and a change to them would show in both.
beforeAll(() => {
  const { data } = stub();
  const base = data.organisations[2];
  const thread = { id: 55, type: 'group', group_name: 'Team', last_message: null };
  data.organisations[12] = {
    ...base,
    record: { ...base.record, id: 12 },
    chat: { threads: [thread], messages: { 55: [] } },
  };
  // The user has to be a member on the server too; the organisations set in signedIn exist on the
  // client side alone.
  data.users[0].organizationIds.push(12);
});

async function signedIn(): Promise<RootStore> {
  const root = testRoot();
  // The token comes from the stub server's own sign-in, because the conversation requests in these
  // tests are answered by that server.
  root.stores.profileStore.setUser({
    id: stub().data.sampleUserId,
    access_token: stub().signIn(),
    organizations: [everyTab(12)],
  });
  root.stores.profileStore.setSelectedOrganizationId(12, false);
  // The inbox below stands for what a load would read; a reload here reads an empty database.
  jest.spyOn(root.stores.profileStore, 'getSelectedOrganizationData').mockResolvedValue(undefined);
  // Synced before: a reload that finds no server is not retried after the test has ended.
  root.stores.databaseStore.setFirstSynchronization(false);
  runInAction(() => {
    root.stores.chatStore.organizationThreadList.set(12, [{ id: 55, group_name: 'Team' }] as never);
    root.stores.inboxStore.organizationInbox.set(12, [{ id: 34 }]);
  });
  // Mounted last, when the lists are filled, so callers get a root that can route at once.
  await mountNavigation(root);
  return root;
}

/**
 * userInteraction 1 stands for a notification the user tapped and 0 for one merely delivered. The
 * conversation id is text, as the push data carries it.
 */
const chat = (conversation_id: string, userInteraction = 1) => ({
  data: { type: 'messenger.Message', conversation_id, userInteraction },
});

let alert: jest.SpyInstance;
/**
 * Read once before any test assigns Platform.OS, so that afterEach can put the original value
 * back.
 */
const os = Platform.OS;
beforeEach(() => {
  // Both in-memory modules live as long as the file does; without clearing, a launch link or a
  // finished push would leak into the next test.
  memoryLinks.clear();
  memoryPushes.clear();
  alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  Platform.OS = os;
});

describe('opened notifications on iOS', () => {
  it('opens a chat message in the chat tab', async () => {
    const root = await signedIn();
    await settle(() =>
      root.stores.navigationStore.handleNotificationFromBackgroundStateIos(chat('55')),
    );
    expect(focused().path).toEqual(['TabBarRouter', 'ChatRouter', 'Chat']);
    // The id arrives as '55' and has to be selected as the number 55, the form the thread list
    // uses.
    expect(root.stores.chatStore.selectedThreadId).toBe(55);
  });

  // Three ways to miss: 56 is well formed but not in the list, 0 is a valid id without a
  // conversation, and x is no id.
  it.each([['56'], ['0'], ['x']])('shows the alert for conversation %p', async (id) => {
    const root = await signedIn();
    await settle(() =>
      root.stores.navigationStore.handleNotificationFromBackgroundStateIos(chat(id)),
    );
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('ignores a notification the user did not open', async () => {
    const root = await signedIn();
    await settle(() =>
      root.stores.navigationStore.handleNotificationFromBackgroundStateIos(chat('55', 0)),
    );
    expect(focused().path).toEqual(['TabBarRouter', 'InboxRouter', 'Inbox']);
  });

  it('routes other kinds as links with a reload', async () => {
    const root = await signedIn();
    const route = jest.spyOn(root.stores.navigationStore, 'onLinkHandleClick');
    const data = { type: 'News', id: '34', organization_id: '12', userInteraction: 1 };
    await settle(() =>
      root.stores.navigationStore.handleNotificationFromBackgroundStateIos({ data }),
    );
    // The data is handed on whole, with an empty url and true for the reload, the same call that a
    // push makes in the link tests.
    expect(route).toHaveBeenCalledWith({ url: '' }, data, true);
    // The reload asks the server first.
    await waitFor(() =>
      expect(root.stores.navigationStore.currentRouteName).toBe('InboxItemDetails'),
    );
    // The system's handling of the push ends with the no-data fetch result.
    expect(memoryPushes.finished).toEqual([[{ data }, 'noData']]);
  });

  it('ends no chat message or unopened notification towards the service', async () => {
    const root = await signedIn();
    await settle(() =>
      root.stores.navigationStore.handleNotificationFromBackgroundStateIos(chat('55')),
    );
    await settle(() =>
      root.stores.navigationStore.handleNotificationFromBackgroundStateIos(chat('55', 0)),
    );
    // The previous test expects a routed news push to be finished; neither of these two may add an
    // entry.
    expect(memoryPushes.finished).toEqual([]);
  });

  it('goes to the first tab at a cold start the user did not open', async () => {
    const root = await signedIn();
    // Moves away from the first tab beforehand, since the inbox is where a new root starts and the
    // return could not be seen otherwise.
    await settle(() => root.stores.navigationStore.navigate('Shop'));
    memoryPushes.setLaunchNotification(chat('55', 0));
    await settle(() => root.stores.navigationStore.handleNotificationFromQuitState());
    expect(focused().path).toEqual(['TabBarRouter', 'InboxRouter', 'Inbox']);
    expect(root.stores.chatStore.selectedThreadId).toBeNull();
  });

  it('opens the launching notification the user opened', async () => {
    const root = await signedIn();
    // Has to be set before the handler runs, because the handler looks for the launching
    // notification at that moment.
    memoryPushes.setLaunchNotification(chat('55'));
    await settle(() => root.stores.navigationStore.handleNotificationFromQuitState());
    expect(root.stores.navigationStore.currentRouteName).toBe('Chat');
  });
});

describe('listeners installed at start', () => {
  it('routes the launching link and links that arrive later', async () => {
    const root = await signedIn();
    // Set ahead of onAppStarted, which picks up the launching link as part of the start.
    memoryLinks.setInitialLink('https://app.brevio.example/o/12/news/34');
    await settle(() => root.stores.navigationStore.onAppStarted());
    expect(root.stores.navigationStore.currentRouteName).toBe('InboxItemDetails');
    // Leaves the opened item, so the same route name after the next link proves that the link was
    // followed again.
    await settle(() => root.stores.navigationStore.goBack());
    await settle(() => memoryLinks.open('https://app.brevio.example/o/12/news/34'));
    expect(root.stores.navigationStore.currentRouteName).toBe('InboxItemDetails');
  });

  it('opens notifications from the background on Android, with one listener', async () => {
    // Must come before onAppStarted, so that the start installs the listeners for Android.
    Platform.OS = 'android';
    const root = await signedIn();
    const openThread = jest.spyOn(root.stores.chatStore, 'setSelectedThreadId');
    await settle(() => root.stores.navigationStore.onAppStarted());
    // The start has already installed the listener, so this call must not add a second one; two
    // would select the thread twice.
    root.stores.navigationStore.handleNotificationFromBackgroundState();
    // userInteraction is 0 here and the chat opens all the same, whereas the iOS handler ignores
    // such a notification.
    await settle(() => memoryPushes.open(chat('55', 0)));
    // The conversation opens once its messages have come from the server.
    await waitFor(() => expect(root.stores.navigationStore.currentRouteName).toBe('Chat'));
    expect(openThread).toHaveBeenCalledTimes(1);
  });

  it.each(['ios', 'android'] as const)(
    'on %s installs each listener once however often the start runs, and removes them',
    async (platform) => {
      Platform.OS = platform;
      const root = await signedIn();
      const nav = root.stores.navigationStore;
      const route = jest.spyOn(nav, 'onLinkHandleClick');
      const openThread = jest.spyOn(root.stores.chatStore, 'setSelectedThreadId');
      memoryLinks.setInitialLink('https://app.brevio.example/o/12/news/34');
      // Two starts in the same turn check that the guard holds before the first has finished; the
      // third, after settling, checks that it still holds.
      await settle(() => {
        nav.onAppStarted();
        nav.onAppStarted();
      });
      await settle(() => nav.onAppStarted());
      // Three starts route the launching link once.
      expect(route).toHaveBeenCalledTimes(1);

      // xyz is an unknown kind, so the link is counted by the spy but opens nothing that could
      // disturb the push check that follows.
      await settle(() => memoryLinks.open('https://app.brevio.example/o/12/xyz/1'));
      expect(route).toHaveBeenCalledTimes(2);
      await settle(() => memoryPushes.open(chat('55')));
      // The conversations come from the server first.
      await waitFor(() => expect(openThread).toHaveBeenCalledTimes(1));

      nav.stopListening();
      // After stopListening neither a link nor a push may raise the counts, which stay at 2 and 1.
      await settle(() => memoryLinks.open('https://app.brevio.example/o/12/xyz/2'));
      await settle(() => memoryPushes.open(chat('55')));
      expect(route).toHaveBeenCalledTimes(2);
      expect(openThread).toHaveBeenCalledTimes(1);
    },
  );
});
