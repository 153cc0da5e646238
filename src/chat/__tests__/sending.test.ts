/** @jest-environment node */
import { alertService } from '../../platform/alert';
import type { AlertQueue } from '../../platform/alert/queue';
import { ChatListItemStore } from '../stores/local/ChatListItemStore';
import {
  USER_ID,
  conversationPath,
  openChatSocket,
  requestsTo,
  chatHarness,
  until,
} from '../testing/chatHarness';

/**
 * These tests follow a message from the composer to the server and on to its deletion or clearing.
 * Sending has two steps: chatStore.sendMessage() puts a pending message with a negative temporary
 * id at the top of the list, and the ChatListItemStore of its row then posts it and records
 * success or failure. Failed messages stay available across openings until they are resent,
 * cleared or lost at sign-out. Delayed or failing answers are arranged on the stub server before
 * the call they should hit, and questions to the user are answered through the alert queue.
 */
const chat = chatHarness();
/**
 * The cast exposes the queue's shown, current and press, through which the tests read and answer
 * dialogs.
 */
const alerts = alertService as unknown as AlertQueue;
// Empties the array in place, so the queue keeps working on the same array and no dialog of an
// earlier test remains.
beforeEach(() => alerts.shown.splice(0));
// Restoring the mocks gives Math.random back after the tests that fix its draws.
afterEach(() => {
  chat.root.onUserLogout();
  jest.restoreAllMocks();
});

const HR = 31;
const ASSISTANT = 32;
/** The sample conversation's three messages, newest first. */
const SAMPLE = [
  'Welcome aboard, see you on Monday!',
  'The onboarding day starts at 9:00 in room 2.',
  'Hello, when does the onboarding start?',
];
/**
 * Counts the posts that reached the server, failed ones included.
 */
const posts = (id: number) =>
  requestsTo(chat.stub.server, 'POST', conversationPath(id, 'messages/'));

/**
 * The conversations are loaded first, then one is selected. A test that calls this after newRoot()
 * acts on the new root, since chat.root is read on each call.
 */
async function open(id: number) {
  await chat.root.stores.chatStore.getAllThreads();
  await chat.root.stores.chatStore.setSelectedThreadId(id);
}

/**
 * Leaves the message pending: nothing is posted until a row's sendMessage() runs. The result is
 * the list's newest entry, which is the message just written.
 */
function send(text: string) {
  const { chatStore } = chat.root.stores;
  chatStore.setMessage(text);
  chatStore.sendMessage();
  return chatStore.selectedOrganizationThreadMessageList[0];
}

/** The row the list mounts for the newest message. */
const newestRow = () =>
  new ChatListItemStore(
    chat.root,
    chat.root.stores.chatStore.selectedOrganizationThreadMessageList[0],
    0,
  );

/** The dialog on screen: its title, message and buttons' texts and styles. */
const dialog = () => {
  // Button handlers are left out so that dialogs can be compared as plain data. With no dialog
  // open the empty value is passed on, which the pending-message deletion test relies on.
  const shown = alerts.current;
  return shown && { ...shown, buttons: shown.buttons.map(({ text, style }) => ({ text, style })) };
};
const press = (text: string) => alerts.press(text);

describe('pending messages', () => {
  // Columns: case, conversation, random draws, ids of earlier messages, expected id, whether the
  // list scrolls. The expected ids fit the draw times 100000, added to the size of the newest id
  // and negated. With newest id 503, 0.000071 gives 7 and so -510. In an empty conversation a draw
  // of 0 gives no negative id, so 0.00005 is drawn next and gives -5. With -10 present, a draw of
  // 0 gives -10 again, which is taken, and 0.00002 then gives -12.
  it.each([
    ['an empty conversation', ASSISTANT, [0.12345], [], -12345, false],
    ['a conversation whose newest id is 503', HR, [0.000071], [], -510, true],
    ['a draw of 0', ASSISTANT, [0, 0.00005], [], -5, false],
    ['a taken id', ASSISTANT, [0.0001, 0, 0.00002], [-10], -12, true],
  ])('draws the temporary id in %s', async (_, conversation, draws, earlier, expected, scrolls) => {
    await open(conversation);
    const random = jest.spyOn(Math, 'random');
    // Each value is used once and in order. A row therefore lists exactly the draws needed,
    // counting those that are rejected.
    for (const value of draws) random.mockReturnValueOnce(value);
    // An earlier pending message, drawn from the first value.
    for (const id of earlier) expect(send('earlier').id).toBe(id);
    const scrollToIndex = jest.fn();
    // The list is attached after the earlier messages were sent, so just the last send can be
    // recorded as a scroll.
    chat.root.stores.chatStore.chatListRef.current = { scrollToIndex };
    const pending = send('  Hello  ');
    expect(pending).toEqual({
      id: expected,
      conversation_id: conversation,
      author: { id: USER_ID, display_name: 'Anna Nowak', photo: null },
      type: 'text',
      message: '  Hello  ',
      html_message: '  Hello  ',
      time: '2027-01-01T12:00:00Z',
      message_state: 'pending',
    });
    expect(chat.root.stores.chatStore.message).toBe('');
    // A conversation that was empty before the send does not scroll; one that already held a
    // message scrolls to index 0 with animation.
    expect(scrollToIndex.mock.calls).toEqual(scrolls ? [[{ index: 0, animated: true }]] : []);
  });
});

describe('posting', () => {
  it('replaces the pending message in place by the stored one and reloads the conversation', async () => {
    await open(HR);
    const pending = send('  Hi there ');
    const row = newestRow();
    await row.sendMessage();
    const { chatStore } = chat.root.stores;
    const [sent, ...older] = chatStore.selectedOrganizationThreadMessageList;
    // The spaces around the text reach the server unchanged.
    expect(posts(HR).map((r) => r.body)).toEqual([{ type: 'text', message: '  Hi there ' }]);
    expect(sent).toMatchObject({ message: '  Hi there ', message_state: 'send' });
    expect(sent.id).toBeGreaterThan(0);
    expect(older.map((m) => m.id)).toEqual([503, 502, 501]);
    // The row follows the replacement: its item now carries the stored id and time, so later
    // actions of the same row use them.
    expect(row.item).toMatchObject({ id: sent.id, time: sent.time, message_state: 'send' });
    expect(row.showStatusIcon).toBe(false);
    // This reload of the conversation is the request that the tests with a switched conversation
    // expect to be absent.
    expect(requestsTo(chat.stub.server, 'GET', conversationPath(HR))).toHaveLength(1);
    expect(chatStore.selectedThread?.last_message?.id).toBe(sent.id);
    // The object handed out by send() keeps its temporary id, so code holding on to it does not
    // learn the stored one.
    expect(pending.id).toBeLessThan(0);
  });

  it('marks a failed post, offers the resend and sends on "Yes"', async () => {
    await open(HR);
    send('Retry me');
    const row = newestRow();
    chat.stub.server.failNext(conversationPath(HR, 'messages/'), { status: 500 });
    await row.sendMessage();
    const { chatStore } = chat.root.stores;
    expect(chatStore.selectedOrganizationThreadMessageList[0].message_state).toBe('error');
    expect(row.sendMessageError).toBe(true);
    expect(row.showDateSeparator).toBe(false);

    // The argument picks the question: true asks about sending again, false about deleting.
    row.handleLongerPressInSelectedMessage(row.sendMessageError);
    expect(dialog()).toEqual({
      title: 'Do you want to send the message again?',
      message: '',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', style: undefined },
      ],
    });
    // A failed resend leaves the message failed.
    chat.stub.server.failNext(conversationPath(HR, 'messages/'), { status: 500 });
    // Resends directly while the dialog is still open. The "Yes" pressed afterwards belongs to
    // that same dialog and must still work after another failure.
    await row.sendMessage(true);
    expect(chatStore.selectedOrganizationThreadMessageList[0].message_state).toBe('error');
    press('Yes');
    await until(() => chatStore.selectedOrganizationThreadMessageList[0].message_state === 'send');
    // The first attempt, the failed resend and the one started by "Yes".
    expect(posts(HR)).toHaveLength(3);
  });

  it('posts a message once, however often its row mounts', async () => {
    await open(HR);
    send('Once');
    chat.stub.server.failNext(conversationPath(HR, 'messages/'), { delayMs: 300 });
    const first = newestRow().sendMessage();
    // Waits until the first post is under way, because the second mount has to meet a message that
    // is still pending but already posted.
    await until(() => posts(HR).length === 1);
    // The list scrolls the row away and back while the post is on its way.
    await newestRow().sendMessage();
    await jest.advanceTimersByTimeAsync(300);
    await first;
    // A third mount, now with the stored message. Each newestRow() call builds a new store, so the
    // protection against posting twice cannot rest on a field of one row.
    await newestRow().sendMessage();
    expect(posts(HR)).toHaveLength(1);
  });

  it.each([
    ['succeeds', {}],
    ['fails', { status: 500 }],
  ])('lands nothing when a post %s after another conversation opened', async (_, fault) => {
    await open(HR);
    send('Late');
    const row = newestRow();
    // An empty fault leaves just the delay, so the post succeeds late; a status of 500 makes it
    // fail late.
    chat.stub.server.failNext(conversationPath(HR, 'messages/'), { delayMs: 300, ...fault });
    const posting = row.sendMessage();
    await until(() => posts(HR).length === 1);
    await chat.root.stores.chatStore.setSelectedThreadId(ASSISTANT);
    await jest.advanceTimersByTimeAsync(300);
    await posting;
    // ASSISTANT has no messages, so anything the late answer wrote into the open list would show
    // up here.
    expect(chat.root.stores.chatStore.selectedOrganizationThreadMessageList).toEqual([]);
    expect(requestsTo(chat.stub.server, 'GET', conversationPath(HR))).toHaveLength(0);
  });

  it.each([
    ['fails', { status: 500 }, ['error']],
    ['succeeds', {}, ['send']],
  ])(
    'shows a message whose post %s after the conversation was left as its answer says, on reopening',
    async (_, fault, states) => {
      await open(HR);
      const early = send('Early');
      const late = send('Late');
      const { chatStore } = chat.root.stores;
      // Index 1, because "Late" was written afterwards and holds index 0. "Early" is posted
      // without a fault, so it is stored by the time the conversation is left.
      const earlyRow = new ChatListItemStore(chat.root, early, 1);
      await earlyRow.sendMessage();
      const lateRow = newestRow();
      chat.stub.server.failNext(conversationPath(HR, 'messages/'), { delayMs: 300, ...fault });
      const posting = lateRow.sendMessage();
      // The first of the two posts is that of "Early"; the second shows that "Late" is on its way
      // before the switch.
      await until(() => posts(HR).length === 2);
      await chatStore.setSelectedThreadId(ASSISTANT);
      await jest.advanceTimersByTimeAsync(300);
      await posting;
      await chatStore.setSelectedThreadId(HR);
      const [newest, ...older] = chatStore.selectedOrganizationThreadMessageList;
      // A failed message stays at the newest end under its temporary id; a stored one comes
      // back from the server, once.
      expect(newest.message).toBe('Late');
      // A record loaded from the server has no message_state, so a missing state is read as "send"
      // here.
      expect([newest.message_state ?? 'send']).toEqual(states);
      expect(newest.id < 0).toBe(states[0] === 'error');
      expect(older.map((m) => m.message)).toEqual(['Early', ...SAMPLE]);
      const row = newestRow();
      expect(row.sendMessageError).toBe(states[0] === 'error');
      // The success case ends here. What follows resends the failed message from a row built after
      // reopening, which shows that the kept message can still be posted.
      if (states[0] !== 'error') return;
      row.handleLongerPressInSelectedMessage(row.sendMessageError);
      press('Yes');
      await until(
        () => chatStore.selectedOrganizationThreadMessageList[0].message_state === 'send',
      );
      // Stored now: the next opening shows the server's record alone.
      await chatStore.setSelectedThreadId(HR);
      // The single "Late" shows that the kept copy was dropped once stored; otherwise it would
      // appear beside the server's record.
      expect(chatStore.selectedOrganizationThreadMessageList.map((m) => m.message)).toEqual([
        'Late',
        'Early',
        ...SAMPLE,
      ]);
      expect(late.id).toBeLessThan(0);
    },
  );

  it('forgets unsent messages at sign-out', async () => {
    const { chatStore } = chat.root.stores;
    await open(HR);
    send('Never posted');
    // Opening the conversation again first shows that an unsent message normally survives this, so
    // its absence further down is due to the sign-out.
    await chatStore.setSelectedThreadId(HR);
    expect(chatStore.selectedOrganizationThreadMessageList[0].message).toBe('Never posted');
    chat.root.onUserLogout();
    // The new root works against the same stub server. A message kept anywhere outside the old
    // root would reappear here unless sign-out had removed it.
    chat.newRoot();
    await open(HR);
    expect(
      chat.root.stores.chatStore.selectedOrganizationThreadMessageList.map((m) => m.id),
    ).toEqual([503, 502, 501]);
  });

  it('posts into the conversation the message was written in', async () => {
    await open(HR);
    send('Where?');
    const row = newestRow();
    // The row is built while HR is open but asked to post once ASSISTANT is. Neither conversation
    // receives a request.
    await chat.root.stores.chatStore.setSelectedThreadId(ASSISTANT);
    await row.sendMessage();
    expect(posts(HR)).toHaveLength(0);
    expect(posts(ASSISTANT)).toHaveLength(0);
  });
});

describe('deleting', () => {
  it('deletes an own sent message after asking, and keeps the last message', async () => {
    await open(HR);
    const { chatStore } = chat.root.stores;
    const list = chatStore.selectedOrganizationThreadMessageList;
    // The position is kept along with the message, because a deleted message stays in the list at
    // the same index with its type changed.
    const index = list.findIndex((m) => m.author.id === USER_ID);
    const own = list[index];
    const row = new ChatListItemStore(chat.root, own, index);
    expect(row.isUserMessage).toBe(true);
    row.handleLongerPressInSelectedMessage(false);
    expect(dialog()).toEqual({
      title: 'Do you want to delete the message?',
      message: '',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', style: undefined },
      ],
    });
    press('Yes');
    await until(() => chatStore.selectedOrganizationThreadMessageList[index].type === 'deletion');
    const deleted = requestsTo(
      chat.stub.server,
      'DELETE',
      conversationPath(HR, `messages/${own.id}/`),
    );
    expect(deleted).toHaveLength(1);
    // Deleting this message must not turn the conversation's last message into a deletion.
    expect(chatStore.selectedThread?.last_message?.type).toBe('text');
  });

  it('never names a temporary id: a pending message offers no deletion, a sent one its own id', async () => {
    await open(HR);
    send('Soon gone');
    const row = newestRow();
    row.handleLongerPressInSelectedMessage(false);
    expect(dialog()).toBeNull();
    // Calls the deletion directly, past the missing dialog, so the method itself has to refuse a
    // message that is still pending.
    await row.deleteCurrentMessage();
    expect(requestsTo(chat.stub.server, 'DELETE', /messages\//)).toHaveLength(0);

    await row.sendMessage();
    // The same row as before the post. Its item now has the stored id, and that id must appear in
    // the path of the request.
    await row.deleteCurrentMessage();
    const sentId = row.item.id;
    expect(sentId).toBeGreaterThan(0);
    expect(requestsTo(chat.stub.server, 'DELETE', /messages\//).map((r) => r.path)).toEqual([
      conversationPath(HR, `messages/${sentId}/`),
    ]);
    expect(chat.root.stores.chatStore.selectedOrganizationThreadMessageList[0]).toMatchObject({
      id: sentId,
      type: 'deletion',
    });
  });

  it('changes nothing when the deletion fails', async () => {
    await open(HR);
    const list = chat.root.stores.chatStore.selectedOrganizationThreadMessageList;
    const index = list.findIndex((m) => m.author.id === USER_ID);
    // The fault is bound to the path of this one message. The awaited call must also end without
    // throwing, or the test would fail before its check.
    chat.stub.server.failNext(conversationPath(HR, `messages/${list[index].id}/`), { status: 500 });
    await new ChatListItemStore(chat.root, list[index], index).deleteCurrentMessage();
    expect(chat.root.stores.chatStore.selectedOrganizationThreadMessageList[index].type).toBe(
      'text',
    );
  });
});

describe('the assistant and clearing', () => {
  it('waits for the answer after a post; only someone else ends the wait', async () => {
    // The assistant's answer arrives as a socket frame, so without the connection the wait would
    // not end.
    await openChatSocket(chat.root, chat.stub.live);
    await open(ASSISTANT);
    const { chatStore } = chat.root.stores;
    send('What is the wifi password?');
    // The wait starts with the writing of the message, before anything is posted.
    expect(chatStore.AIchatWaitingForResponse).toBe(true);
    await newestRow().sendMessage();
    // The user's own message from another device is no answer.
    chat.stub.live.push(
      {
        type: 'messenger.message',
        message: { ...chatStore.selectedOrganizationThreadMessageList[0], id: 42 },
      },
      { kind: 'messenger' },
    );
    // Gives the user's own frame 1499 ms to take effect while the answer is not yet due; the next
    // millisecond brings the answer.
    await jest.advanceTimersByTimeAsync(1499);
    expect(chatStore.AIchatWaitingForResponse).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => !chatStore.AIchatWaitingForResponse, 'the answer');
    // The exact list also shows that the own message with id 42 was not added.
    expect(chatStore.selectedOrganizationThreadMessageList.map((m) => m.message)).toEqual([
      'You wrote: What is the wifi password?',
      'What is the wifi password?',
    ]);
  });

  it('asks before clearing and empties the conversation when the server confirms it', async () => {
    // Needed for the clearing frame, which is what empties the list.
    await openChatSocket(chat.root, chat.stub.live);
    await open(ASSISTANT);
    const { chatStore } = chat.root.stores;
    send('Something to clear');
    await newestRow().sendMessage();
    // Leaves one stored and one failed message, so clearing has to remove the server's history as
    // well as the message kept on the device.
    send('Not delivered');
    chat.stub.server.failNext(conversationPath(ASSISTANT, 'messages/'), { status: 500 });
    await newestRow().sendMessage();
    chatStore.askDeleteMessagesInChat();
    expect(dialog()).toEqual({
      title: '',
      message: 'Are you sure you want to delete this chat?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: undefined },
      ],
    });
    press('Delete');
    await until(() => requestsTo(chat.stub.server, 'POST', /\/clear\/$/).length === 1);
    // The list empties on the frame, not on the answer.
    await until(() => chatStore.selectedOrganizationThreadMessageList.length === 0, 'the frame');
    // The wait began when the last message was written; neither its failed post nor the clearing
    // ends it.
    expect(chatStore.AIchatWaitingForResponse).toBe(true);
    // The failed message went with the rest: reopening shows nothing.
    await chatStore.setSelectedThreadId(ASSISTANT);
    expect(chatStore.selectedOrganizationThreadMessageList).toEqual([]);
  });
});
