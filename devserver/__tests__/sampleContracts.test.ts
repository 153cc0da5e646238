/** @jest-environment node */
import { addChatOrganisation } from '../data/chatSamples';
import { addContentOrganisations } from '../data/contentDemo';
import { stubServerPerFile } from '../testing';
import {
  checkObject,
  checkWidget,
  COCKPIT_TILE,
  SURVEY_ANSWER_KEYS,
  SURVEY_QUESTION,
} from '../widgetContract';

const stub = stubServerPerFile();

const parsed = (value: unknown): unknown => (typeof value === 'string' ? JSON.parse(value) : value);

/** Every sample organisation the stub serves, and those the tests add, by its name. */
const organisations = () => {
  const { data } = stub();
  addContentOrganisations(data);
  addChatOrganisation(data);
  return Object.values(data.organisations).map((org) => [org.record.name, org] as const);
};

describe("the stub's sample data follows the contracts the app reads", () => {
  it('every widget of every micro-app page, slides and tabs included', () => {
    const faults: string[] = [];
    for (const [name, org] of organisations()) {
      for (const app of org.tables.microapp ?? []) {
        const pages = parsed(app.pages) as Record<string, Record<string, unknown>>;
        for (const [path, page] of Object.entries(pages)) {
          for (const part of ['widgets', 'bottom_widgets'] as const) {
            const widgets = page[part] ?? [];
            (widgets as unknown[]).forEach((widget, i) =>
              checkWidget(widget, `${name} / ${String(app.title)} ${path} ${part}[${i}]`, faults),
            );
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('every page a page button or link names is a page of its micro app', async () => {
    const faults: string[] = [];
    for (const [name, org] of organisations()) {
      for (const app of org.tables.microapp ?? []) {
        const pages = parsed(app.pages) as Record<string, unknown>;
        const text = JSON.stringify(pages);
        for (const [, path] of text.matchAll(/"page_path":"([^"]*)"/g)) {
          if (!(path in pages)) faults.push(`${name} / ${String(app.title)}: ${path}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('every cockpit tile', () => {
    const faults: string[] = [];
    for (const [name, org] of organisations()) {
      (org.tables.widget ?? []).forEach((tile) =>
        checkObject(COCKPIT_TILE, tile, `${name} tile ${tile.id}`, faults),
      );
    }
    expect(faults).toEqual([]);
  });

  it('every survey question, each answer with its picture or null', () => {
    const faults: string[] = [];
    for (const [name, org] of organisations()) {
      for (const [survey, questions] of Object.entries(org.surveyQuestions)) {
        questions.forEach((question, i) => {
          const where = `${name} survey ${survey} question ${i}`;
          checkObject(SURVEY_QUESTION, question, where, faults);
          const answers = Array.isArray(question.answers) ? question.answers : [];
          answers.forEach((answer: Record<string, unknown>, a: number) => {
            for (const key of SURVEY_ANSWER_KEYS) {
              if (!(key in answer)) faults.push(`${where} answer ${a}: no ${key}`);
            }
          });
        });
      }
    }
    expect(faults).toEqual([]);
  });
});
