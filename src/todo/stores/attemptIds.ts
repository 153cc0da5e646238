/** The server's attempt kinds: ids of different kinds may be equal. */
export type AttemptKind = 'quiz' | 'training' | 'survey';

export const ATTEMPT_IDS_KEY = 'selectedToDoStore.currentToDoIdForMapEndEndpoint';

export function attemptKindOf(mode: unknown): AttemptKind | null {
  switch (mode) {
    case 'EXAM':
    case 'TRAINING':
      return 'quiz';
    case 'FLASHCARDS':
    case 'FAQ':
      return 'training';
    case 'SURVEY':
      return 'survey';
    default:
      return null;
  }
}

export const attemptKey = (kind: AttemptKind, toDoId: number) => `${kind}:${toDoId}`;

const KEY_FORM = /^(quiz|training|survey):\d+$/;

/** The stored pairs; any other stored form (the older id-only pairs among them) gives nothing. */
export function readAttemptIds(text: string | null): [string, number][] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter(
    (pair): pair is [string, number] =>
      Array.isArray(pair) &&
      pair.length === 2 &&
      typeof pair[0] === 'string' &&
      KEY_FORM.test(pair[0]) &&
      typeof pair[1] === 'number' &&
      Number.isSafeInteger(pair[1]),
  );
}
