/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { StoresContext } from '../../core/useStores';
import { Chat } from '../screens/Chat';
import { CHAT_PAGE_SIZE } from '../stores/ChatStore';
import { ChatThreadList } from '../screens/ChatThreadList';
import {
  USER_ID,
  conversationPath,
  messageRun,
  requestsTo,
  serveConversations,
  serverMessage,
  chatHarness,
  until,
} from '../testing/chatHarness';
import type { ChatMessage } from '../types';

const chat = chatHarness();

const show = (view: ReactElement) =>
  render(<StoresContext.Provider value={chat.root}>{view}</StoresContext.Provider>);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const settle = (run: () => unknown) =>
  act(async () => {
    await run();
  });

const A = 90;
const B = 91;
const NAMELESS = 92;
const at = (hhmmss: string) => `2026-12-31T${hhmmss}Z`;
const from = (id: number, author: number, time: string, extra: Partial<ChatMessage> = {}) => {
  const m = serverMessage(id, 40, author, at(time), extra);
  if (author === NAMELESS) m.author.display_name = '';
  return m;
};

// newest first: id, author, time, date line, author line, space below
const ROWS: [number, number, string, boolean, boolean, number][] = [
  [106, A, '12:00:00', true, true, 15],
  [105, A, '11:49:00', false, true, 1],
  [104, B, '11:38:01', false, false, 15],
  [103, B, '11:30:00', true, true, 1],
  [102, NAMELESS, '11:00:00', false, true, 15],
  [101, A, '10:59:00', true, true, 15],
];

async function openConversation(messages: ChatMessage[], extra = {}) {
  serveConversations(
    chat.stub.server,
    [{ id: 40, group_name: 'Rows', last_message: messages[0] ?? null, ...extra }],
    { 40: messages },
  );
  const { chatStore } = chat.root.stores;
  await chatStore.getAllThreads();
  await chatStore.setSelectedThreadId(40);
  return show(<Chat />);
}

describe('message rows', () => {
  it.each(ROWS)('draws message %d: date line, author line and spacing', async (id, ...rest) => {
    const [, , dateLine, authorLine, below] = rest;
    await openConversation(ROWS.map(([i, author, time]) => from(i, author, time)));
    expect(screen.queryByTestId(`chat-date-${id}`) !== null).toBe(dateLine);
    expect(screen.queryByTestId(`chat-author-${id}`) !== null).toBe(authorLine);
    expect(styleOf(`chat-line-${id}`).marginBottom).toBe(below);
  });

  it('names an author without a name "Anonim" and shows the full date on a tap', async () => {
    await openConversation(ROWS.map(([i, author, time]) => from(i, author, time)));
    expect(screen.getByTestId('chat-author-102')).toHaveTextContent('Anonim');
    fireEvent.press(screen.getByRole('button', { name: 'message 104' }));
    expect(screen.getByTestId('chat-full-date-104')).toHaveTextContent('Yesterday 12:38');
    fireEvent.press(screen.getByRole('button', { name: 'message 104' }));
    expect(screen.queryByTestId('chat-full-date-104')).toBeNull();
  });

  it('lets a deleted message take no touches', async () => {
    await openConversation([from(7, USER_ID, '12:00:00', { type: 'deletion' })]);
    const bubble = screen.getByRole('button', { name: ' Message has been deleted' });
    fireEvent.press(bubble);
    fireEvent(bubble, 'longPress');
    expect(screen.queryByTestId('chat-full-date-7')).toBeNull();
  });

  it('shows the ring while a message is on its way, then the red ring and "Not delivered"', async () => {
    await openConversation([from(7, A, '12:00:00')]);
    chat.stub.server.failNext(conversationPath(40, 'messages/'), { status: 500 });
    await settle(() => {
      chat.root.stores.chatStore.setMessage('Hello');
      chat.root.stores.chatStore.sendMessage();
    });
    expect(screen.getByTestId('chat-status-pending')).toBeTruthy();
    expect(screen.queryByText('Not delivered')).toBeNull();
    await settle(() =>
      until(
        () =>
          chat.root.stores.chatStore.selectedOrganizationThreadMessageList[0].message_state ===
          'error',
      ),
    );
    expect(screen.getByTestId('chat-status-error')).toHaveTextContent('!');
    expect(screen.getByText('Not delivered')).toBeTruthy();
    expect(requestsTo(chat.stub.server, 'POST', conversationPath(40, 'messages/'))).toHaveLength(1);
  });
});

describe('the conversation when a read fails', () => {
  const shown = 'message 1054';
  it.each([
    ['an older page', () => chat.root.stores.chatStore.nextMessageList()],
    ['the newest page, read again', () => chat.root.stores.chatStore.setSelectedThreadId(40)],
  ])('keeps the messages it shows when %s fails', async (_, read) => {
    await openConversation(messageRun(40, CHAT_PAGE_SIZE + 5));
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
    chat.stub.server.failNext(conversationPath(40, 'messages/'), { status: 500 });
    await settle(read);
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
    expect(screen.queryByTestId('list-error')).toBeNull();
  });

  it('offers a retry when the newest page fails with nothing held, and a spinner while it reads', async () => {
    await openConversation([]);
    const { chatStore } = chat.root.stores;
    chat.stub.server.failNext(conversationPath(40, 'messages/'), { status: 500 });
    await settle(() => chatStore.setSelectedThreadId(40));
    expect(screen.getByText('The content could not be loaded.')).toBeOnTheScreen();
    serveConversations(chat.stub.server, [{ id: 40, group_name: 'Rows' }], {
      40: [from(7, A, '12:00:00')],
    });
    chat.stub.server.failNext(conversationPath(40, 'messages/'), { delayMs: 300 });
    fireEvent.press(screen.getByRole('button', { name: 'Please try again' }));
    await settle(() => until(() => chatStore.messagesList.state === 'loading'));
    expect(screen.getByTestId('chat-loading')).toBeOnTheScreen();
    await settle(() => jest.advanceTimersByTimeAsync(300));
    await settle(() => until(() => chatStore.messagesList.state === 'idle'));
    expect(screen.getByRole('button', { name: 'message 7' })).toBeOnTheScreen();
    expect(screen.queryByTestId('list-error')).toBeNull();
  });
});

describe('the composer', () => {
  it('offers the send button for any text, blanks included, and sends it unchanged', async () => {
    await openConversation([]);
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('New message'), '   ');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    // Posted, then the conversation reloaded with its new last message.
    await settle(() =>
      until(() => requestsTo(chat.stub.server, 'GET', conversationPath(40)).length === 1),
    );
    expect(requestsTo(chat.stub.server, 'POST', /messages\/$/)[0].body).toEqual({
      type: 'text',
      message: '   ',
    });
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });

  it.each([
    ['without', false, false],
    ['with', true, true],
  ])('%s clearing offers the clear button', async (_, canBeCleared, shown) => {
    await openConversation([], { can_be_cleared: canBeCleared });
    expect(screen.queryByRole('button', { name: 'Delete' }) !== null).toBe(shown);
  });

  it('puts the spinner in place of the clear button while the assistant is awaited', async () => {
    await openConversation([], { can_be_cleared: true, type: 'dorvexa' });
    await settle(() => chat.root.stores.chatStore.setAIchatWaitingForResponse(true));
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.getByTestId('chat-assistant-waiting')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('New message'), 'still typing');
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
  });
});

describe('conversation rows', () => {
  const picture = (id: number) => styleOf(`chat-thread-icon-${id}-picture`);

  it('draws icons on a disc, alone, or the person picture, and dots with bold texts', async () => {
    const lastMessage = (id: number, author: number, time: string) =>
      serverMessage(id, id, author, at(time));
    serveConversations(chat.stub.server, [
      {
        id: 1,
        group_name: 'Disc',
        icon: { url: 'https://x.example/a.png', show_bg: true },
        last_message: lastMessage(1, A, '10:00:00'),
      },
      { id: 2, group_name: 'Alone', icon: { url: 'https://x.example/b.png', show_bg: false } },
      {
        id: 3,
        group_name: 'Person',
        last_message: { ...lastMessage(3, A, '09:00:00'), type: 'deletion' },
        seen_until: at('09:00:00'),
      },
    ]);
    await chat.root.stores.chatStore.getAllThreads();
    show(<ChatThreadList />);
    expect(picture(1).width).toBe(24);
    expect(picture(2).width).toBe(50);
    expect(picture(3).width).toBe(24);
    expect(screen.getAllByTestId('chat-unseen-dot')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText('Disc').props.style).fontFamily).toMatch(/Bold/);
    expect(StyleSheet.flatten(screen.getByText('Person').props.style).fontFamily).not.toMatch(
      /Bold/,
    );
    expect(screen.getByText(' Message has been deleted')).toBeTruthy();
  });

  it('opens a conversation on a tap', async () => {
    await chat.root.stores.chatStore.getAllThreads();
    show(<ChatThreadList />);
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'HR Team' })));
    await settle(() => until(() => chat.root.stores.chatStore.selectedThreadId === 31));
    expect(chat.root.stores.chatStore.threadTitle).toBe('HR Team');
  });
});
