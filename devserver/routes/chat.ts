import { HttpError } from '../http';
import type { RouteContext, StubServer } from '../types';
import { listResponse, nextId, organisationOf, record, userOf } from './helpers';

const PAGE = 50;

type Message = Record<string, unknown> & { id: number; time: string };

function threadOf(ctx: RouteContext) {
  const org = organisationOf(ctx);
  const thread = org.chat.threads.find((t) => t.id === Number(ctx.params.conversation));
  if (!thread) throw new HttpError(404);
  const id = thread.id as number;
  org.chat.messages[id] ??= [];
  return { thread, messages: org.chat.messages[id] as Message[] };
}

function instant(text: string | undefined, name: string): number | null {
  if (text === undefined) return null;
  const value = Date.parse(text);
  if (Number.isNaN(value)) throw new HttpError(400, { [name]: ['Enter a valid date/time.'] });
  return value;
}

export function register(server: StubServer): void {
  server.route('GET', ':org/messenger/conversations/', (ctx) => {
    const since = instant(ctx.query.since, 'since');
    const threads = organisationOf(ctx).chat.threads.filter((t) => {
      const last = (t.last_message as Message | null)?.time;
      return since === null || (last !== undefined && Date.parse(last) > since);
    });
    return { body: listResponse(threads) };
  });

  server.route('GET', ':org/messenger/conversations/:conversation/', (ctx) => ({
    body: threadOf(ctx).thread,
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
    return { body: thread };
  });

  server.route('POST', '/:org/messenger/conversations/:conversation/clear/', (ctx) => {
    const { thread, messages } = threadOf(ctx);
    if (thread.can_be_cleared !== true) throw new HttpError(400, { detail: 'Cannot be cleared.' });
    messages.length = 0;
    thread.last_message = null;
    return { body: {} };
  });
}
