/**
 * The in-memory organisation the stub server answers from. Rows of synchronised tables use the
 * server's field names letter for letter; JSON columns are JSON text, as the server sends them.
 */

import { brevioDemo } from './brevioDemo';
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
  analytics: unknown[];
}

export interface Attempt {
  id: number;
  kind: 'quiz' | 'training' | 'survey';
  contentId: number;
  record: Record<string, unknown>;
}

export interface SampleData {
  sampleUserId: number;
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
    ],
    organisations: { 1: brevioDemo(), 2: northwind() },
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
