import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { patternText } from '../../core/utils/datePattern';
import type { TrainingCard } from '../../database/rows';
import type { ContentBlock, FaqQuestion, ToDoItem } from '../records';
import type { QuizAttempt, QuizQuestion, SurveyQuestion } from '../types';

export interface FlashcardCard {
  html: unknown;
  mappedId: string;
  id: number;
}

/**
 * The entries of a list the server sent that are objects. Which shape they have is what the
 * caller reads them as: a quiz's, training's or survey's questions, a task's blocks.
 */
export function records<T extends object>(value: unknown): T[] {
  return Array.isArray(value)
    ? value.filter((v): v is T => typeof v === 'object' && v !== null)
    : [];
}

export const questionsOf = <T extends { id: number }>(toDo: ToDoItem | null): T[] =>
  records<T>(toDo?.questions);

export function flashcardDeck(toDo: ToDoItem | null): FlashcardCard[] {
  if (toDo?.mode !== 'FLASHCARDS') return [];
  return questionsOf<TrainingCard>(toDo).flatMap((q) => [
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

export function faqList(toDo: ToDoItem | null): FaqQuestion[] {
  if (toDo?.mode !== 'FAQ') return [];
  return questionsOf<TrainingCard>(toDo).map((q) => ({
    ...q,
    questionText: plainQuestionText(typeof q.question === 'string' ? q.question : ''),
  }));
}

export function surveyList(toDo: ToDoItem | null): SurveyQuestion[] {
  if (toDo?.mode !== 'SURVEY') return [];
  return questionsOf<SurveyQuestion>(toDo).map((q) => ({ ...q }));
}

export function multiContentList(toDo: ToDoItem | null): ContentBlock[] {
  if (toDo?.mode !== 'MULTICONTENT') return [];
  return records<ContentBlock>(toDo.content_blocks)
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

export const lastQuizOf = (toDo: ToDoItem | null): QuizAttempt | null => {
  const last = toDo?.last_quiz;
  return typeof last === 'object' && last !== null ? last : null;
};

export const quizQuestionsOf = (value: unknown): QuizQuestion[] => records<QuizQuestion>(value);

/** A date text in the device's zone; an unreadable one shows nothing. */
export function localDate(value: unknown, pattern: string): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = parseISO(value);
  return isValid(date) ? patternText(date, pattern) : null;
}
