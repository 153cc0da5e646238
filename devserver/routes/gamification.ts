import { HttpError } from '../http';
import type { Row } from '../data/sampleOrganisation';
import type { StubServer } from '../types';
import { listResponse, nextId, organisationOf, record, restRow, rowsOf } from './helpers';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** A joined catalogue course as a row of the synchronised table: JSON columns as text. */
function enrolledCourseRow(course: Record<string, unknown>): Row {
  const { progress: _progress, can_join: _canJoin, ...fields } = course;
  const text = (value: unknown, fallback: string) =>
    typeof value === 'string' ? value : JSON.stringify(value ?? JSON.parse(fallback));
  return {
    ...fields,
    id: String(course.id),
    available_badges: text(course.available_badges, '[]'),
    metadata: text(course.metadata, '{}'),
    icon: text(course.icon, '{}'),
  };
}

/** A left course as the catalogue sends it: JSON columns parsed, no progress yet. */
function catalogueCourse(row: Row): Record<string, unknown> {
  const parsed = (value: unknown) => {
    try {
      return typeof value === 'string' && value !== '' ? JSON.parse(value) : value;
    } catch {
      return value;
    }
  };
  return {
    ...restRow(row),
    available_badges: parsed(row.available_badges) ?? [],
    metadata: parsed(row.metadata),
    icon: parsed(row.icon),
    progress: { points: 0, is_done: false },
  };
}

export function register(server: StubServer): void {
  const table = (path: string, name: string) =>
    server.route('GET', path, (ctx) => ({
      body: listResponse(rowsOf(organisationOf(ctx), name).map(restRow)),
    }));

  server.route('GET', '/:org/gamification/self/', (ctx) => ({
    body: organisationOf(ctx).gamificationSelf,
  }));
  server.route('GET', '/:org/gamification/game/:game/leaderboard/', (ctx) => {
    const board = organisationOf(ctx).leaderboards[Number(ctx.params.game)];
    if (!board) throw new HttpError(404);
    return { body: board };
  });
  table('/:org/gamification/challenge/', 'challenge');
  table('/:org/gamification/game/', 'game');
  table('/:org/gamification/experience_levels/', 'experience_levels');

  server.route('GET', '/:org/shop/wallet/', (ctx) => ({ body: organisationOf(ctx).shop.wallet }));
  server.route('GET', '/:org/shop/wallet/history/', (ctx) => ({
    body: listResponse(organisationOf(ctx).shop.history),
  }));
  server.route('GET', '/:org/shop/offers/', (ctx) => ({
    body: listResponse(organisationOf(ctx).shop.offers),
  }));
  server.route('GET', '/:org/shop/orders/', (ctx) => ({
    body: listResponse(organisationOf(ctx).shop.orders),
  }));
  server.route('POST', '/:org/shop/orders/', (ctx) => {
    const shop = organisationOf(ctx).shop;
    const body = record(ctx.body);
    if (typeof body.request_id !== 'string' || !UUID.test(body.request_id)) {
      throw new HttpError(400, { request_id: ['Must be a valid UUID.'] });
    }
    const repeated = shop.orders.find((o) => o.request_id === body.request_id);
    if (repeated) return { status: 200, body: repeated };
    const offer = shop.offers.find((o) => o.id === body.offer_id);
    if (!offer) throw new HttpError(400, { offer_id: ['Unknown offer.'] });
    if (body.offer_revision !== ((offer.revision as number | undefined) ?? 0)) {
      throw new HttpError(409, { detail: 'The offer has changed.' });
    }
    const price = offer.price as number;
    if (shop.wallet.balance < price) throw new HttpError(400, { detail: 'Not enough coins.' });
    shop.wallet.balance -= price;
    const order = {
      id: nextId(server),
      request_id: body.request_id,
      reward_name: offer.name,
      reward_icon: offer.icon,
      reward_icon_show_bg: offer.icon_show_bg,
      reward_picture: offer.picture,
      reward_message: `Show this code at the reception to collect "${offer.name}".`,
      reward_code: `BRV-${nextId(server)}`,
      name: offer.name,
      description: offer.description,
      price,
    };
    shop.orders.push(order);
    shop.history.unshift({
      id: nextId(server),
      description: `Bought: ${offer.name}`,
      creation_date: new Date().toISOString(),
      amount: -price,
    });
    return { status: 201, body: order };
  });

  server.route('GET', '/:org/training_courses/self/', (ctx) => ({
    body: organisationOf(ctx).courses.self,
  }));
  server.route('GET', '/:org/training_courses/course/:course/leaderboard', (ctx) => {
    const board = organisationOf(ctx).courses.leaderboards[Number(ctx.params.course)];
    if (!board) throw new HttpError(404);
    return { body: board };
  });
  server.route('GET', '/:org/training_courses/available/course/', (ctx) => ({
    body: listResponse(organisationOf(ctx).courses.available),
  }));
  server.route('GET', '/:org/training_courses/available/module/', (ctx) => ({
    body: listResponse(organisationOf(ctx).courses.availableModules),
  }));
  server.route('POST', '/:org/training_courses/available/course/:course/join/', (ctx) => {
    const org = organisationOf(ctx);
    const id = Number(ctx.params.course);
    const index = org.courses.available.findIndex((c) => c.id === id);
    if (index === -1) throw new HttpError(404);
    const [course] = org.courses.available.splice(index, 1);
    rowsOf(org, 'course').push(enrolledCourseRow(course));
    rowsOf(org, 'course_progress').push({
      id: String(nextId(server)),
      course_id: id,
      points: 0,
      assignments_count: 0,
      assignments_done: 0,
      is_done: false,
      started_at: new Date().toISOString(),
    });
    // The syllabus moves with the course, from the catalogue to the synchronised tables.
    const modules = org.courses.availableModules.filter((m) => m.course === id);
    org.courses.availableModules = org.courses.availableModules.filter((m) => m.course !== id);
    for (const { assignments, ...module } of modules) {
      rowsOf(org, 'course_module').push({ ...module, id: String(module.id), module: module.id });
      for (const task of Array.isArray(assignments) ? (assignments as Row[]) : []) {
        rowsOf(org, 'course_assignment').push({ ...task, id: String(task.id) });
      }
    }
    return { status: 201, body: {} };
  });
  server.route('POST', '/:org/training_courses/course/:course/leave/', (ctx) => {
    const org = organisationOf(ctx);
    const rows = rowsOf(org, 'course');
    const index = rows.findIndex((c) => c.id === ctx.params.course);
    if (index === -1) throw new HttpError(404);
    if (rows[index].can_leave !== true) throw new HttpError(400, { detail: 'Cannot leave.' });
    const [course] = rows.splice(index, 1);
    const id = Number(course.id);
    const others = (list: Row[]) => list.filter((r) => Number(r.course ?? r.course_id) !== id);
    const modules = rowsOf(org, 'course_module').filter((m) => Number(m.course) === id);
    const tasks = rowsOf(org, 'course_assignment').filter((t) => Number(t.course) === id);
    org.tables.course_module = others(rowsOf(org, 'course_module'));
    org.tables.course_assignment = others(rowsOf(org, 'course_assignment'));
    org.tables.course_progress = others(rowsOf(org, 'course_progress'));
    org.courses.available.push({ ...catalogueCourse(course), can_join: true });
    org.courses.availableModules.push(
      ...modules.map((m) => ({
        ...restRow(m),
        assignments: tasks.filter((t) => Number(t.module) === Number(m.id)).map(restRow),
      })),
    );
    return { body: {} };
  });
  table('/:org/training_courses/course/', 'course');
  table('/:org/training_courses/module/', 'course_module');
  table('/:org/training_courses/experience_levels/', 'courses_experience_levels');
}
