export type DeepLinkToDoMode = 'EXAM' | 'FLASHCARDS' | 'SURVEY';

const MODES: Record<string, DeepLinkToDoMode> = {
  quiz: 'EXAM',
  training: 'FLASHCARDS',
  survey: 'SURVEY',
};

/** The to-do mode of a deep-link type word; the empty text for any other word. */
export function convertDeepLinkTypeToToDoMode(type: string): DeepLinkToDoMode | '' {
  return Object.prototype.hasOwnProperty.call(MODES, type) ? MODES[type] : '';
}
