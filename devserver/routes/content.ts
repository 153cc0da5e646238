import { completeNewsTasks } from '../data/gameTasksDemo';
import { HttpError } from '../http';
import type { StubServer } from '../types';
import { findRow, listResponse, nextId, organisationOf, record, rowsOf } from './helpers';

const favouriteKinds = [
  'news',
  'quiz',
  'training',
  'survey',
  'archive_news',
  'archive_quiz',
  'archive_training',
];

export function register(server: StubServer): void {
  server.route('GET', ':org/notifications', (ctx) => ({
    body: listResponse(organisationOf(ctx).notifications),
  }));

  server.route('POST', '/:org/news/seen/:newsId/', (ctx) => {
    const row = findRow(organisationOf(ctx), 'news', ctx.params.newsId);
    if (record(ctx.body).expect_completed !== true) {
      throw new HttpError(400, { expect_completed: ['Must be true.'] });
    }
    row.seen = true;
    completeNewsTasks(organisationOf(ctx).tables, ctx.params.newsId);
    return { body: {} };
  });

  server.route('POST', '/:org/news/completed/:newsId/', (ctx) => {
    const row = findRow(organisationOf(ctx), 'news', ctx.params.newsId);
    if (!('training_course_item' in record(ctx.body))) {
      throw new HttpError(400, { training_course_item: ['This field is required.'] });
    }
    row.completed = true;
    completeNewsTasks(organisationOf(ctx).tables, ctx.params.newsId);
    return { body: {} };
  });

  const favouriteTarget = (type: string, id: string) => {
    if (!favouriteKinds.includes(type) || !/^\d+$/.test(id)) throw new HttpError(404);
    return { content_type: type, content_id: Number(id) };
  };

  server.route('POST', '/:org/favourite/:type/:id/', (ctx) => {
    const target = favouriteTarget(ctx.params.type, ctx.params.id);
    const rows = rowsOf(organisationOf(ctx), 'favourite');
    const existing = rows.find(
      (r) => r.content_type === target.content_type && r.content_id === target.content_id,
    );
    const row = existing ?? { id: String(nextId(server)), ...target };
    if (!existing) rows.push(row);
    return { status: 201, body: { ...row, id: Number(row.id) } };
  });

  server.route('DELETE', '/:org/favourite/:type/:id/', (ctx) => {
    const target = favouriteTarget(ctx.params.type, ctx.params.id);
    const org = organisationOf(ctx);
    const rows = rowsOf(org, 'favourite');
    const index = rows.findIndex(
      (r) => r.content_type === target.content_type && r.content_id === target.content_id,
    );
    if (index === -1) throw new HttpError(404);
    rows.splice(index, 1);
    return { status: 204 };
  });
}
