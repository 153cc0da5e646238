/*
 * Renders a game's ranking from the store: a placeholder, the rows, and a footer with the points
 * still needed for first place. The store decides which rows are listed; this code only marks the
 * user's own row by comparing ids.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ListPlaceholder } from '../../../components/ListPlaceholder';
import { useStores } from '../../../core/useStores';
import { Localizable } from '../../../localization/Localizable';
import { Fonts } from '../../../themes';
import { RankingRowView } from './RankingRowView';

export interface GameRankingListProps {
  userBackgroundColor?: string | null;
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** "Get 180 + pt, to take 1st place"; nothing once first, or with no points. */
export function firstPlaceFooter(points: number): string {
  // Just an exact 0 gives the empty text; the footer element is still rendered with it.
  if (points === 0) return '';
  const [get, shortcut, toFirst] = [
    Localizable.t('games.getPoints'),
    Localizable.t('games.pointsShortcut'),
    Localizable.t('games.pointsToFirstPlace'),
  ];
  // The shortcut and the last phrase are joined without a space, so any space or comma between
  // them has to come from the translations.
  return `${get} ${points} + ${shortcut}${toFirst}`;
}

/** The current game's ranking, the user's own row in bold, and how far the first place is. */
export const GameRankingList = observer(function GameRankingList({
  userBackgroundColor,
  customContainerStyle,
}: GameRankingListProps) {
  const { gamesStore, themeStore } = useStores().stores;
  // Without a ranking or an own entry this falls back to 0, and then no row with another id is
  // marked as own.
  const selfId = gamesStore.userRanking?.self?.user_id ?? 0;
  const footer = firstPlaceFooter(gamesStore.howManyPointsToFirstPlace);
  // The placeholder gets this same list even when it has rows, so both always speak of one state.
  const list = gamesStore.currentRankingList;
  return (
    <View testID="game-ranking-list">
      <ListPlaceholder list={list} />
      {list.rows.map((row) => (
        <RankingRowView
          key={String(row.user_id)}
          row={row}
          own={row.user_id === selfId}
          boldOwn
          userBackgroundColor={userBackgroundColor}
          customContainerStyle={customContainerStyle}
        />
      ))}
      <Text
        style={[
          styles.footer,
          { color: themeStore.gamificationPointsInfoColor, fontSize: themeStore.normalize(14) },
        ]}
        testID="ranking-footer"
      >
        {footer}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { fontFamily: Fonts.medium, textAlign: 'center', marginTop: 16, marginHorizontal: 18 },
});
