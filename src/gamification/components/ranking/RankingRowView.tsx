/*
 * Draws a single ranking line and, when the row asks for it, a "..." line above. The caller
 * decides whether the row is the own one; from that follow the selected state, the test id, the
 * background and, if requested, the bold font. Texts and colours otherwise come from the row and
 * the theme, so the same line serves users and groups.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { GradientView } from '../../../components/GradientView';
import { useStores } from '../../../core/useStores';
import { firstCharacter } from '../../../core/utils/firstCharacter';
import { Localizable } from '../../../localization/Localizable';
import { Fonts } from '../../../themes';
import type { RankingRow } from '../../stores/rankingTable';

export interface RankingRowViewProps {
  /**
   * Fields may be missing: a row without place, name and points shows an empty place, a blank
   * initial, an empty name and 0 points.
   */
  row: RankingRow;
  /** The user's (or the group's) own row. */
  own: boolean;
  /**
   * Used on the own row alone and laid over customContainerStyle, so it wins over a background
   * given there. Null or an empty string leaves the row's background as it is.
   */
  userBackgroundColor?: string | null;
  /** The own row's name and points in the bold font. */
  boldOwn?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** The first character of a name, a letter in capitals; a blank for none. */
export const initialOf = (name: string | null | undefined) =>
  firstCharacter(name).toUpperCase() || ' ';

/** One place of a ranking: "..." above it when the window jumps, then place, initial, name, points. */
export const RankingRowView = observer(function RankingRowView({
  row,
  own,
  userBackgroundColor,
  boldOwn = false,
  customContainerStyle,
}: RankingRowViewProps) {
  const { themeStore } = useStores().stores;
  // Carries no font family, so it can come last in the style arrays without undoing the regular or
  // bold font before it.
  const text = { color: themeStore.mainTextColor, fontSize: themeStore.normalize(14) };
  // Both flags are needed: an own row without boldOwn stays regular, and boldOwn does nothing for
  // other rows. The place keeps the regular font either way.
  const weight = own && boldOwn ? styles.bold : styles.regular;
  // The separator lives inside the row's root, so it needs no key in the caller's list, and
  // outside the inner line, so the own row's background does not reach it.
  return (
    <View testID="ranking-row" accessibilityState={{ selected: own }}>
      {row.separator && (
        <Text style={[styles.separator, text]} testID="ranking-separator">
          ...
        </Text>
      )}
      <View
        style={[
          styles.line,
          customContainerStyle,
          own && !!userBackgroundColor && { backgroundColor: userBackgroundColor },
        ]}
        testID={own ? 'ranking-own-row' : undefined}
      >
        <Text style={[styles.position, styles.regular, text]}>{String(row.position ?? '')}</Text>
        <GradientView
          colors={[
            themeStore.initialBackgroundColorRanking,
            themeStore.initialBackgroundColorGradientRanking,
          ]}
          style={[styles.initial, { backgroundColor: themeStore.initialBackgroundColorRanking }]}
        >
          <Text
            style={[
              styles.initialText,
              { color: themeStore.initialColorRanking, fontSize: themeStore.normalize(14) },
            ]}
          >
            {initialOf(row.full_name)}
          </Text>
        </GradientView>
        <Text style={[styles.name, weight, text]} numberOfLines={1}>
          {row.full_name ?? ''}
        </Text>
        <Text style={[weight, text]}>
          {`${row.points ?? 0} ${Localizable.t('games.pointsShortcut')}`}
        </Text>
      </View>
    </View>
  );
});

/**
 * The place's minimum width of 24 keeps the initials lined up for short numbers; a longer number
 * widens its column and pushes the rest right.
 */
const styles = StyleSheet.create({
  separator: { fontFamily: Fonts.bold, marginHorizontal: 18, paddingVertical: 2 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
  },
  position: { minWidth: 24 },
  initial: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
  },
  initialText: { fontFamily: Fonts.bold },
  name: { flex: 1, marginRight: 8 },
  regular: { fontFamily: Fonts.regular },
  bold: { fontFamily: Fonts.bold },
});
