import { createSampleData } from '../../../devserver/data/sampleOrganisation';
import { chatControls, type ChatControls } from '../../../devserver/routes/chat';
import { liveSockets, type LiveSockets } from '../../../devserver/routes/ws';
import type { StubServer } from '../../../devserver/server';
import { startStubServerForApp } from '../../../devserver/testing';
import { RootStore } from '../../core/RootStore';
import { testRoot } from '../../testing/testRoot';
import type { ChatMessage, ChatThread } from '../types';

export const ORG = 1;
export const USER_ID = 7;
/** Conversation paths of organisation 1, for faults and request counts. */
export const conversationPath = (id: number, tail = '') =>
  `/${ORG}/messenger/conversations/${id}/${tail}`;

export interface ChatServer {
  server: StubServer;
  live: LiveSockets;
  chat: ChatControls;
}

/** Shared by a chat test file: the stub for the whole file, a fresh signed-in root per test. */
export interface ChatHarness {
  readonly stub: ChatServer;
  readonly root: RootStore;
  /** A fresh signed-in root in place of the test's one, as the next sign-in on the phone. */
  newRoot(): RootStore;
}

/**
 * The chat test files' set-up: the stub for the file; before each test a clock faked at
 * 2027-01-01 12:00 UTC (real I/O, promise turns and immediates kept) and a signed-in root on
 * organisation 1; the real clock again after it.
 */
export function chatHarness(): ChatHarness {
  let stub: ChatServer | undefined;
  let root: RootStore | undefined;
  beforeAll(async () => {
    stub = await startChatServer();
  });
  afterAll(() => stub?.server.close());
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2027-01-01T12:00:00Z'));
    root = signedInApp(started().server);
  });
  afterEach(() => jest.useRealTimers());
  const started = () => {
    if (!stub) throw new Error('the chat stub has not started');
    return stub;
  };
  return {
    get stub() {
      return started();
    },
    get root() {
      if (!root) throw new Error('no test has started');
      return root;
    },
    newRoot() {
      root = signedInApp(started().server);
      return root;
    },
  };
}

export async function startChatServer(): Promise<ChatServer> {
  const server = await startStubServerForApp();
  return { server, live: liveSockets(server), chat: chatControls(server) };
}

/** Fresh sample data and request log, and a signed-in app on organisation 1 (nothing loaded). */
export function signedInApp(server: StubServer): RootStore {
  server.data = createSampleData();
  server.clearRequests();
  const root = testRoot();
  const { organisations } = server.data;
  root.stores.profileStore.setUser({
    id: USER_ID,
    first_name: 'Anna',
    last_name: 'Nowak',
    access_token: server.signIn(),
    organizations: [organisations[1].record, organisations[2].record],
  });
  root.stores.profileStore.setSelectedOrganizationId(ORG, false);
  return root;
}

export { turns, until } from '../../testing/waits';

/** Opens the chat socket of the selected organisation and waits until the server holds it. */
export async function openChatSocket(root: RootStore, live: LiveSockets): Promise<void> {
  await root.stores.webSocketStore.getChatWebSocketUrl();
  await live.waitForConnections(1, { kind: 'messenger', organizationId: ORG });
}

export const requestsTo = (server: StubServer, method: string, path: string | RegExp) =>
  server.requests.filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );

/** A message record as the server sends it. */
export function serverMessage(
  id: number,
  conversation: number,
  authorId: number,
  time: string,
  extra: Partial<ChatMessage> = {},
): ChatMessage {
  return {
    id,
    conversation_id: conversation,
    author: { id: authorId, display_name: `Person ${authorId}`, photo: null },
    type: 'text',
    message: `message ${id}`,
    html_message: `<p>message ${id}</p>`,
    time,
    ...extra,
  };
}

/** `count` messages a minute apart, newest first, ids from `firstId` + count − 1 down. */
export function messageRun(conversation: number, count: number, firstId = 1000): ChatMessage[] {
  const newest = Date.parse('2026-12-31T12:00:00Z');
  return Array.from({ length: count }, (_, i) =>
    serverMessage(
      firstId + count - 1 - i,
      conversation,
      90 + (i % 3),
      new Date(newest - i * 60000).toISOString(),
    ),
  );
}

/** Puts conversations (and their messages) into organisation 1 on the server. */
export function serveConversations(
  server: StubServer,
  threads: Partial<ChatThread>[],
  messages: Record<number, ChatMessage[]> = {},
): void {
  const chat = server.data.organisations[ORG].chat;
  chat.threads = threads.map((t) => ({
    type: 'group',
    icon: null,
    last_message: null,
    seen_until: null,
    can_be_cleared: false,
    ...t,
  }));
  chat.messages = messages as unknown as Record<number, Record<string, unknown>[]>;
}
