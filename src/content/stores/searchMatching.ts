import type { NewsCategory } from '../types';

type Searchable = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';
const asList = (value: unknown): Searchable[] =>
  Array.isArray(value) ? value.filter((v): v is Searchable => typeof v === 'object' && !!v) : [];

/** The texts of a record that a full-text search looks into, as stored (markup included). */
function searchedTexts(record: Searchable): string[] {
  const texts: unknown[] = [record.title, record.content, record.name, record.description];
  for (const block of asList(record.content_blocks)) {
    texts.push(block.question);
    for (const answer of asList(block.answers)) texts.push(answer.answer);
  }
  const questionsSearched =
    record.mode === 'FAQ' || record.mode === 'FLASHCARDS' || record.fromArchives === true;
  if (questionsSearched) {
    for (const entry of asList(record.questions)) {
      texts.push(entry.question, entry.answer);
      for (const answer of asList(entry.answers)) texts.push(answer.answer);
    }
  }
  return texts.filter(isText);
}

/** Lower-cased texts by record: results are copies that live as long as the searchable content. */
const loweredTexts = new WeakMap<Searchable, string[]>();

function lowered(record: Searchable): string[] {
  let texts = loweredTexts.get(record);
  if (!texts) {
    texts = searchedTexts(record).map((text) => text.toLowerCase());
    loweredTexts.set(record, texts);
  }
  return texts;
}

/** A plain substring test on lower-cased texts: the term is never read as a pattern. */
export function matchesText(record: Searchable, term: string): boolean {
  const needle = term.toLowerCase();
  return lowered(record).some((text) => text.includes(needle));
}

/** Whole-tag equality after lower-casing both sides. */
export function hasTag(record: Searchable, tag: string): boolean {
  const wanted = tag.toLowerCase();
  return (
    Array.isArray(record.tags) && record.tags.some((t) => isText(t) && t.toLowerCase() === wanted)
  );
}

const DIGIT = /^[0-9]$/;
const BLANK = /^\s$/;

const isNumbered = (name: string) => name === '' || DIGIT.test(name[0]) || BLANK.test(name[0]);

/** The leading number of a sender name: one or two characters, blanks ignored, blanks alone 0. */
function leadingNumber(name: string): number {
  const second = name[1];
  const head =
    second === undefined || DIGIT.test(second) || BLANK.test(second)
      ? name.slice(0, 2)
      : (name[0] ?? '');
  const digits = head.trim();
  return digits === '' ? 0 : Number.parseInt(digits, 10) || 0;
}

const namedKey = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** Numbered senders by their number, then the others by name in character-code order. */
export function orderSenders(categories: NewsCategory[]): NewsCategory[] {
  const numbered: NewsCategory[] = [];
  const named: NewsCategory[] = [];
  for (const category of categories) {
    const name = isText(category.name) ? category.name : '';
    (isNumbered(name) ? numbered : named).push(category);
  }
  numbered.sort((a, b) => leadingNumber(a.name ?? '') - leadingNumber(b.name ?? ''));
  named.sort((a, b) => {
    const x = namedKey(a.name);
    const y = namedKey(b.name);
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return [...numbered, ...named];
}
