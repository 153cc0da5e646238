/** @jest-environment node */
import { focused, mountNavigation, settle } from '../../navigation/testSupport/mountRouter';
import { CHAT_PAGE_SIZE } from '../stores/ChatStore';
import {
  ORG,
  conversationPath,
  messageRun,
  requestsTo,
  serveConversations,
  chatHarness,
  until,
} from '../testing/chatHarness';

const chat = chatHarness();

const pagesOf = (id: number) =>
  requestsTo(chat.stub.server, 'GET', conversationPath(id, 'messages/')).map((r) => r.rawQuery);

/** Conversations 1 (with `first` messages) and 2 (with `second`), loaded into the store. */
async function twoConversations(first: number, second = 3) {
  const one = messageRun(1, first, 1000);
  const two = messageRun(2, second, 5000);
  serveConversations(
    chat.stub.server,
    [
      { id: 1, group_name: 'One', last_message: one[0] ?? null },
      { id: 2, group_name: 'Two', last_message: two[0] ?? null },
    ],
    { 1: one, 2: two },
  );
  await chat.root.stores.chatStore.getAllThreads();
  return { one, two };
}

describe('opening a conversation', () => {
  it('loads the newest page, marks it seen and takes its newest time as seen', async () => {
    const { one } = await twoConversations(3);
    const { chatStore } = chat.root.stores;
    await chatStore.setSelectedThreadId(1);
    expect(chat.stub.server.requests.slice(-2).map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${conversationPath(1, 'messages/')}`,
      `POST ${conversationPath(1, 'seen/')}`,
    ]);
    expect(chatStore.selectedThreadId).toBe(1);
    expect(chatStore.selectedOrganizationThreadMessageList.map((m) => m.id)).toEqual(
      one.map((m) => m.id),
    );
    expect(chatStore.selectedThread?.seen_until).toBe(one[0].time);
    expect(chatStore.threadTitle).toBe('One');
    expect(chatStore.messageLoading).toBe(false);
  });

  it('leaves the seen mark of an empty conversation as it was', async () => {
    await twoConversations(0);
    await chat.root.stores.chatStore.setSelectedThreadId(1);
    expect(chat.root.stores.chatStore.selectedThread?.seen_until).toBeNull();
    expect(chat.root.stores.chatStore.selectedOrganizationThreadMessageList).toEqual([]);
  });

  it('shows the main spinner unless opened from a notification', async () => {
    await twoConversations(3);
    const { chatStore } = chat.root.stores;
    for (const [fromNotification, spinner] of [
      [false, true],
      [true, false],
    ]) {
      chat.stub.server.failNext(conversationPath(1, 'messages/'), { delayMs: 300 });
      const opening = chatStore.setSelectedThreadId(1, fromNotification);
      await until(
        () => chat.stub.server.requests.at(-1)?.path === conversationPath(1, 'messages/'),
      );
      expect(chatStore.messageLoading).toBe(spinner);
      await jest.advanceTimersByTimeAsync(300);
      await opening;
      expect(chatStore.messageLoading).toBe(false);
    }
  });

  it.each([
    ['the page', 'messages/'],
    ['the seen mark', 'seen/'],
  ])('stays put when %s fails', async (_, tail) => {
    const { one } = await twoConversations(3);
    const { chatStore } = chat.root.stores;
    await chatStore.setSelectedThreadId(1);
    chat.stub.server.failNext(conversationPath(2, tail), { status: 500 });
    await chatStore.setSelectedThreadId(2);
    expect(chatStore.selectedThreadId).toBe(1);
    expect(chatStore.selectedOrganizationThreadMessageList.map((m) => m.id)).toEqual(
      one.map((m) => m.id),
    );
    expect(chatStore.messageLoading).toBe(false);
    // The open conversation's list was read well; only the other one failed.
    expect(chatStore.messagesList.state).toBe('idle');
  });

  it('navigates to the conversation, or into the chat tab from a notification', async () => {
    await twoConversations(3);
    await mountNavigation(chat.root);
    // A row of the conversation list is tapped.
    await settle(() => chat.root.stores.navigationStore.navigate('ChatRouter'));
    await settle(() => chat.root.stores.chatStore.setSelectedThreadId(1));
    expect(focused().path).toEqual(['TabBarRouter', 'ChatRouter', 'Chat']);
    await settle(() => chat.root.stores.navigationStore.navigate('Inbox'));
    await settle(() => chat.root.stores.chatStore.setSelectedThreadId(2, true));
    expect(focused().path).toEqual(['TabBarRouter', 'ChatRouter', 'Chat']);
  });

  it('lands nothing and goes nowhere when the organisation changes during the opening', async () => {
    await twoConversations(3);
    await mountNavigation(chat.root);
    const { chatStore, profileStore } = chat.root.stores;
    chat.stub.server.failNext(conversationPath(1, 'messages/'), { delayMs: 300 });
    let opening: Promise<void> = Promise.resolve();
    await settle(() => {
      opening = chatStore.setSelectedThreadId(1);
    });
    await until(() => pagesOf(1).length === 1);
    await settle(async () => {
      profileStore.setSelectedOrganizationId(2, false);
      await jest.advanceTimersByTimeAsync(300);
    });
    await settle(() => opening);
    expect(chatStore.selectedThreadId).toBeNull();
    expect(chatStore.organizationSelectedThreadMessagesList.size).toBe(0);
    expect(chatStore.messageLoading).toBe(false);
    expect(focused().path.at(-1)).toBe('Inbox');
  });

  it('lets the later of two openings win', async () => {
    const { two } = await twoConversations(3);
    const { chatStore } = chat.root.stores;
    chat.stub.server.failNext(conversationPath(1, 'messages/'), { delayMs: 300 });
    const first = chatStore.setSelectedThreadId(1);
    await until(() => pagesOf(1).length === 1);
    await chatStore.setSelectedThreadId(2);
    await jest.advanceTimersByTimeAsync(300);
    await first;
    expect(chatStore.selectedThreadId).toBe(2);
    expect(chatStore.selectedOrganizationThreadMessageList.map((m) => m.id)).toEqual(
      two.map((m) => m.id),
    );
  });
});

describe('older pages', () => {
  it('asks for nothing while fewer than a page are held', async () => {
    await twoConversations(CHAT_PAGE_SIZE - 1);
    const { chatStore } = chat.root.stores;
    await chatStore.setSelectedThreadId(1);
    await chatStore.nextMessageList();
    expect(pagesOf(1)).toEqual(['']);
    expect(chatStore.paginChatLoading).toBe(false);
  });

  it('pages until the oldest time, appending, and stops after a short page', async () => {
    const { one } = await twoConversations(2 * CHAT_PAGE_SIZE + 12);
    const { chatStore } = chat.root.stores;
    await chatStore.setSelectedThreadId(1);
    await chatStore.nextMessageList();
    expect(chatStore.endOfChatReached).toBe(false);
    await chatStore.nextMessageList();
    expect(chatStore.endOfChatReached).toBe(true);
    await chatStore.nextMessageList();
    const until50 = one[CHAT_PAGE_SIZE - 1].time;
    const until100 = one[2 * CHAT_PAGE_SIZE - 1].time;
    // The oldest time goes out as the server wrote it.
    expect(
      requestsTo(chat.stub.server, 'GET', conversationPath(1, 'messages/')).map(
        (r) => r.query.until,
      ),
    ).toEqual([undefined, until50, until100]);
    expect(chatStore.selectedOrganizationThreadMessageList.map((m) => m.id)).toEqual(
      one.map((m) => m.id),
    );
  });

  it('shows the paging spinner while a page is on its way and asks once', async () => {
    await twoConversations(CHAT_PAGE_SIZE + 5);
    const { chatStore } = chat.root.stores;
    await chatStore.setSelectedThreadId(1);
    chat.stub.server.failNext(conversationPath(1, 'messages/'), { delayMs: 400 });
    const page = chatStore.nextMessageList();
    await chatStore.nextMessageList();
    expect(chatStore.paginChatLoading).toBe(true);
    await until(() => pagesOf(1).length === 2);
    await jest.advanceTimersByTimeAsync(400);
    await page;
    expect(chatStore.paginChatLoading).toBe(false);
    expect(pagesOf(1)).toHaveLength(2);
    expect(chatStore.selectedOrganizationThreadMessageList).toHaveLength(CHAT_PAGE_SIZE + 5);
  });

  it('keeps paging open when a page fails', async () => {
    await twoConversations(CHAT_PAGE_SIZE + 5);
    const { chatStore } = chat.root.stores;
    await chatStore.setSelectedThreadId(1);
    chat.stub.server.failNext(conversationPath(1, 'messages/'), { status: 502 });
    await chatStore.nextMessageList();
    expect(chatStore.endOfChatReached).toBe(false);
    expect(chatStore.paginChatLoading).toBe(false);
    expect(chatStore.messagesList.state).toBe('idle');
    await chatStore.nextMessageList();
    expect(chatStore.selectedOrganizationThreadMessageList).toHaveLength(CHAT_PAGE_SIZE + 5);
  });

  it.each([
    ['another conversation opened', () => chat.root.stores.chatStore.setSelectedThreadId(2)],
    [
      'the organisation changed',
      () => chat.root.stores.profileStore.setSelectedOrganizationId(2, false),
    ],
  ])('lands a late page nowhere after %s', async (_, change) => {
    const { two } = await twoConversations(CHAT_PAGE_SIZE + 5);
    const { chatStore } = chat.root.stores;
    await chatStore.setSelectedThreadId(1);
    chat.stub.server.failNext(conversationPath(1, 'messages/'), { delayMs: 400 });
    const page = chatStore.nextMessageList();
    await until(() => pagesOf(1).length === 2);
    await change();
    await jest.advanceTimersByTimeAsync(400);
    await page;
    expect(chatStore.organizationSelectedThreadMessagesList.get(ORG)?.map((m) => m.id)).toEqual(
      chatStore.selectedThreadId === 2 ? two.map((m) => m.id) : expect.any(Array),
    );
    expect(chatStore.organizationSelectedThreadMessagesList.get(ORG)).toHaveLength(
      chatStore.selectedThreadId === 2 ? two.length : CHAT_PAGE_SIZE,
    );
    expect(chatStore.endOfChatReached).toBe(false);
  });
});
