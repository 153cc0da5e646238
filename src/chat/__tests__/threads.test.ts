/** @jest-environment node */
import { addChatOrganisation } from '../../../devserver/data/chatSamples';
import { ChatThreadListItemStore } from '../stores/local/ChatThreadListItemStore';
import {
  ORG,
  USER_ID,
  requestsTo,
  serveConversations,
  serverMessage,
  chatHarness,
  until,
} from '../testing/chatHarness';
import type { ChatThread } from '../types';

const chat = chatHarness();

const at = (hhmm: string) => `2026-12-31T${hhmm}:00+01:00`;
const last = (id: number, authorId: number, time: string) => serverMessage(id, id, authorId, time);
const OTHER = 90;

// name, the conversation, counted as unread (order and tab counter), shows the dot
const CONVERSATIONS: [string, Partial<ChatThread>, boolean, boolean][] = [
  ['A', { last_message: last(1, OTHER, at('10:00')), seen_until: at('09:00') }, true, true],
  ['B', { last_message: last(2, OTHER, at('11:00')), seen_until: at('11:00') }, false, false],
  ['beta', {}, false, false],
  ['Alpha', {}, false, false],
  ['own, no mark', { last_message: last(5, USER_ID, at('09:30')) }, true, false],
  [
    'own, old mark',
    { last_message: last(6, USER_ID, at('12:00')), seen_until: at('08:00') },
    false,
    false,
  ],
  ['other, no mark', { last_message: last(7, OTHER, at('08:00')), seen_until: '' }, true, true],
  [
    'unreadable mark',
    { last_message: last(8, OTHER, at('10:30')), seen_until: 'soon' },
    false,
    false,
  ],
  ['Zeta', {}, false, false],
  ['alpha', {}, false, false],
];
const EXPECTED_ORDER = [
  'A',
  'own, no mark',
  'other, no mark',
  'own, old mark',
  'B',
  'unreadable mark',
  'Alpha',
  'Zeta',
  'alpha',
  'beta',
];

async function loadConversations() {
  serveConversations(
    chat.stub.server,
    CONVERSATIONS.map(([name, thread], i) => ({ id: 100 + i, group_name: name, ...thread })),
  );
  await chat.root.stores.chatStore.getAllThreads();
}

describe('the conversation list', () => {
  it('orders unread, read and empty conversations and counts the unread ones', async () => {
    await loadConversations();
    const { chatStore } = chat.root.stores;
    expect(chatStore.selectedOrganizationThredList.map((t) => t.group_name)).toEqual(
      EXPECTED_ORDER,
    );
    expect(chatStore.unseenMessagesCounter).toBe(CONVERSATIONS.filter((c) => c[2]).length);
  });

  it.each(CONVERSATIONS.map(([name, , , dot]) => [name, dot]))(
    'shows the dot on "%s": %p',
    async (name, dot) => {
      await loadConversations();
      const thread = chat.root.stores.chatStore.selectedOrganizationThredList.find(
        (t) => t.group_name === name,
      )!;
      expect(new ChatThreadListItemStore(chat.root, thread).threadSeen).toBe(dot);
    },
  );

  it('keeps equal keys in the stored order', async () => {
    const same = at('10:00');
    serveConversations(chat.stub.server, [
      { id: 1, group_name: 'first', last_message: last(1, OTHER, same), seen_until: same },
      { id: 2, group_name: 'second', last_message: last(2, OTHER, same), seen_until: same },
      { id: 3, group_name: 'x' },
      { id: 4, group_name: 'x' },
    ]);
    await chat.root.stores.chatStore.getAllThreads();
    expect(chat.root.stores.chatStore.selectedOrganizationThredList.map((t) => t.id)).toEqual([
      1, 2, 3, 4,
    ]);
  });

  it('shows nothing and asks nothing without an organisation', async () => {
    await loadConversations();
    chat.root.stores.profileStore.setSelectedOrganizationId(null, false);
    const { chatStore } = chat.root.stores;
    chat.stub.server.clearRequests();
    await chatStore.getAllThreads();
    await chatStore.setSelectedThreadId(100);
    await chatStore.nextMessageList();
    chatStore.sendMessage();
    await chatStore.setThreadSeen();
    await chatStore.clearMessagesInChat();
    expect(chat.stub.server.requests).toEqual([]);
    expect(chatStore.selectedOrganizationThredList).toEqual([]);
    expect(chatStore.unseenMessagesCounter).toBe(0);
    expect(chatStore.threadTitle).toBe('');
    expect(chatStore.selectedThread).toBeNull();
  });
});

describe('loading the conversations', () => {
  it.each([
    ['shows', false, true],
    ['quietly skips', true, false],
  ])('%s the loading state', async (_, quiet, shown) => {
    chat.stub.server.failNext(`/${ORG}/messenger/conversations/`, { delayMs: 500 });
    const { chatStore } = chat.root.stores;
    const loading = chatStore.getAllThreads(quiet);
    await until(() => chat.stub.server.requests.length === 1);
    expect(chatStore.threadListLoading).toBe(shown);
    await jest.advanceTimersByTimeAsync(500);
    await loading;
    expect(chatStore.threadListLoading).toBe(false);
    expect(chatStore.selectedOrganizationThredList.length).toBeGreaterThan(0);
  });

  it('keeps the list when loading fails', async () => {
    const { chatStore } = chat.root.stores;
    await chatStore.getAllThreads();
    const before = chatStore.selectedOrganizationThredList;
    chat.stub.server.failNext(`/${ORG}/messenger/conversations/`, { status: 500 });
    await chatStore.getAllThreads();
    expect(chatStore.selectedOrganizationThredList).toEqual(before);
    expect(chatStore.threadListLoading).toBe(false);
  });

  it('files conversations under the organisation they were asked for', async () => {
    chat.stub.server.failNext(`/${ORG}/messenger/conversations/`, { delayMs: 500 });
    const { chatStore, profileStore } = chat.root.stores;
    const loading = chatStore.getAllThreads();
    await until(() => chat.stub.server.requests.length === 1);
    profileStore.setSelectedOrganizationId(2, false);
    await jest.advanceTimersByTimeAsync(500);
    await loading;
    expect(chatStore.selectedOrganizationThredList).toEqual([]);
    expect(chatStore.organizationThreadList.get(ORG)?.map((t) => t.id)).toContain(31);
    expect(requestsTo(chat.stub.server, 'GET', '/2/messenger/conversations/')).toHaveLength(0);
  });
});

describe('organisations', () => {
  it("keeps each organisation's conversations and shows the selected one's", async () => {
    const { chatStore, profileStore } = chat.root.stores;
    const second = addChatOrganisation(chat.stub.server.data);
    profileStore.setUser({ ...profileStore.user!, organizations: [{ id: ORG }, second.record] });
    await chatStore.getAllThreads();
    profileStore.setSelectedOrganizationId(second.record.id, false);
    expect(chatStore.selectedOrganizationThredList).toEqual([]);
    await chatStore.getAllThreads();
    expect(chatStore.selectedOrganizationThredList.map((t) => t.group_name)).toEqual(['Ward News']);
    expect(chatStore.unseenMessagesCounter).toBe(1);
    profileStore.setSelectedOrganizationId(ORG, false);
    expect(chatStore.selectedOrganizationThredList.map((t) => t.id)).toContain(31);
  });
});
