import { StyleSheet } from 'react-native';

import { Fonts } from '../../themes';

/** The levels, badges and certificates lists: the list, the spacer, the lines and the empty box. */
export const levelStyles = StyleSheet.create({
  list: { flex: 1 },
  spacer: { height: 10 },
  emptyBox: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.regular, textAlign: 'center' },
});

/** Separator lines of these lists stand in from both sides by this much. */
export const LEVEL_LIST_INSET = 28;
