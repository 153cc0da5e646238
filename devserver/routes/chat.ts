import { CHAT_ICON_PATH, CHAT_ICONS } from '../data/chatSamples';
import { HttpError } from '../http';
import type { RouteContext, StubServer } from '../types';
import { listResponse, nextId, organisationOf, record, userOf } from './helpers';
import { liveSockets } from './ws';

const PAGE = 50;

type Message = Record<string, unknown> & { id: number; time: string };
type Thread = Record<string, unknown>;

/** What tests do to the chat of one stub server: other people's messages, deletions, the assistant. */
export interface ChatControls {
  /**
   * A message from someone else: stored newest first, made the conversation's last message and
   * pushed as "messenger.message" to the organisation's chat sockets.
   */
  messageFromOther(
    organizationId: number,
    conversationId: number,
    text: string,
    author?: { id: number; display_name: string },
  ): Message;
  /** Someone else deletes a message: it turns into a deletion, pushed as such. */
  deletionByOther(organizationId: number, conversationId: number, messageId: number): Message;
  /** How long the assistant conversation takes to answer a post (1.5 s unless told). */
  assistantDelayMs: number;
}

const OTHER_AUTHOR = { id: 90, display_name: 'HR Team' };
const ASSISTANT = { id: 99, display_name: 'Assistant' };

const controllers = new WeakMap<StubServer, ChatControls>();

export function chatControls(server: StubServer): ChatControls {
  const controls = controllers.get(server);
  if (!controls) throw new Error('The chat routes are not registered on this server.');
  return controls;
}

function threadIn(server: StubServer, organizationId: number, conversationId: number) {
  const org = server.data.organisations[organizationId];
  const thread = org?.chat.threads.find((t) => t.id === conversationId);
  if (!org || !thread) throw new HttpError(404);
  org.chat.messages[conversationId] ??= [];
  return { thread, messages: org.chat.messages[conversationId] as Message[] };
}

function threadOf(ctx: RouteContext) {
  return threadIn(
    ctx.server,
    Number(organisationOf(ctx).record.id),
    Number(ctx.params.conversation),
  );
}

/** A conversation as answered: its icon's relative address made absolute on this server. */
function present(server: StubServer, thread: Thread): Thread {
  const icon = thread.icon as { url?: unknown } | null;
  if (!icon || typeof icon.url !== 'string' || /^[a-z]+:/i.test(icon.url)) return thread;
  return { ...thread, icon: { ...icon, url: `${server.url}/${icon.url}` } };
}

function pushToChat(server: StubServer, organizationId: number, frame: unknown): void {
  liveSockets(server).push(frame, { kind: 'messenger', organizationId });
}

function instant(text: string | undefined, name: string): number | null {
  if (text === undefined) return null;
  const value = Date.parse(text);
  if (Number.isNaN(value)) throw new HttpError(400, { [name]: ['Enter a valid date/time.'] });
  return value;
}

export function register(server: StubServer): void {
  const controls: ChatControls = {
    assistantDelayMs: 1500,
    messageFromOther(organizationId, conversationId, text, author = OTHER_AUTHOR) {
      const { thread, messages } = threadIn(server, organizationId, conversationId);
      const stored: Message = {
        id: nextId(server),
        conversation_id: conversationId,
        author: { ...author, photo: null },
        type: 'text',
        message: text,
        html_message: `<p>${text}</p>`,
        time: new Date().toISOString(),
      };
      messages.unshift(stored);
      thread.last_message = stored;
      pushToChat(server, organizationId, { type: 'messenger.message', message: stored });
      return stored;
    },
    deletionByOther(organizationId, conversationId, messageId) {
      const { thread, messages } = threadIn(server, organizationId, conversationId);
      const found = messages.find((m) => m.id === messageId);
      if (!found) throw new Error(`No message ${messageId} in conversation ${conversationId}.`);
      Object.assign(found, { type: 'deletion', message: '', html_message: '' });
      if ((thread.last_message as Message | null)?.id === messageId) thread.last_message = found;
      pushToChat(server, organizationId, { type: 'messenger.message', message: { ...found } });
      return found;
    },
  };
  controllers.set(server, controls);

  server.route(
    'GET',
    `${CHAT_ICON_PATH}:file`,
    (ctx) => {
      const svg = CHAT_ICONS[ctx.params.file.replace(/\.svg$/, '')];
      if (!svg) throw new HttpError(404);
      return {
        body: Buffer.from(svg),
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      };
    },
    { auth: 'none' },
  );

  server.route('GET', ':org/messenger/conversations/', (ctx) => {
    const since = instant(ctx.query.since, 'since');
    const threads = organisationOf(ctx).chat.threads.filter((t) => {
      const last = (t.last_message as Message | null)?.time;
      return since === null || (last !== undefined && Date.parse(last) > since);
    });
    return { body: listResponse(threads.map((t) => present(server, t))) };
  });

  server.route('GET', ':org/messenger/conversations/:conversation/', (ctx) => ({
    body: present(server, threadOf(ctx).thread),
  }));

  server.route('GET', ':org/messenger/conversations/:conversation/messages/', (ctx) => {
    const { messages } = threadOf(ctx);
    const until = instant(ctx.query.until, 'until');
    const since = instant(ctx.query.since, 'since');
    const page = messages
      .filter((m) => until === null || Date.parse(m.time) < until)
      .filter((m) => since === null || Date.parse(m.time) > since)
      .slice(0, PAGE);
    return { body: listResponse(page) };
  });

  server.route('POST', ':org/messenger/conversations/:conversation/messages/', (ctx) => {
    const { thread, messages } = threadOf(ctx);
    const body = record(ctx.body);
    const keys = Object.keys(body).sort().join(',');
    if (keys !== 'message,type' || body.type !== 'text' || typeof body.message !== 'string') {
      throw new HttpError(400, { detail: 'Send exactly type "text" and message.' });
    }
    const user = userOf(ctx);
    const stored: Message = {
      id: nextId(server),
      conversation_id: thread.id,
      author: { id: user.id, display_name: `${user.first_name} ${user.last_name}`, photo: null },
      type: 'text',
      message: body.message,
      html_message: `<p>${body.message}</p>`,
      time: new Date().toISOString(),
    };
    messages.unshift(stored);
    thread.last_message = stored;
    if (thread.type === 'dorvexa') {
      const org = Number(ctx.params.org);
      setTimeout(() => {
        if (org in server.data.organisations) {
          controls.messageFromOther(
            org,
            thread.id as number,
            `You wrote: ${body.message}`,
            ASSISTANT,
          );
        }
      }, controls.assistantDelayMs);
    }
    return { status: 201, body: stored };
  });

  server.route('DELETE', ':org/messenger/conversations/:conversation/messages/:message/', (ctx) => {
    const { messages } = threadOf(ctx);
    const found = messages.find((m) => m.id === Number(ctx.params.message));
    const own = (found?.author as { id?: number } | undefined)?.id === userOf(ctx).id;
    if (!found || !own) throw new HttpError(404);
    Object.assign(found, { type: 'deletion', message: '', html_message: '' });
    return { status: 204 };
  });

  server.route('POST', ':org/messenger/conversations/:conversation/seen/', (ctx) => {
    const { thread, messages } = threadOf(ctx);
    thread.seen_until = messages[0]?.time ?? thread.seen_until ?? null;
    return { body: present(server, thread) };
  });

  server.route('POST', '/:org/messenger/conversations/:conversation/clear/', (ctx) => {
    const { thread, messages } = threadOf(ctx);
    if (thread.can_be_cleared !== true) throw new HttpError(400, { detail: 'Cannot be cleared.' });
    messages.length = 0;
    thread.last_message = null;
    pushToChat(server, Number(ctx.params.org), {
      type: 'messenger.conversation_cleared',
      conversation_id: thread.id,
    });
    return { body: {} };
  });
}
