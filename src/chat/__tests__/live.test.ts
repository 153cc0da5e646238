/** @jest-environment node */
import { ChatListItemStore } from '../stores/local/ChatListItemStore';
import type { ChatMessage } from '../types';
import {
  ORG,
  USER_ID,
  conversationPath,
  openChatSocket,
  requestsTo,
  serverMessage,
  chatHarness,
  until,
} from '../testing/chatHarness';

/**
 * These tests drive the chat stores of a stubbed app through three outside influences: frames on
 * the chat socket, requests that mark a conversation seen, and the app returning to the foreground
 * or signing out. Each test starts with an open socket and loaded conversations, then changes the
 * stub's data or pushes frames and reads the outcome from chatStore. The current route matters as
 * much as the selected conversation, since a message counts as seen on arrival only under the
 * "Chat" route. Frames go through push, which returns once a later marker message has landed.
 */
const chat = chatHarness();
// The conversations must be loaded before a test runs, because thread() and the markers in push
// look them up in the store's list.
beforeEach(async () => {
  await openChatSocket(chat.root, chat.stub.live);
  await chat.root.stores.chatStore.getAllThreads();
});
// Waiting for the connection count to reach zero keeps a socket of one test from receiving the
// frames of the next.
afterEach(async () => {
  chat.root.onUserLogout();
  await until(() => chat.stub.live.connections().length === 0);
});

const HR = 31;
const CANTEEN = 34;
// Unread before and after: a marker leaves the counter as it was.
const MARKER_CONVERSATION = 35;
const OTHER = 90;
const NEW_TIME = '2027-01-01T11:59:00Z';

/**
 * The lookup is asserted, not checked: an id missing from the list yields undefined, and the
 * property read that follows throws.
 */
const thread = (id: number) =>
  chat.root.stores.chatStore.selectedOrganizationThredList.find((t) => t.id === id)!;
const openIds = () =>
  chat.root.stores.chatStore.selectedOrganizationThreadMessageList.map((m) => m.id);
const route = (name: string) => chat.root.stores.navigationStore.setCurrentRouteName(name);

/**
 * Numbers the markers so that each has a new id, 80001, 80002 and so on. With a repeated id the
 * wait in push could be satisfied by the marker of an earlier call.
 */
let markers = 0;
/** Sends frames down the chat socket and waits until the server's next message has landed. */
async function push(...frames: unknown[]) {
  // The frames under test go out before the marker. Several expected results are "nothing
  // changed", which gives no event to wait for, so the marker's arrival is the signal to start
  // checking.
  for (const frame of frames) chat.stub.live.push(frame, { kind: 'messenger' });
  markers += 1;
  const marker = serverMessage(80000 + markers, MARKER_CONVERSATION, OTHER, NEW_TIME);
  chat.stub.live.push({ type: 'messenger.message', message: marker }, { kind: 'messenger' });
  await until(() => thread(MARKER_CONVERSATION).last_message?.id === marker.id, 'the marker');
}

/**
 * The author is OTHER, not the signed-in user. That difference decides the outcome: the same id
 * 900 from the user, built by own(), leaves the list and the last message untouched.
 */
const incoming = (id: number, conversation: number, extra: Partial<ChatMessage> = {}) => ({
  type: 'messenger.message',
  message: serverMessage(id, conversation, OTHER, NEW_TIME, extra),
});
/**
 * Without an argument the key is left out of the frame altogether instead of being sent as
 * undefined.
 */
const cleared = (conversation_id?: number) => ({
  type: 'messenger.conversation_cleared',
  ...(conversation_id === undefined ? {} : { conversation_id }),
});

/** HR opened, with two pending and one failed message at the newest end. */
async function openWithUnsent() {
  const { chatStore } = chat.root.stores;
  await chatStore.setSelectedThreadId(HR);
  const unsent = (id: number, state: 'pending' | 'error') =>
    serverMessage(id, HR, USER_ID, NEW_TIME, { message_state: state });
  // The unsent messages are put in after opening, on top of the list the server just delivered.
  // Their negative ids keep them apart from stored messages.
  chatStore.setOrganizationMessages(ORG, [
    unsent(-1, 'pending'),
    unsent(-2, 'error'),
    unsent(-3, 'pending'),
    ...chatStore.selectedOrganizationThreadMessageList,
  ]);
}

/**
 * Lists run from newest to oldest, so unsent messages lead.
 */
const OPEN = [-1, -2, -3, 503, 502, 501];
/**
 * An arriving message goes below the unsent ones and above the stored ones: 900 sits between -3
 * and 503.
 */
const NEW_FIRST = [-1, -2, -3, 900, 503, 502, 501];
/**
 * The seen mark HR has after opening when no later message moves it. It is compared as text, so
 * the +01:00 offset has to survive unchanged.
 */
const AT_OPENING = '2026-12-30T16:05:00+01:00';
const CANTEEN_SEEN = '2026-12-31T09:00:00.000Z';
const own = (id: number, conversation: number) => ({
  type: 'messenger.message',
  message: serverMessage(id, conversation, USER_ID, NEW_TIME),
});

// case, route, frame, open list after it, the type of 502 in it ("none": not listed),
// conversation looked at, its last message, its seen mark
const FRAMES: [string, string, unknown, number[], string, number, number, string][] = [
  ['a new message on screen', 'Chat', incoming(900, HR), NEW_FIRST, 'text', HR, 900, NEW_TIME],
  [
    'a new message under another tab',
    'Inbox',
    incoming(900, HR),
    NEW_FIRST,
    'text',
    HR,
    900,
    AT_OPENING,
  ],
  [
    'another conversation',
    'Chat',
    incoming(900, CANTEEN),
    OPEN,
    'text',
    CANTEEN,
    900,
    CANTEEN_SEEN,
  ],
  [
    'a known id as a deletion',
    'Chat',
    incoming(502, HR, { type: 'deletion' }),
    OPEN,
    'deletion',
    HR,
    502,
    NEW_TIME,
  ],
  ['a known id as text', 'Chat', incoming(502, HR), OPEN, 'text', HR, 502, NEW_TIME],
  ['an own message', 'Chat', own(900, HR), OPEN, 'text', HR, 503, AT_OPENING],
  ['an unknown conversation', 'Chat', incoming(900, 999), OPEN, 'text', HR, 503, AT_OPENING],
  [
    'a clearing of another conversation',
    'Chat',
    cleared(CANTEEN),
    OPEN,
    'text',
    HR,
    503,
    AT_OPENING,
  ],
  ['a clearing naming none', 'Chat', cleared(), [], 'none', HR, 503, AT_OPENING],
  ['a clearing of the open conversation', 'Inbox', cleared(HR), [], 'none', HR, 503, AT_OPENING],
  [
    'another frame type',
    'Chat',
    { ...incoming(900, HR), type: 'messenger.typing' },
    OPEN,
    'text',
    HR,
    503,
    AT_OPENING,
  ],
];

describe('socket frames', () => {
  // The two %s take the case name and the route. Each row checks the list of the open
  // conversation, then the last message and seen mark of the conversation in the id column. For
  // the CANTEEN message these differ: HR's list stays at OPEN while CANTEEN gets last message 900
  // and keeps its old seen mark.
  it.each(FRAMES)('apply %s (route %s)', async (_, name, frame, list, type, id, lastId, seen) => {
    // The canteen conversation was seen when its last message came.
    chat.stub.server.data.organisations[ORG].chat.threads.find(
      (t) => t.id === CANTEEN,
    )!.seen_until = CANTEEN_SEEN;
    // The mark was set on the server's data, so the conversations are loaded again to bring it
    // into the store before the frame arrives.
    await chat.root.stores.chatStore.getAllThreads();
    await openWithUnsent();
    route(name);
    await push(frame);
    expect(openIds()).toEqual(list);
    expect(thread(id).last_message?.id).toBe(lastId);
    expect(thread(id).seen_until).toBe(seen);
    const listed = chat.root.stores.chatStore.selectedOrganizationThreadMessageList;
    // Tells an in-place replacement from a removal: a deletion keeps 502 listed with type
    // "deletion", while a clearing drops it and gives "none".
    expect(listed.find((m) => m.id === 502)?.type ?? 'none').toBe(type);
  });

  it('makes another conversation unread, moves it to the top and raises the counter', async () => {
    const { chatStore } = chat.root.stores;
    await chatStore.setSelectedThreadId(HR);
    route('Chat');
    // Read before the reload below, so the expected before + 1 also requires that the reload
    // itself leaves the counter alone.
    const before = chatStore.unseenMessagesCounter;
    const canteen = thread(CANTEEN);
    // Moving the seen mark up to the last message's time makes the conversation read, so that
    // message 900 is what turns it unread.
    chat.stub.server.data.organisations[ORG].chat.threads.find(
      (t) => t.id === CANTEEN,
    )!.seen_until = canteen.last_message!.time;
    await chatStore.getAllThreads();
    await push(incoming(900, CANTEEN));
    // The marker lands after message 900 with the same time, yet CANTEEN is expected to stay
    // first.
    expect(chatStore.selectedOrganizationThredList[0].id).toBe(CANTEEN);
    expect(chatStore.unseenMessagesCounter).toBe(before + 1);
  });

  it('changes nothing for a clearing while no conversation is open', async () => {
    const { chatStore } = chat.root.stores;
    // Fills the message list without selecting a conversation. A clearing that names none applies
    // to the open conversation, and here there is none to empty.
    chatStore.setOrganizationMessages(ORG, [serverMessage(1, HR, OTHER, NEW_TIME)]);
    await push(cleared());
    expect(openIds()).toEqual([1]);
  });
});

describe('seen marks', () => {
  it('marks the conversation seen when it is left, taking the server record', async () => {
    const { chatStore } = chat.root.stores;
    await chatStore.setSelectedThreadId(HR);
    // Only the server's data is renamed and the conversations are not loaded again, so the new
    // name can reach the store only through the answer to the seen request.
    chat.stub.server.data.organisations[ORG].chat.threads[0].group_name = 'HR Team (renamed)';
    await chatStore.setThreadSeen();
    // One request comes from opening the conversation and the second from leaving it.
    expect(requestsTo(chat.stub.server, 'POST', conversationPath(HR, 'seen/'))).toHaveLength(2);
    expect(chatStore.selectedThreadId).toBeNull();
    expect(thread(HR).group_name).toBe('HR Team (renamed)');
  });

  it('after a failed seen mark, keeps the conversation and lets later messages count as unread', async () => {
    const { chatStore } = chat.root.stores;
    await chatStore.setSelectedThreadId(HR);
    route('Chat');
    // The failure is set after opening, whose own seen request would otherwise use it up.
    chat.stub.server.failNext(conversationPath(HR, 'seen/'), { status: 500 });
    await chatStore.setThreadSeen();
    // HR stays selected after the failure, but the route says it is off screen. Message 900
    // therefore joins the open list and still raises the counter.
    route('ChatThreadList');
    expect(chatStore.selectedThreadId).toBe(HR);
    const before = chatStore.unseenMessagesCounter;
    await push(incoming(900, HR));
    expect(openIds()[0]).toBe(900);
    expect(chatStore.unseenMessagesCounter).toBe(before + 1);
  });

  it('marks the shown conversation seen before a push opens another one', async () => {
    const { chatStore } = chat.root.stores;
    await chatStore.setSelectedThreadId(HR);
    route('Chat');
    // Drops the requests made while opening HR, so the list below holds just those of the switch.
    chat.stub.server.clearRequests();
    await chatStore.setSelectedThreadId(33, true);
    // The order is part of the check: the old conversation is marked seen first, then the new one
    // is loaded, then marked seen in turn.
    expect(chat.stub.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${conversationPath(HR, 'seen/')}`,
      `GET ${conversationPath(33, 'messages/')}`,
      `POST ${conversationPath(33, 'seen/')}`,
    ]);
    expect(chatStore.selectedThreadId).toBe(33);
  });
});

describe('app state and sign-out', () => {
  it('reloads the open conversation on return to the foreground, keeping unsent messages newest', async () => {
    const { chatStore } = chat.root.stores;
    await chatStore.setSelectedThreadId(HR);
    route('Chat');
    const messages = () => chatStore.selectedOrganizationThreadMessageList;
    // Mounts a row for the newest message and posts it, as the list would. It must run right after
    // chatStore.sendMessage(), while that message is still at index 0.
    const postNewest = () => new ChatListItemStore(chat.root, messages()[0], 0).sendMessage();
    const posts = () => requestsTo(chat.stub.server, 'POST', conversationPath(HR, 'messages/'));
    // One message failed before the app went away; another is on its way and fails after the reload.
    chatStore.setMessage('Failed');
    chatStore.sendMessage();
    chat.stub.server.failNext(conversationPath(HR, 'messages/'), { status: 500 });
    await postNewest();
    chatStore.setMessage('On its way');
    chatStore.sendMessage();
    // The 300 ms delay keeps this post unanswered during the reload, so its failure has to find
    // the message in a list that was rebuilt meanwhile.
    chat.stub.server.failNext(conversationPath(HR, 'messages/'), { status: 500, delayMs: 300 });
    const posting = postNewest();
    await until(() => posts().length === 2, 'the second post');
    chatStore.setAIchatWaitingForResponse(true);
    const scrollToIndex = jest.fn();
    chatStore.chatListRef.current = { scrollToIndex };
    chat.stub.server.clearRequests();
    chat.root.onAppWillGoToForeground();
    // These three checks follow without waiting: the scroll, the end of the assistant wait and the
    // loading flag must all be set before the call returns.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: false });
    expect(chatStore.AIchatWaitingForResponse).toBe(false);
    expect(chatStore.messageLoading).toBe(true);
    await until(() => !chatStore.messageLoading);
    // Temporary ids are drawn at random, so unsent messages are shown by their text and stored
    // ones by their id.
    const shown = () => messages().map((m) => [m.id < 0 ? m.message : m.id, m.message_state]);
    expect(shown()).toEqual([
      ['On its way', 'pending'],
      ['Failed', 'error'],
      [503, undefined],
      [502, undefined],
      [501, undefined],
    ]);
    expect(requestsTo(chat.stub.server, 'POST', conversationPath(HR, 'seen/'))).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(300);
    await posting;
    expect(shown()[0]).toEqual(['On its way', 'error']);
  });

  it('reloads nothing on return to the foreground away from the conversation', async () => {
    const { chatStore } = chat.root.stores;
    await openWithUnsent();
    // HR is still selected here. The route alone prevents the reload, while the assistant wait
    // ends regardless.
    route('ChatThreadList');
    chatStore.setAIchatWaitingForResponse(true);
    chat.stub.server.clearRequests();
    chat.root.onAppWillGoToForeground();
    await until(() => chat.stub.live.connections({ kind: 'messenger' }).length === 1);
    expect(requestsTo(chat.stub.server, 'GET', /messages\/$/)).toHaveLength(0);
    expect(chatStore.AIchatWaitingForResponse).toBe(false);
  });

  it("forgets the user's conversations, composer, selection and wait at sign-out", async () => {
    const { chatStore } = chat.root.stores;
    await chatStore.setSelectedThreadId(HR);
    chatStore.setMessage('unsent words');
    chatStore.setAIchatWaitingForResponse(true);
    // Holds back the answer to the conversation list until after sign-out. If it were still
    // applied, organizationThreadList would be filled again and the size check below would fail.
    chat.stub.server.failNext(`/${ORG}/messenger/conversations/`, { delayMs: 300 });
    const late = chatStore.getAllThreads();
    // Makes sure the request has reached the server, so sign-out happens while it is in flight and
    // not before it starts.
    await until(
      () => chat.stub.server.requests.at(-1)?.path === `/${ORG}/messenger/conversations/`,
    );
    chat.root.onUserLogout();
    await jest.advanceTimersByTimeAsync(300);
    await late;
    expect(chatStore.organizationThreadList.size).toBe(0);
    expect(chatStore.organizationSelectedThreadMessagesList.size).toBe(0);
    expect(chatStore.message).toBe('');
    expect(chatStore.selectedThreadId).toBeNull();
    expect(chatStore.AIchatWaitingForResponse).toBe(false);
  });
});
