/**
 * Chat sample data: conversations in every state the list shows, a long conversation to page
 * through, and a second organisation with chat. Times are relative to when the data is made, so
 * that "today" and "yesterday" show.
 */
import { message } from './rows';
import type { SampleData, SampleOrganisation } from './sampleOrganisation';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

export const LONG_CONVERSATION_ID = 33;
export const LONG_CONVERSATION_SIZE = 120;
export const SECOND_CHAT_ORGANISATION_ID = 3;

/** Relative icon addresses; the chat routes put the server's own address in front. */
export const CHAT_ICON_PATH = 'media/chat/';
const chatIcon = (name: string, showBg: boolean) => ({
  url: `${CHAT_ICON_PATH}${name}.svg`,
  show_bg: showBg,
});

const at = (ms: number) => new Date(ms).toISOString();

const LINES = [
  'Morning everyone, the stand-up moves to room 4 today.',
  'Noted, thanks!',
  'Can someone share the slides from yesterday?',
  'Here they are: check the shared folder under Q1.',
  'The delivery for the warehouse is delayed by an hour.',
  'OK, I will let the drivers know.',
  'Lunch order closes at 11:30.',
  'Reminder: safety training on Friday.',
  'Great work on the release, team.',
  'Who is covering the front desk this afternoon?',
];

// Runs of one author of different lengths, with one author that has no display name.
const AUTHORS: [number, string][] = [
  [91, 'Marek Lis'],
  [91, 'Marek Lis'],
  [7, 'Anna Nowak'],
  [92, 'Ola Wójcik'],
  [92, 'Ola Wójcik'],
  [92, 'Ola Wójcik'],
  [93, ''],
  [7, 'Anna Nowak'],
  [7, 'Anna Nowak'],
];

/**
 * 120 messages over three days, newest first (ids 820 down to 701). Within a day the gaps are 3
 * minutes, 10 minutes and 54 seconds (truncated to 10: no date line) or 14 minutes (a date line).
 */
export function longConversationMessages(now: number) {
  const messages: ReturnType<typeof message>[] = [];
  for (let day = 0; day < 3; day++) {
    let time = now - day * DAY - 2 * MINUTE;
    for (let i = 0; i < LONG_CONVERSATION_SIZE / 3; i++) {
      const n = day * (LONG_CONVERSATION_SIZE / 3) + i;
      const [authorId, name] = AUTHORS[n % AUTHORS.length];
      const text = `${LINES[n % LINES.length]} (#${LONG_CONVERSATION_SIZE - n})`;
      messages.push(message(820 - n, LONG_CONVERSATION_ID, authorId, name, text, at(time)));
      time -= i % 4 === 3 ? 14 * MINUTE : i % 4 === 1 ? 10 * MINUTE + 54 * 1000 : 3 * MINUTE;
    }
  }
  return messages;
}

/** The chat of the demo organisation, besides its HR and assistant conversations. */
export function demoChat(now: number) {
  const long = longConversationMessages(now);
  const canteen = [
    message(611, 34, 94, 'Canteen', 'Soup of the day: tomato.', at(now - DAY - 3 * 60 * MINUTE)),
  ];
  const kickoff = [
    message(622, 35, 7, 'Anna Nowak', 'I will bring the printouts.', at(now - 3 * 60 * MINUTE)),
    message(621, 35, 95, 'Piotr Zieliński', 'Kick-off is at 14:00.', at(now - 4 * 60 * MINUTE)),
  ];
  const support = [
    { ...message(632, 36, 96, 'IT Support', '', at(now - 2 * DAY)), type: 'deletion' },
    message(631, 36, 96, 'IT Support', 'Your laptop is ready.', at(now - 2 * DAY - 5 * MINUTE)),
  ];
  const threads = [
    {
      id: LONG_CONVERSATION_ID,
      type: 'group',
      group_name: 'Team Updates',
      icon: chatIcon('team', false),
      last_message: long[0],
      // Seen up to the fourth newest: three unread.
      seen_until: long[3].time,
      can_be_cleared: false,
    },
    {
      id: 34,
      type: 'group',
      group_name: 'Canteen',
      icon: chatIcon('canteen', true),
      last_message: canteen[0],
      seen_until: canteen[0].time,
      can_be_cleared: false,
    },
    {
      id: 35,
      type: 'group',
      group_name: 'Project Kickoff',
      icon: null,
      last_message: kickoff[0],
      seen_until: null,
      can_be_cleared: false,
    },
    {
      id: 36,
      type: 'group',
      group_name: 'IT Support',
      icon: chatIcon('support', true),
      last_message: support[0],
      seen_until: support[0].time,
      can_be_cleared: false,
    },
    {
      id: 37,
      type: 'group',
      group_name: 'Zeta',
      icon: null,
      last_message: null,
      seen_until: null,
      can_be_cleared: false,
    },
    {
      id: 38,
      type: 'group',
      group_name: 'alpha',
      icon: chatIcon('team', false),
      last_message: null,
      seen_until: null,
      can_be_cleared: false,
    },
  ];
  return {
    threads,
    messages: {
      [LONG_CONVERSATION_ID]: long,
      34: canteen,
      35: kickoff,
      36: support,
      37: [],
      38: [],
    } as Record<number, Record<string, unknown>[]>,
  };
}

/** Adds an organisation with chat of its own and makes the sample user a member. */
export function addChatOrganisation(
  data: SampleData,
  id: number = SECOND_CHAT_ORGANISATION_ID,
): SampleOrganisation {
  const base = data.organisations[2];
  const now = Date.now();
  const ward = [
    message(911, 61, 97, 'Ward Office', 'The night shift plan is online.', at(now - 30 * MINUTE)),
  ];
  const organisation: SampleOrganisation = {
    ...base,
    record: { ...base.record, id, name: 'Harbor Clinic', has_messenger: true },
    chat: {
      threads: [
        {
          id: 61,
          type: 'group',
          group_name: 'Ward News',
          icon: chatIcon('canteen', true),
          last_message: ward[0],
          seen_until: null,
          can_be_cleared: false,
        },
      ],
      messages: { 61: ward },
    },
  };
  data.organisations[id] = organisation;
  const user = data.users.find((u) => u.id === data.sampleUserId);
  if (user && !user.organizationIds.includes(id)) user.organizationIds.push(id);
  return organisation;
}

/** Small pictograms for the conversation icons: a glyph for a disc, or a whole badge. */
export const CHAT_ICONS: Record<string, string> = {
  hr:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round">' +
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6"/><circle cx="17" cy="9" r="2.5"/><path d="M16 14.2c3 .2 5.5 2.3 5.5 5.8"/></svg>',
  team:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#2F6FDE"/>' +
    '<text x="24" y="30" font-family="Arial, sans-serif" font-size="17" font-weight="700" fill="#fff" text-anchor="middle">TU</text></svg>',
  canteen:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round">' +
    '<path d="M7 3v8M5 3v5a2 2 0 0 0 4 0V3M7 11v10M17 3c-2 1-3 4-3 7h3v11"/></svg>',
  support:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round">' +
    '<rect x="3" y="4" width="18" height="12" rx="2"/><path d="M8 20h8M12 16v4"/></svg>',
};
