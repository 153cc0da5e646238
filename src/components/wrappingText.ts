import { Platform, type TextStyle } from 'react-native';

/** The browser keeps a word longer than its line whole unless told; phones break it already. */
export const breaksLongWords: TextStyle =
  Platform.OS === 'web' ? ({ wordBreak: 'break-word', overflowWrap: 'anywhere' } as TextStyle) : {};

/**
 * A server's text (an answer, an address) that stays inside a column that centres it: it takes
 * the column's width and breaks a word longer than a line. Centred, a text is otherwise as wide
 * as its longest run, which a long word carries past both screen edges.
 */
export const wrappingText: TextStyle = { alignSelf: 'stretch', ...breaksLongWords };
