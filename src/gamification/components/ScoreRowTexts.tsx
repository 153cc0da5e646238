/*
 * Stacks the name, an optional date line and the points line of a row, with colours and font sizes
 * from the theme store. The caller passes finished strings; this code only decides which are shown
 * and where a WORD_GAP separates them.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { WORD_GAP } from '../../components/accessibleLabel';
import { useStores } from '../../core/useStores';
import { Fonts } from '../../themes';

export interface ScoreRowTextsProps {
  /**
   * May be missing; its text element is drawn all the same, holding just the gap.
   */
  name?: string;
  /** Left out when empty. */
  dateLine: string;
  /**
   * Drawn even when empty, so the name is always followed by another text and can end in a gap
   * unconditionally.
   */
  pointsLine: string;
  /** Another text of the row follows the points. */
  followed?: boolean;
}

/** A game's or course's row texts: its name, its end date and the user's points. */
export const ScoreRowTexts = observer(function ScoreRowTexts({
  name,
  dateLine,
  pointsLine,
  followed = false,
}: ScoreRowTextsProps) {
  const { themeStore } = useStores().stores;
  // Shared by the date and points lines, so both scale together.
  const small = { fontSize: themeStore.normalize(12) };
  return (
    <View style={styles.texts}>
      <Text
        style={[
          styles.name,
          { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
        ]}
        numberOfLines={2}
      >
        {name}
        {WORD_GAP}
      </Text>
      {!!dateLine && (
        <Text style={[styles.small, small, { color: themeStore.gamificationAdditionalTextColor }]}>
          {dateLine}
          {WORD_GAP}
        </Text>
      )}
      <Text style={[styles.small, small, { color: themeStore.gamificationPointsInfoColor }]}>
        {pointsLine}
        {followed && WORD_GAP}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  texts: { flex: 1, marginLeft: 15, marginRight: 10 },
  name: { fontFamily: Fonts.medium },
  small: { fontFamily: Fonts.regular, marginTop: 3 },
});
