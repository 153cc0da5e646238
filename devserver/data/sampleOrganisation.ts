/**
 * The in-memory organisation the stub server answers from. Rows of synchronised tables use the
 * server's field names letter for letter; JSON columns are JSON text, as the server sends them.
 */

import type { RecordedPart } from '../types';
import { brevioDemo } from './brevioDemo';
import { withCoursesDemo } from './coursesDemo';
import { GAMES_WITHOUT_LIST_ID, gamesWithoutList } from './gamesWithoutList';
import { news } from './rows';

export type Row = Record<string, unknown> & { id: string };

export interface SampleUser {
  id: number;
  first_name: string;
  last_name: string;
  phone: string;
  email: string;
  /** The one-time code that signs this user in by text message or e-mail. */
  otp: string;
  username: string;
  password: string;
  secondary_id: string;
  /** The code a password reset sends by text message. */
  resetToken: string;
  organizationIds: number[];
  /** The token endpoint refuses this user's password until a new one is set. */
  passwordRequiresReset?: boolean;
}

export interface SampleOrganisation {
  record: Record<string, unknown> & { id: number; name: string };
  /** Rows of the synchronised tables, keyed by table name. */
  tables: Record<string, Row[]>;
  notifications: Record<string, unknown>[];
  quizQuestions: Record<number, Record<string, unknown>[]>;
  surveyQuestions: Record<number, Record<string, unknown>[]>;
  chat: {
    threads: Record<string, unknown>[];
    messages: Record<number, Record<string, unknown>[]>;
  };
  gamificationSelf: Record<string, unknown>;
  leaderboards: Record<number, Record<string, unknown>>;
  shop: {
    wallet: { balance: number };
    history: Record<string, unknown>[];
    offers: Record<string, unknown>[];
    orders: Record<string, unknown>[];
  };
  courses: {
    self: Record<string, unknown>;
    available: Record<string, unknown>[];
    availableModules: Record<string, unknown>[];
    leaderboards: Record<number, Record<string, unknown>>;
  };
  /** What a widget's server request answers, by widget id. */
  widgetReplies: Record<string, unknown>;
  /** Quiz, training and survey attempts by attempt id, filled as the app runs them. */
  attempts: Record<number, Attempt>;
  /** Micro-app form submissions and analytics events as the app sent them. */
  formSubmissions: Record<string, unknown>[];
  /**
   * The page a form send answers with, under "form/trigger" or (a button's send) "form"; else
   * the app's own "/sent" page for a button's send, where it has one, and null otherwise.
   */
  formPages?: Record<string, string | null>;
  analytics: unknown[];
  /** Survey and multi-content results as they arrived, every part kept, in arrival order. */
  resultUploads?: ResultUpload[];
}

export interface ResultUpload {
  kind: 'survey' | 'multicontent';
  /** The attempt id of a survey, the news id of a multi-content task. */
  id: number;
  parts: RecordedPart[];
}

export interface Attempt {
  id: number;
  kind: 'quiz' | 'training' | 'survey';
  contentId: number;
  /** Whose it is; the sample data's own attempts, without one, are the sample user's. */
  userId?: number;
  record: Record<string, unknown>;
}

export interface SampleData {
  sampleUserId: number;
  /** Whom the single sign-on page signs in. */
  ssoUserId: number;
  users: SampleUser[];
  organisations: Record<number, SampleOrganisation>;
  registration: Record<string, unknown>;
  supportPage: string;
  nextId: number;
}

function northwind(): SampleOrganisation {
  return {
    record: {
      id: 2,
      name: 'Northwind Logistics',
      // No logo and no theme: the app falls back to the edition's look.
      logo: null,
      has_archive: false,
      has_messenger: false,
      user_can_leave: true,
    },
    tables: { news: [news(151, 'Depot opening hours', { category: null })] },
    notifications: [],
    quizQuestions: {},
    surveyQuestions: {},
    chat: { threads: [], messages: {} },
    gamificationSelf: { points: 0, level_id: null, next_level_id: null },
    leaderboards: {},
    shop: { wallet: { balance: 0 }, history: [], offers: [], orders: [] },
    courses: { self: {}, available: [], availableModules: [], leaderboards: {} },
    widgetReplies: {},
    attempts: {},
    formSubmissions: [],
    analytics: [],
  };
}

export function createSampleData(): SampleData {
  return {
    sampleUserId: 7,
    ssoUserId: 7,
    users: [
      {
        id: 7,
        first_name: 'Anna',
        last_name: 'Nowak',
        phone: '+48500100200',
        email: 'anna.nowak@brevio.example',
        otp: '1234',
        username: 'anna.nowak',
        password: 'brevio-demo',
        secondary_id: 'EMP-007',
        resetToken: '5678',
        organizationIds: [1, 2],
      },
      {
        // A user of one organisation only.
        id: 8,
        first_name: 'Piotr',
        last_name: 'Zieliński',
        phone: '+48500300400',
        email: 'piotr.zielinski@northwind.example',
        otp: '4321',
        username: 'piotr.zielinski',
        password: 'northwind-demo',
        secondary_id: 'EMP-008',
        resetToken: '8765',
        organizationIds: [2],
      },
      {
        // Signs in by ID for the first time: no password yet.
        id: 9,
        first_name: 'Marta',
        last_name: 'Wiśniewska',
        phone: '+48500500600',
        email: 'marta.wisniewska@brevio.example',
        otp: '5555',
        username: 'SOV1001',
        password: '',
        secondary_id: 'SAP-1001',
        resetToken: '2468',
        organizationIds: [1],
      },
      {
        // Whose password has expired: the token endpoint asks for a reset.
        id: 10,
        first_name: 'Tomasz',
        last_name: 'Lewandowski',
        phone: '+48500700800',
        email: 'tomasz.lewandowski@brevio.example',
        otp: '6666',
        username: 'SOV1002',
        password: 'Expired-2026',
        secondary_id: 'SAP-1002',
        resetToken: '1357',
        organizationIds: [1],
        passwordRequiresReset: true,
      },
      {
        // The only member of an organisation whose games list nothing and which has no badges.
        id: 11,
        first_name: 'Karol',
        last_name: 'Mazur',
        phone: '+48500900100',
        email: 'karol.mazur@pinestreet.example',
        otp: '7777',
        username: 'karol.mazur',
        password: 'pine-street-demo',
        secondary_id: 'EMP-011',
        resetToken: '9753',
        organizationIds: [GAMES_WITHOUT_LIST_ID],
      },
    ],
    organisations: {
      1: withCoursesDemo(brevioDemo()),
      2: northwind(),
      [GAMES_WITHOUT_LIST_ID]: gamesWithoutList(),
    },
    registration: {
      fields: [
        { id: 'first_name', label: 'First name', type: 'text', role: 'first_name', required: true },
        { id: 'phone', label: 'Phone', type: 'phone', role: 'phone', required: true },
        { id: 'email', label: 'E-mail', type: 'email', role: 'email', required: false },
      ],
      consents: {
        1: { id: 1, text: 'I accept the terms of use.', required: true },
        2: { id: 2, text: 'Send me news by e-mail.', required: false },
      },
      tresc_zaproszenia: 'Join the Brevio demo organisation.',
      opis_zgody: 'Consents',
      mozliwosc_wycofania_zgody: 'You can withdraw your consent at any time.',
    },
    supportPage:
      '<h1>No code?</h1><p>Check the number you typed, or write to help@brevio.example.</p>',
    nextId: 10000,
  };
}
