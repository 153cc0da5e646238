import { demoCourses, demoShop } from './gamesDemo';
import { demoLeaderboard } from './leaderboardDemo';
import { picture } from './pictures';
import { brevioDemoTables } from './brevioDemoTables';
import { demoNotifications, notificationRow } from './notifications';
import { CHAT_ICON_PATH, demoChat } from './chatSamples';
import { withGameTasksDemo } from './gameTasksDemo';
import { message } from './rows';
import type { SampleOrganisation } from './sampleOrganisation';
import { addQuizSamples } from './todoSamples';

/** The organisation with every feature: news, folders, quiz, survey, training, chat, games, shop. */
export function brevioDemo(): SampleOrganisation {
  const chat = demoChat(Date.now());
  const threadMessages = [
    message(
      503,
      31,
      90,
      'HR Team',
      'Welcome aboard, see you on Monday!',
      '2026-12-30T16:05:00+01:00',
    ),
    message(
      502,
      31,
      90,
      'HR Team',
      'The onboarding day starts at 9:00 in room 2.',
      '2026-12-30T15:40:00+01:00',
    ),
    message(
      501,
      31,
      7,
      'Anna Nowak',
      'Hello, when does the onboarding start?',
      '2026-12-30T15:30:00+01:00',
    ),
  ];
  const quizQuestions = [
    {
      id: 401,
      question: '<p>Which exit do you use in case of fire?</p>',
      answers: [
        { id: 4011, answer: 'The nearest marked emergency exit', is_valid: true },
        { id: 4012, answer: 'The lift', is_valid: false },
      ],
    },
    {
      id: 402,
      question: '<p>Where is the first-aid kit?</p>',
      answers: [
        { id: 4021, answer: 'At the reception desk', is_valid: true },
        { id: 4022, answer: 'There is none', is_valid: false },
      ],
    },
  ];
  const org: SampleOrganisation = {
    record: {
      id: 1,
      name: 'Brevio Demo',
      logo: picture('logo-brevio'),
      contact_name: 'Ewa Kowalska',
      contact_phone: '+48 600 100 200',
      contact_email: 'hr@brevio.example',
      has_archive: true,
      has_messenger: true,
      has_widgets: true,
      has_gamification: true,
      has_gamification_badges: true,
      has_shop: true,
      has_training_courses: true,
      has_inbox_carousel: true,
      user_can_leave: true,
      unseen_count: 2,
      velto_tabs: { inbox_name: 'News', kb_name: 'Knowledge', inbox_initial: true },
    },
    tables: withGameTasksDemo({
      ...brevioDemoTables(quizQuestions.length),
      notifications: demoNotifications().map(notificationRow),
    }),
    notifications: demoNotifications(),
    quizQuestions: { 41: quizQuestions },
    surveyQuestions: {
      51: [
        {
          id: 511,
          question: 'How was your first week?',
          type: 'singlechoice',
          answers: [
            { id: 5111, answer: 'Great', picture: null, action: null },
            { id: 5112, answer: 'Could be better', picture: null, action: null },
          ],
        },
        { id: 512, question: 'Anything to add?', type: 'open', answers: [] },
      ],
    },
    chat: {
      threads: [
        {
          id: 31,
          type: 'group',
          group_name: 'HR Team',
          icon: { url: `${CHAT_ICON_PATH}hr.svg`, show_bg: true },
          last_message: threadMessages[0],
          seen_until: '2026-12-30T15:40:00+01:00',
          can_be_cleared: false,
        },
        {
          id: 32,
          type: 'dorvexa',
          group_name: 'Assistant',
          icon: null,
          last_message: null,
          seen_until: null,
          can_be_cleared: true,
        },
        ...chat.threads,
      ],
      messages: { 31: threadMessages, 32: [], ...chat.messages },
    },
    gamificationSelf: { points: 120, level_id: 84, next_level_id: 85 },
    leaderboards: { 81: demoLeaderboard() },
    shop: demoShop(),
    courses: demoCourses(),
    widgetReplies: { 'sales-board': { total: 42 } },
    attempts: {},
    formSubmissions: [],
    analytics: [],
  };
  // Every kind of quiz and start panel in "Onboarding", the knowledge-base quiz under "Travel".
  addQuizSamples(org, 12, 23);
  return org;
}
