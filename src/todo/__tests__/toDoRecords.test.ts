/*
 * Tables of small records pin down four predicates over loosely typed to-do rows: open, marked
 * seen, in publication, and startable as a survey. A row holds just the fields its case names, so
 * the tables also show how an absent key is read.
 */
import { canSurveyStart, isInPublication, isToDoMarkedSeen, isToDoOpen } from '../types';

/**
 * The current time is passed in as a fixed instant, so "now" and "tomorrow" do not depend on the
 * machine's clock.
 */
const now = Date.parse('2027-01-01T12:00:00Z');

describe('to-do record tests', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an unfinished quiz', { last_attempt_end_date: null }, true],
    ['a finished quiz', { last_attempt_end_date: '2026-12-01T10:00:00Z' }, false],
    ['an unseen news', { seen: false }, true],
    ['a seen news', { seen: true }, false],
    ['an archive favourite', { seen: true }, false],
    ['a record with neither field', {}, false],
  ])('open: %s', (_, item, open) => {
    // A null end date and a missing one differ: null means open, while {} is not open.
    expect(isToDoOpen(item)).toBe(open);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a fetched quiz with a pending attempt', { last_quiz: { answers: [] } }, true],
    ['a quiz as read from its table', { last_attempt_end_date: null }, false],
    ['a training with an attempt', { last_training: { id: 1 } }, true],
    ['a survey with an attempt', { last_attempt: { id: 2 } }, true],
    ['a seen news', { seen: true }, true],
    ['an unseen news', { seen: false }, false],
    ['zero and empty text', { last_quiz: 0, last_attempt_end_date: '' }, false],
  ])('marked seen: %s', (_, item, seen) => {
    // Zero and empty text do not count as marks, yet an attempt object does, even with an empty
    // answer list.
    expect(isToDoMarkedSeen(item)).toBe(seen);
  });

  it.each<[string, unknown, boolean]>([
    ['no end', undefined, true],
    ['an empty end', '', true],
    ['a null end', null, true],
    ['an end tomorrow', '2027-01-02T12:00:00Z', true],
    ['an end now', '2027-01-01T12:00:00Z', false],
    ['an end yesterday', '2026-12-31T12:00:00Z', false],
    ['an unreadable end', 'soon', false],
    ['an end that is no text', 5, false],
  ])('in publication: %s', (_, end, published) => {
    // The end is exclusive: an end equal to now is already out.
    expect(isInPublication({ publication_end: end }, now)).toBe(published);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a survey to fill any number of times', { last_attempt_end_date: '2026-12-01' }, true],
    ['a fill-once survey not yet ended', { fillable_once: true, last_attempt: {} }, true],
    [
      'a fill-once survey ended on its row',
      { fillable_once: true, last_attempt_end_date: 'x' },
      false,
    ],
    [
      'a fill-once survey whose attempt ended',
      { fillable_once: true, last_attempt: { end_date: 'x' } },
      false,
    ],
  ])('survey can start: %s', (_, item, can) => {
    // An end date blocks a start only together with fillable_once.
    expect(canSurveyStart(item)).toBe(can);
  });
});
