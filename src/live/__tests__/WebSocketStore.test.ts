/** @jest-environment node */
import { reaction, type IReactionDisposer } from 'mobx';

import { liveSockets, type LiveSockets } from '../../../devserver/routes/ws';
import type { StubServer } from '../../../devserver/server';
import { startStubServerForApp } from '../../../devserver/testing';
import type { User } from '../../account/types';
import { RootStore } from '../../core/RootStore';
import { testRoot } from '../../testing/testRoot';
import { createDatabase } from '../../database/Database';
import { keyValueStorage } from '../../platform/keyValueStorage/memory';
import { secureStorage } from '../../platform/secureStorage/memory';
import { SocketState } from '../../platform/webSocket';
import { RECONNECT_BASE_MS, RECONNECT_CAP_MS } from '../backoff';
import { STABLE_OPEN_MS, WATCHDOG_INTERVAL_MS } from '../WebSocketStore';
import { turns, until } from '../../testing/waits';

/**
 * The server and its socket control are shared by the whole file; the root is made anew for each
 * test.
 */
let server: StubServer;
let live: LiveSockets;
let root: RootStore;
let stopFollowing: IReactionDisposer;

beforeAll(async () => {
  server = await startStubServerForApp();
  live = liveSockets(server);
});
afterAll(() => server.close());

beforeEach(() => {
  // The three functions left real let network traffic with the stub server go on while timeouts
  // and intervals stand still until a test advances them. This has to come before testRoot,
  // because the store's constructor starts the watchdog interval and would otherwise start it on
  // the real clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Undoes a refuse or hangUp that an earlier test left on the shared server.
  live.accept();
  root = testRoot();
  root.stores.databaseStore.attachDatabase(createDatabase());
  // The reaction fires at once, but with nobody signed in it opens nothing; the sockets come with
  // signIn.
  stopFollowing = root.stores.webSocketStore.followSelectedOrganization();
});

// The reaction stops first so that the log-out cannot set it off again. The turns let closing
// sockets finish before the clock, the storages and the request log are reset for the next test.
afterEach(async () => {
  stopFollowing();
  root.onUserLogout();
  live.drop();
  await turns(50);
  jest.restoreAllMocks();
  jest.useRealTimers();
  keyValueStorage.clear();
  secureStorage.clear();
  server.clearRequests();
});

/**
 * Address requests the server has seen since the last clearRequests, for one socket kind or,
 * without an argument, for both.
 */
const urlRequests = (kind?: string) =>
  server.requests.filter(
    (r) => r.path.endsWith('/ws/get_url/') && (!kind || r.query.events_kind === kind),
  );
const syncRequests = () => server.requests.filter((r) => r.path.endsWith('/watermelondb/sync'));

/**
 * The tests rely on the first of these organisations having id 1 and chat, and the second id 2 and
 * no chat. The token has to come from the server the app will talk to, hence the parameter.
 */
function signIn(on: StubServer = server) {
  const { organisations, sampleUserId } = on.data;
  const user: User = {
    id: sampleUserId,
    first_name: 'Ada',
    organizations: [organisations[1].record, organisations[2].record],
    access_token: on.signIn(),
  };
  root.stores.profileStore.setUser(user, true);
}

/**
 * Ends with both sockets connected, the sign-in's own loading done and the request log empty, so a
 * test can count requests from zero.
 */
async function signInWithSockets() {
  signIn();
  await live.waitForConnections(2);
  // The organisation load's own pull, so that later counts start from a quiet database.
  await until(() => !root.stores.databaseStore.isSyncInProgress && syncRequests().length > 0);
  // And its loaders with the to-do refresh that closes it.
  const { profileStore, toDoStore } = root.stores;
  // Moves the fake clock by at most 50 steps of 10 ms, as real time alone would not fire the
  // timers the loaders may wait on.
  for (let i = 0; i < 50 && (profileStore.resetArchive || toDoStore.isLoadingCategory); i++) {
    await jest.advanceTimersByTimeAsync(10);
  }
  await turns(20);
  server.clearRequests();
}

/**
 * The minute comes from the id, so a higher id is also a later message: 905 % 60 is 5, giving
 * 10:05, and 906 gives 10:06. Extra fields are spread last and can spoil a single column.
 */
const message = (id: number, authorId: number, extra: object = {}) => ({
  id,
  conversation_id: 31,
  author: { id: authorId, display_name: 'HR' },
  type: 'text',
  message: `message ${id}`,
  time: `2026-12-31T10:${String(id % 60).padStart(2, '0')}:00+01:00`,
  ...extra,
});

describe('opening the sockets', () => {
  it('gives a fresh sign-in both sockets, each from its own address for its user and organisation', async () => {
    signIn();
    await live.waitForConnections(2);
    // Sorted because the two requests run side by side and may arrive in either order.
    expect(
      urlRequests()
        .map((r) => [r.method, r.path, r.query.events_kind])
        .sort(),
    ).toEqual([
      ['POST', '/1/ws/get_url/', 'messenger'],
      ['POST', '/1/ws/get_url/', 'sync'],
    ]);
    expect(urlRequests().every((r) => r.rawBody === '{}')).toBe(true);
    const tied = live.connections().map((c) => [c.kind, c.organizationId, c.userId]);
    expect(tied.sort()).toEqual([
      ['messenger', 1, server.data.sampleUserId],
      ['sync', 1, server.data.sampleUserId],
    ]);
    const { webSocketStore } = root.stores;
    // The server can count a connection before the app has seen it open, so the app's side is
    // awaited separately.
    await until(
      () =>
        webSocketStore.chatWebSocket?.readyState === SocketState.OPEN &&
        webSocketStore.syncEventWebSocket?.readyState === SocketState.OPEN,
      'both open',
    );
  });

  it('replaces the sockets at an organisation switch; one without chat gets the sync socket only', async () => {
    await signInWithSockets();
    // The changed organisation id ends the old session, which closes both sockets before the new
    // ones are asked for.
    root.stores.profileStore.setSelectedOrganizationId(2);
    await until(() => live.connections({ organizationId: 1 }).length === 0, 'old sockets closed');
    await live.waitForConnections(1, { organizationId: 2, kind: 'sync' });
    // Extra turns give an unwanted chat socket time to appear before the list is compared.
    await turns(50);
    expect(live.connections().map((c) => [c.kind, c.organizationId])).toEqual([['sync', 2]]);
    expect(root.stores.webSocketStore.chatWebSocket).toBeNull();
  });
});

describe('frames', () => {
  it('brings chat messages and clearing to the chat; own, unknown and malformed frames change nothing', async () => {
    await signInWithSockets();
    const { chatStore, webSocketStore } = root.stores;
    await chatStore.getAllThreads();
    const chatSocket = webSocketStore.chatWebSocket;
    const lastMessageId = () =>
      chatStore.selectedOrganizationThredList.find((t) => t.id === 31)?.last_message?.id;
    const before = lastMessageId();

    // In order: text that is no frame object, frames with a missing, wrong or unknown type,
    // messages lacking a needed part, and last a complete message written by the signed-in user.
    const ignored: unknown[] = [
      'not json',
      '[1, 2]',
      'null',
      { kind: 'messenger.message' },
      { type: 7 },
      { type: 'messenger.unknown', message: message(900, 1) },
      { type: 'messenger.message' },
      { type: 'messenger.message', message: { id: 901 } },
      { type: 'messenger.message', message: message(902, 1, { author: null }) },
      { type: 'messenger.message', message: message(903, 1, { time: undefined }) },
      { type: 'messenger.message', message: message(904, server.data.sampleUserId) },
    ];
    for (const frame of ignored) live.push(frame, { kind: 'messenger' });
    // Sent last on the same socket. Frames arrive in order, so once 905 shows, the ignored ones
    // before it have been handled too.
    live.push({ type: 'messenger.message', message: message(905, 1) }, { kind: 'messenger' });
    await until(() => lastMessageId() !== before, 'the valid frame');
    expect(lastMessageId()).toBe(905);
    // The same socket object shows that the bad frames did not cost the connection.
    expect(webSocketStore.chatWebSocket).toBe(chatSocket);

    // The message list follows the selected thread, so a thread must be chosen before 906 can
    // appear in it.
    chatStore.setThreadId(31);
    live.push({ type: 'messenger.message', message: message(906, 1) }, { kind: 'messenger' });
    await until(() => chatStore.selectedOrganizationThreadMessageList.length === 1);
    live.push({ type: 'messenger.conversation_cleared' }, { kind: 'messenger' });
    await until(() => chatStore.selectedOrganizationThreadMessageList.length === 0);
  });

  it('pulls on a sync frame, and folds frames that come during a pull into one more pull', async () => {
    await signInWithSockets();
    // Holds the first pull open for 2000 ms of fake time, so that the other frames arrive while it
    // is under way.
    server.failNext(/\/watermelondb\/sync$/, { delayMs: 2000 });
    const frame = { type: 'sync.newChangesAvailable' };
    // The first frame starts a pull and the other three land during it, which makes two pulls and
    // not four.
    for (let i = 0; i < 4; i++) live.push(frame, { kind: 'sync' });
    // Non-sync frames on the sync socket do nothing.
    live.push({ type: 'sync.somethingElse' }, { kind: 'sync' });
    live.push('{', { kind: 'sync' });
    await until(() => syncRequests().length === 1, 'the first pull');
    // Lets the remaining frames reach the app before the clock releases the first pull.
    await turns(200);
    await jest.advanceTimersByTimeAsync(2000);
    await until(() => syncRequests().length === 2, 'the follow-up pull');
    await until(() => !root.stores.databaseStore.isSyncInProgress);
    // Leaves room for a third pull to show itself, since a count taken at once could miss it.
    await jest.advanceTimersByTimeAsync(5000);
    await turns(200);
    expect(syncRequests()).toHaveLength(2);
    // The follow-up pull carries the time of an earlier one, so it asks for changes since then.
    expect(syncRequests()[1].query.lastPulledAt).toBeDefined();
  });
});

describe('a burst of sync frames', () => {
  it('gives one round of the reloads that follow a pull, after the last pull', async () => {
    await signInWithSockets();
    const { toDoStore, inboxStore } = root.stores;
    // Counted on the real loaders, which still run.
    const loaders = [
      jest.spyOn(toDoStore, 'getTrainings'),
      jest.spyOn(toDoStore, 'getQuizzes'),
      jest.spyOn(toDoStore, 'getSurveys'),
      jest.spyOn(toDoStore, 'getToDoCategories'),
      jest.spyOn(inboxStore, 'getNews'),
    ];
    server.failNext(/\/watermelondb\/sync$/, { delayMs: 2000 });
    for (let i = 0; i < 6; i++) live.push({ type: 'sync.newChangesAvailable' }, { kind: 'sync' });
    await until(() => syncRequests().length === 1, 'the first pull');
    await turns(200);
    await jest.advanceTimersByTimeAsync(2000);
    // The news loader, last in the list, serves as the sign that the round of reloads has been
    // reached.
    await until(() => loaders[4].mock.calls.length > 0, 'the reloads');
    await jest.advanceTimersByTimeAsync(5000);
    await turns(200);
    // The frames after the first fold into one more pull.
    expect(syncRequests()).toHaveLength(2);
    // Two pulls but one call per loader: the reloads wait for the last pull of the burst and do
    // not follow each one.
    expect(loaders.map((loader) => loader.mock.calls.length)).toEqual([1, 1, 1, 1, 1]);

    // A frame after the round has ended starts a round of its own.
    live.push({ type: 'sync.newChangesAvailable' }, { kind: 'sync' });
    await until(() => loaders[4].mock.calls.length === 2, 'the next round');
    expect(loaders.map((loader) => loader.mock.calls.length)).toEqual([2, 2, 2, 2, 2]);
  });
});

describe('reconnection', () => {
  it('reopens a dropped socket after the backoff, never beside a live one', async () => {
    await signInWithSockets();
    const { webSocketStore } = root.stores;
    const chatSocket = webSocketStore.chatWebSocket;
    // Six watchdog ticks with both sockets open must ask for nothing.
    await jest.advanceTimersByTimeAsync(6 * WATCHDOG_INTERVAL_MS);
    await turns(50);
    expect(urlRequests()).toHaveLength(0);

    live.drop({ kind: 'sync' });
    await until(() => webSocketStore.syncEventWebSocket === null, 'the close');
    // The first wait lies between half of RECONNECT_BASE_MS and the whole of it. One millisecond
    // before the half nothing may have been asked; the next advance brings the total to exactly
    // the whole, by which time the retry must have fired.
    await jest.advanceTimersByTimeAsync(RECONNECT_BASE_MS / 2 - 1);
    await turns(50);
    expect(urlRequests()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(RECONNECT_BASE_MS / 2 + 1);
    await live.waitForConnections(1, { kind: 'sync' });
    expect(urlRequests().map((r) => r.query.events_kind)).toEqual(['sync']);
    expect(webSocketStore.chatWebSocket).toBe(chatSocket);
    expect(live.connections()).toHaveLength(2);
  });

  it('waits longer after each refused socket, up to the cap, and starts again after an open', async () => {
    await signInWithSockets();
    const { webSocketStore } = root.stores;
    live.refuse();
    live.drop({ kind: 'sync' });
    await until(() => webSocketStore.syncEventWebSocket === null);
    // Attempts are counted from here, because the server's counter already includes the sockets
    // opened at sign-in.
    const tried = live.attempts();
    for (let attempt = 1; attempt <= 7; attempt++) {
      // The longest wait doubles with each failure: the base for attempt 1, twice that for 2, four
      // times for 3, until the cap holds it.
      const ceiling = Math.min(RECONNECT_CAP_MS, RECONNECT_BASE_MS * 2 ** (attempt - 1));
      await jest.advanceTimersByTimeAsync(ceiling / 2 - 1);
      await turns(50);
      expect(live.attempts()).toBe(tried + attempt - 1);
      await jest.advanceTimersByTimeAsync(ceiling / 2 + 1);
      await until(() => live.attempts() === tried + attempt, `attempt ${attempt}`);
      // The handler that empties the store also sets the next retry timer, so the clock may move
      // on only after this. The close that follows an error finds the socket no longer held and
      // does not count a second failure.
      await until(() => webSocketStore.syncEventWebSocket === null, `refusal ${attempt}`);
    }
    live.accept();
    // No wait exceeds the cap, so this advance is enough whatever the failure count.
    await jest.advanceTimersByTimeAsync(RECONNECT_CAP_MS);
    await live.waitForConnections(1, { kind: 'sync' });
    await until(() => webSocketStore.syncEventWebSocket?.readyState === SocketState.OPEN);
    // Staying open this long sets the failure count back to 0. Otherwise the next drop would be
    // the ninth failure, after the first drop and seven refusals, and the reconnection within the
    // base wait below would not come.
    await jest.advanceTimersByTimeAsync(STABLE_OPEN_MS);

    live.drop({ kind: 'sync' });
    await until(() => webSocketStore.syncEventWebSocket === null);
    await jest.advanceTimersByTimeAsync(RECONNECT_BASE_MS);
    await live.waitForConnections(1, { kind: 'sync' });
  });

  it.each([
    ['stayed open a stable while', () => jest.advanceTimersByTimeAsync(STABLE_OPEN_MS)],
    [
      'delivered a frame',
      async () => {
        // A frame of an unknown type counts as well: the failures are reset before the frame is
        // parsed.
        live.push({ type: 'sync.somethingElse' }, { kind: 'sync' });
        await turns(50);
      },
    ],
  ])(
    'gives a server that closes each socket at once growing waits, until a socket %s',
    async (_, proveStable) => {
      await signInWithSockets();
      const { webSocketStore } = root.stores;
      // Here the sockets do open before they close. An open alone must not reset the failures, or
      // each wait would be the first one again and the server would be asked at a steady fast
      // pace.
      live.hangUp();
      live.drop({ kind: 'sync' });
      await until(() => webSocketStore.syncEventWebSocket === null);
      const tried = live.attempts();
      for (let attempt = 1; attempt <= 6; attempt++) {
        const ceiling = Math.min(RECONNECT_CAP_MS, RECONNECT_BASE_MS * 2 ** (attempt - 1));
        await jest.advanceTimersByTimeAsync(ceiling / 2 - 1);
        await turns(50);
        expect(live.attempts()).toBe(tried + attempt - 1);
        await jest.advanceTimersByTimeAsync(ceiling / 2 + 1);
        await until(() => live.attempts() === tried + attempt, `attempt ${attempt}`);
        await until(() => webSocketStore.syncEventWebSocket === null, `hang-up ${attempt}`);
      }

      live.accept();
      await jest.advanceTimersByTimeAsync(RECONNECT_CAP_MS);
      await live.waitForConnections(1, { kind: 'sync' });
      // The server has the socket; the stable while starts once the app has seen it open.
      await until(() => webSocketStore.syncEventWebSocket?.readyState === SocketState.OPEN);
      await proveStable();
      live.drop({ kind: 'sync' });
      await until(() => webSocketStore.syncEventWebSocket === null);
      // The base wait suffices only because the failures were reset, which makes this drop the
      // first failure again.
      await jest.advanceTimersByTimeAsync(RECONNECT_BASE_MS);
      await live.waitForConnections(1, { kind: 'sync' });
    },
  );

  // The 503 and the missing answer are retried by the request itself. A 400 is not, so there the
  // next watchdog tick finds the socket missing and starts the backoff.
  it.each([
    ['a 503', { status: 503 }],
    ['no answer', { drop: true }],
    ['a 400, by the watchdog', { status: 400 }],
  ])('asks again for an address that failed with %s', async (_, fault) => {
    await signInWithSockets();
    const { webSocketStore } = root.stores;
    server.failNext(/\/ws\/get_url\/$/, fault);
    live.drop({ kind: 'sync' });
    await until(() => webSocketStore.syncEventWebSocket === null, 'the close');
    await jest.advanceTimersByTimeAsync(RECONNECT_BASE_MS);
    await until(() => urlRequests('sync').length === 1, 'the failing request');
    // Long enough for either path: a tick comes within the first interval, and the second leaves
    // time for the backoff after it.
    await jest.advanceTimersByTimeAsync(2 * WATCHDOG_INTERVAL_MS);
    await live.waitForConnections(1, { kind: 'sync' });
    await until(() => webSocketStore.syncEventWebSocket?.readyState === SocketState.OPEN);
    // The failed request and the one that succeeded, with no extra one from the watchdog running
    // beside the retry.
    expect(urlRequests('sync')).toHaveLength(2);
    expect(live.connections()).toHaveLength(2);
  });

  it('starts no second address request or socket beside one under way, whatever asks', async () => {
    // Holds both address answers for 15 seconds, longer than one watchdog interval, so a tick
    // falls while they are pending.
    server.failNext(/\/ws\/get_url\/$/, { delayMs: 15000 }, 2);
    signIn();
    await until(() => urlRequests().length === 2, 'both address requests');
    const { webSocketStore } = root.stores;
    // An iOS pass through "inactive", the app root's own calls and a watchdog tick.
    root.onAppWillGoToForeground();
    void webSocketStore.getChatWebSocketUrl();
    void webSocketStore.getSyncEventWebSocketUrl();
    await jest.advanceTimersByTimeAsync(WATCHDOG_INTERVAL_MS);
    await turns(100);
    expect(urlRequests()).toHaveLength(2);

    // The remainder of the 15 seconds: 10000 ms have passed with the watchdog tick.
    await jest.advanceTimersByTimeAsync(5000);
    await live.waitForConnections(2);
    await until(() => webSocketStore.syncEventWebSocket?.readyState === SocketState.OPEN);
    await until(() => webSocketStore.chatWebSocket?.readyState === SocketState.OPEN);
    // The same callers once more, now stopped by the live sockets and no longer by pending
    // requests.
    root.onAppWillGoToForeground();
    await jest.advanceTimersByTimeAsync(3 * WATCHDOG_INTERVAL_MS);
    await turns(100);
    expect(urlRequests()).toHaveLength(2);
    expect(live.connections()).toHaveLength(2);
  });
});

describe('app state and sign-out', () => {
  it('closes open sockets in the background and reopens them in the foreground', async () => {
    await signInWithSockets();
    root.onAppWillGoToBackground();
    const { webSocketStore } = root.stores;
    // The store lets go of the sockets at once; the server notices the closing later, hence the
    // wait below.
    expect(webSocketStore.chatWebSocket).toBeNull();
    expect(webSocketStore.syncEventWebSocket).toBeNull();
    await until(() => live.connections().length === 0, 'the sockets closed');
    // Longer than the greatest backoff plus several ticks, so neither a retry nor the watchdog can
    // merely be late.
    await jest.advanceTimersByTimeAsync(RECONNECT_CAP_MS + 3 * WATCHDOG_INTERVAL_MS);
    await turns(50);
    expect(urlRequests()).toHaveLength(0);

    root.onAppWillGoToForeground();
    await live.waitForConnections(2);
    expect(
      urlRequests()
        .map((r) => r.query.events_kind)
        .sort(),
    ).toEqual(['messenger', 'sync']);
  });

  it('opens nothing in the background: a late address is dropped, a switch waits for the foreground', async () => {
    server.failNext(/\/ws\/get_url\/$/, { delayMs: 1000 }, 2);
    const tried = live.attempts();
    signIn();
    await until(() => urlRequests().length === 2, 'both address requests');
    root.onAppWillGoToBackground();
    // The addresses arrive now, and since the app is in the background they are dropped without
    // opening a socket.
    await jest.advanceTimersByTimeAsync(1000);
    await turns(300);
    const { webSocketStore } = root.stores;
    expect(live.attempts()).toBe(tried);
    expect(webSocketStore.chatWebSocket).toBeNull();
    expect(webSocketStore.syncEventWebSocket).toBeNull();

    server.clearRequests();
    // The switch does run the follow reaction, but the background check in connect stops the
    // request.
    root.stores.profileStore.setSelectedOrganizationId(2, false);
    await jest.advanceTimersByTimeAsync(RECONNECT_CAP_MS + 3 * WATCHDOG_INTERVAL_MS);
    await turns(100);
    expect(urlRequests()).toHaveLength(0);
    expect(live.attempts()).toBe(tried);

    root.onAppWillGoToForeground();
    // Two sockets although organisation 2 has no chat: the return to the foreground asks for both
    // kinds, unlike the switch itself, which asks for chat only where the organisation has it.
    await live.waitForConnections(2, { organizationId: 2 });
    expect(urlRequests()).toHaveLength(2);
  });

  it('leaves a socket that is still connecting when going to the background', async () => {
    signIn();
    const { webSocketStore } = root.stores;
    // The socket is stored as soon as it is created, so this catches it before it has opened.
    await until(() => webSocketStore.syncEventWebSocket !== null, 'the sync socket');
    const connecting = webSocketStore.syncEventWebSocket!;
    expect(connecting.readyState).toBe(SocketState.CONNECTING);
    root.onAppWillGoToBackground();
    await live.waitForConnections(1, { kind: 'sync' });
    expect(webSocketStore.syncEventWebSocket).toBe(connecting);
    server.clearRequests();
    root.onAppWillGoToForeground();
    // Only the sync requests are counted below, because the chat socket may rightly be asked for
    // again if it was closed or not yet there.
    await turns(50);
    expect(urlRequests('sync')).toHaveLength(0);
  });

  it('closes both at sign-out and lets nothing of the old session through afterwards', async () => {
    await signInWithSockets();
    const { chatStore, webSocketStore } = root.stores;
    // A frame already on its way when the user signs out.
    live.push({ type: 'sync.newChangesAvailable' }, { kind: 'sync' });
    // Follows the push without an await, so the frame reaches the app after the session has ended
    // and its socket is no longer held.
    root.onUserLogout();
    expect(webSocketStore.chatWebSocket).toBeNull();
    expect(webSocketStore.syncEventWebSocket).toBeNull();
    await until(() => live.connections().length === 0, 'the sockets closed');
    await jest.advanceTimersByTimeAsync(RECONNECT_CAP_MS + 3 * WATCHDOG_INTERVAL_MS);
    await turns(50);
    expect(syncRequests()).toHaveLength(0);
    expect(urlRequests()).toHaveLength(0);
    expect(chatStore.selectedOrganizationThredList).toEqual([]);
  });

  it("ignores a frame of the previous organisation's socket that arrives after a switch", async () => {
    await signInWithSockets();
    live.push({ type: 'sync.newChangesAvailable' }, { kind: 'sync' });
    // Selected without loading, so that any pull of the new organisation came from the frame.
    root.stores.profileStore.setSelectedOrganizationId(2, false);
    // The new socket shows that the switch has gone through; the turns after it give the old frame
    // time to arrive.
    await live.waitForConnections(1, { organizationId: 2, kind: 'sync' });
    await turns(200);
    expect(syncRequests()).toHaveLength(0);
  });

  // The last column lists the organisations that may have a connection at the end. The switch
  // leaves one entry, the sync socket of organisation 2, which has no chat.
  it.each([
    ['sign-out', () => root.onUserLogout(), []],
    ['an organisation switch', () => root.stores.profileStore.setSelectedOrganizationId(2), [2]],
  ])('opens no socket from an address that arrives after %s', async (_, change, expected) => {
    // Only the first two requests are delayed, so the one made after the switch is answered before
    // the old addresses come in.
    server.failNext(/\/ws\/get_url\/$/, { delayMs: 1000 }, 2);
    signIn();
    await until(() => urlRequests().length === 2, 'both address requests');
    change();
    await jest.advanceTimersByTimeAsync(1000);
    await turns(300);
    expect(live.connections().map((c) => c.organizationId)).toEqual(expected);
    expect(live.connections({ organizationId: 1 })).toHaveLength(0);
    expect(root.stores.webSocketStore.chatWebSocket).toBeNull();
  });
});

describe('socket addresses', () => {
  it('opens no unencrypted socket to another machine', async () => {
    // A server of its own, so that the replaced route does not affect the shared one.
    const other = await startStubServerForApp();
    try {
      other.route('POST', '/:org/ws/get_url/', () => ({
        body: { websocket_url: 'ws://live.example.com/ws/sync/1/' },
      }));
      const { webSocketStore } = root.stores;
      const stored: unknown[] = [];
      // Records any socket that is stored even briefly; looking at the fields once at the end
      // would miss one that was opened and dropped again.
      const stopWatching = reaction(
        () => [webSocketStore.chatWebSocket, webSocketStore.syncEventWebSocket],
        (sockets) => stored.push(...sockets.filter(Boolean)),
      );
      signIn(other);
      await until(
        () => other.requests.filter((r) => r.path.endsWith('/ws/get_url/')).length === 2,
        'both address requests',
      );
      await turns(200);
      stopWatching();
      expect(stored).toEqual([]);
    } finally {
      // Starting the other server pointed the app at it. Set back in the finally block, so a
      // failed expectation does not leave the app on a closed server.
      process.env.EXPO_PUBLIC_API_URL = server.url;
      await other.close();
    }
  });
});
