/*
 * Renders one tappable row for a game. Name, icon and end date come from the item itself, while
 * points and open tasks are looked up in the games store by the game's id. A press hands that same
 * id back to the store.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { shownTextLabel } from '../../components/accessibleLabel';
import { RowArrow } from '../../components/RowArrow';
import { useStores } from '../../core/useStores';
import { extractDateInfo } from '../../core/utils/dates';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Images } from '../../themes';
import type { Game } from '../types';
import { CounterDisc } from './CounterDisc';
import { IconDisc } from './IconDisc';
import { ScoreRowTexts } from './ScoreRowTexts';

/** One game of the list: its icon, end date, the user's points and the tasks still open. */
export const GameListItem = observer(function GameListItem({ item }: { item: Game }) {
  const { themeStore, gamesStore } = useStores().stores;
  // This one count drives the number on the disc, the followed flag of the texts and the last part
  // of the spoken label, which leaves it out at 0.
  const open = gamesStore.getUndoneCounter(item.id);
  const points = gamesStore.getCurrentGamePoints(item.id);
  // Without an end date, or when none can be extracted, this is empty, and the line below then
  // drops its caption too.
  const end = item.game_end ? extractDateInfo(item.game_end) : '';
  const dateLine = end ? `${Localizable.t('games.gameAvailableTo')} ${end}` : '';
  const pointsLine = `${Localizable.t('games.pointsEarned')} ${points} ${Localizable.t('games.pointsShortcut')}`;
  // A game's own picture keeps its colours; the theme's or the built-in fallback is tinted with
  // the game icon colour.
  const icon = item.icon_url ? { uri: item.icon_url } : null;
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={AppStyles.activeOpacity}
      onPress={() => gamesStore.handleGameClick(item.id)}
      accessibilityRole="button"
      accessibilityLabel={shownTextLabel(item.name, dateLine, pointsLine, open > 0 && String(open))}
      testID={`game-row-${item.id}`}
    >
      <IconDisc
        source={icon ?? themeStore.otherFolderIcon ?? Images.profileDefaultIcon}
        withBackground={item.icon_show_bg === true}
        tintColor={icon ? null : themeStore.gamificationGameIconColor}
        testID="game-icon"
      />
      <ScoreRowTexts
        name={item.name}
        dateLine={dateLine}
        pointsLine={pointsLine}
        followed={open > 0}
      />
      <CounterDisc count={open} testID="game-counter" />
      <RowArrow />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18, marginHorizontal: 28 },
});
