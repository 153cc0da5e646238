import type { StubServer } from '../types';
import { picture } from './pictures';
import { news } from './rows';
import type { Row, SampleOrganisation } from './sampleOrganisation';

const HOUR = 60 * 60 * 1000;
const at = (hoursAgo: number) => new Date(Date.now() - hoursAgo * HOUR).toISOString();
const link = (organisation: number, path: string) =>
  `https://app.brevio.example/o/${organisation}/${path}`;

export type NotificationRecord = Record<string, unknown> & { id: number; creation_date: string };

function notification(
  id: number,
  hoursAgo: number,
  fields: Partial<NotificationRecord>,
): NotificationRecord {
  return {
    id,
    notification_id: `n-${id}`,
    type: 'News',
    auto_popup: false,
    creation_date: at(hoursAgo),
    notification_message: `Notification ${id}`,
    lead: '',
    message: '',
    link: '',
    pic: '',
    icon: '',
    icon_show_bg: false,
    game_icon: '',
    game_icon_show_bg: false,
    theme2_icon: '',
    seen: false,
    course_item_id: 0,
    ...fields,
  };
}

/**
 * The demo organisation's notifications, newest first: every type, automatic ones, game and own
 * icons with and without their disc, a theme key, a picture only, links to real targets and a
 * course item.
 */
export function demoNotifications(organisation = 1): NotificationRecord[] {
  return [
    notification(301, 1, {
      type: 'PopUp',
      auto_popup: true,
      notification_message: 'Canteen menu for the holidays',
      lead: 'Holiday menu',
      message: 'The canteen serves a festive lunch all week.',
      pic: picture('menu-96x96'),
      link: link(organisation, 'news/102'),
    }),
    notification(302, 2, {
      notification_message: 'Welcome to Brevio: read the first news',
      link: link(organisation, 'news/101'),
      icon: picture('own-96x96'),
      icon_show_bg: true,
    }),
    notification(303, 3, {
      type: 'Quiz',
      notification_message: 'A new quiz is waiting: fire safety',
      link: link(organisation, 'quiz/41'),
      theme2_icon: 'quiz',
    }),
    notification(304, 4, {
      type: 'Survey',
      notification_message: 'Tell us about your first week',
      link: link(organisation, 'survey/51'),
    }),
    notification(305, 5, {
      type: 'Training',
      notification_message: 'Office basics training is open',
      link: link(organisation, 'training/61'),
      course_item_id: 93,
    }),
    notification(306, 6, {
      type: 'Game',
      notification_message: 'You reached a new level in the winter challenge',
      link: link(organisation, 'games/81'),
      game_icon: picture('game-96x96'),
      game_icon_show_bg: true,
    }),
    notification(307, 7, {
      type: 'Game',
      notification_message: 'A badge is yours: early bird',
      game_icon: picture('badge-96x96'),
    }),
    notification(308, 8, {
      notification_message: 'Photos of the team day are up',
      icon: picture('photos-96x96'),
    }),
    notification(309, 9, {
      type: 'PopUp',
      notification_message: 'Office closed on Friday',
      lead: 'Office closed',
      message: 'The office stays closed on Friday for maintenance.',
    }),
    notification(310, 10, {
      notification_message: 'The summer party in pictures',
      pic: picture('party-96x96'),
    }),
  ];
}

/** A notification as a row of the synchronised table. */
export const notificationRow = (n: NotificationRecord): Row => ({ ...n, id: String(n.id) });

/** Puts the list into the server's answer and the synchronised table alike. */
export function setNotifications(org: SampleOrganisation, list: NotificationRecord[]): void {
  org.notifications = list;
  org.tables.notifications = list.map(notificationRow);
}

function organisationOf(server: StubServer, organisation: number): SampleOrganisation {
  const org = server.data.organisations[organisation];
  if (!org) throw new Error(`no organisation ${organisation}`);
  return org;
}

/** Adds notifications newer than every one held, newest last in the arguments. */
export function addNotifications(
  server: StubServer,
  organisation: number,
  fields: Partial<NotificationRecord>[],
): NotificationRecord[] {
  const org = organisationOf(server, organisation);
  const added = fields.map((extra, index) => {
    server.data.nextId += 1;
    const id = server.data.nextId;
    // Each later than the last, and later than now, so that they head the list.
    return notification(id, -(index + 1) / 60, extra);
  });
  setNotifications(org, [...added.reverse(), ...(org.notifications as NotificationRecord[])]);
  return added;
}

/** Changes a held notification on the server (its list and its table row). */
export function editNotification(
  server: StubServer,
  organisation: number,
  id: number,
  changes: Partial<NotificationRecord>,
): void {
  const org = organisationOf(server, organisation);
  const list = (org.notifications as NotificationRecord[]).map((n) =>
    n.id === id ? { ...n, ...changes } : n,
  );
  setNotifications(org, list);
}

/** An organisation with many notifications, none seen (the badge then reads "99+"). */
export function fillNotifications(server: StubServer, organisation: number, count = 150): void {
  const list = Array.from({ length: count }, (_, i) =>
    notification(5000 + i, i + 1, { notification_message: `Update ${i + 1} of ${count}` }),
  );
  setNotifications(organisationOf(server, organisation), list);
}

/**
 * Adds news 41 to the organisation, beside quiz 41: the favourite of that news must not fill
 * the quiz's heart.
 */
export function newsBesideQuiz(server: StubServer, organisation = 1): void {
  const org = organisationOf(server, organisation);
  org.tables.news = [...(org.tables.news ?? []), news(41, 'Evacuation drill on Thursday')];
}
