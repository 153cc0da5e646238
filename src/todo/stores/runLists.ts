import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { StoreRecord } from '../../core/standInTypes';
import type { QuizAttempt, QuizQuestion } from '../types';

export interface FlashcardCard {
  html: unknown;
  mappedId: string;
  id: number;
}

type Block = Record<string, unknown> & { id: number; type?: string };

const records = (value: unknown): StoreRecord[] =>
  Array.isArray(value)
    ? value.filter((v): v is StoreRecord => typeof v === 'object' && v !== null)
    : [];

export const questionsOf = (toDo: StoreRecord | null): StoreRecord[] => records(toDo?.questions);

export function flashcardDeck(toDo: StoreRecord | null): FlashcardCard[] {
  if (toDo?.mode !== 'FLASHCARDS') return [];
  return questionsOf(toDo).flatMap((q) => [
    { html: q.question, mappedId: `${q.id}q`, id: q.id },
    { html: q.answer, mappedId: `${q.id}a`, id: q.id },
  ]);
}

/**
 * The question's text without markup, for a row cut after three lines. One pass over the text:
 * a tag is skipped to its ">" and never scanned again, so a long run of "<" costs no more.
 */
export function plainQuestionText(html: string): string {
  let out = '';
  let i = 0;
  while (i < html.length) {
    if (html[i] === '<') {
      const end = html.indexOf('>', i + 1);
      if (end === -1) {
        out += html.slice(i);
        break;
      }
      // "<>" is no tag.
      if (end > i + 1) {
        if (end === i + 3 && html.slice(i, end + 1) === '<br>') out += '\n';
        i = end + 1;
        continue;
      }
    }
    out += html[i];
    i += 1;
  }
  return out.replace(/\s{2,}/g, ' ');
}

export function faqList(toDo: StoreRecord | null): StoreRecord[] {
  if (toDo?.mode !== 'FAQ') return [];
  return questionsOf(toDo).map((q) => ({
    ...q,
    questionText: plainQuestionText(typeof q.question === 'string' ? q.question : ''),
  }));
}

export function surveyList(toDo: StoreRecord | null): StoreRecord[] {
  if (toDo?.mode !== 'SURVEY') return [];
  return questionsOf(toDo).map((q) => ({ ...q }));
}

export function multiContentList(toDo: StoreRecord | null): Block[] {
  if (toDo?.mode !== 'MULTICONTENT') return [];
  return (records(toDo.content_blocks) as Block[])
    .filter((b) => !(typeof b.default_from === 'string' && b.default_from !== ''))
    .map((b) => {
      if (b.type === 'comment_an_answer') return { ...b, accepts_text: true };
      if (b.type === 'review_answer_comment') {
        return {
          ...b,
          answers: [
            { id: 0, action: '', answer: b.confirm_button_text, picture: null },
            { id: 1, action: 'ChangeQuestion', answer: b.change_button_text, picture: null },
          ],
        };
      }
      return { ...b };
    });
}

export const lastQuizOf = (toDo: StoreRecord | null): QuizAttempt | null => {
  const last = toDo?.last_quiz;
  return typeof last === 'object' && last !== null ? (last as QuizAttempt) : null;
};

export const quizQuestionsOf = (value: unknown): QuizQuestion[] =>
  records(value) as unknown as QuizQuestion[];

/** A date text in the device's zone; an unreadable one shows nothing. */
export function localDate(value: unknown, pattern: string): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = parseISO(value);
  return isValid(date) ? format(date, pattern) : null;
}
