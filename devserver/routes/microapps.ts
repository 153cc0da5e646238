import { HttpError } from '../http';
import type { Row } from '../data/sampleOrganisation';
import type { StubServer } from '../types';
import { findRow, listResponse, organisationOf, record, restRow, rowsOf } from './helpers';

/** The page paths of a micro-app row, whose pages are held as JSON text. */
function pagesOf(app: Row): string[] {
  try {
    const pages: unknown = typeof app.pages === 'string' ? JSON.parse(app.pages) : app.pages;
    return pages && typeof pages === 'object' ? Object.keys(pages) : [];
  } catch {
    return [];
  }
}

export function register(server: StubServer): void {
  server.route('POST', ':org/microapps/:microApp/form', (ctx) => {
    const org = organisationOf(ctx);
    const app = findRow(org, 'microapp', ctx.params.microApp);
    const submission = record(ctx.body);
    if (typeof submission.__trigger__ !== 'string' || submission.__form_id__ === undefined) {
      throw new HttpError(400, { detail: '__trigger__ and __form_id__ are required.' });
    }
    org.formSubmissions.push({ microApp: Number(ctx.params.microApp), ...submission });
    const trigger = submission.__trigger__;
    const form = String(submission.__form_id__);
    // A page for an automatic send only when a test names that form and trigger.
    const automatic = trigger === 'periodic' || trigger === 'left-page';
    const pages = org.formPages ?? {};
    const keys = automatic ? [`${form}/${trigger}`] : [`${form}/${trigger}`, form];
    const key = keys.find((k) => Object.hasOwn(pages, k));
    // Otherwise a button's send shows the app's own "/sent" page, where it has one.
    const fallback = !automatic && pagesOf(app).includes('/sent') ? '/sent' : null;
    return { body: { go_to_page: key === undefined ? fallback : pages[key] } };
  });

  server.route('GET', ':org/microapps/', (ctx) => ({
    body: listResponse(rowsOf(organisationOf(ctx), 'microapp').map(restRow)),
  }));

  server.route('POST', '/:org/widgets/:widget/request/', (ctx) => {
    const org = organisationOf(ctx);
    findRow(org, 'widget', ctx.params.widget);
    return {
      body: {
        widget: ctx.params.widget,
        received: ctx.body ?? null,
        reply: org.widgetReplies[ctx.params.widget] ?? null,
      },
    };
  });

  // The analytics post carries no credential at all.
  server.route(
    'POST',
    '/:org/a/',
    (ctx) => {
      const org = organisationOf(ctx);
      const events = record(ctx.body).events;
      if (!Array.isArray(events)) throw new HttpError(400, { events: ['Expected a list.'] });
      org.analytics.push(...events);
      return { status: 201, body: {} };
    },
    { auth: 'none' },
  );
}
