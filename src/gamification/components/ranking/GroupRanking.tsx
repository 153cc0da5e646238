/*
 * Lists the user's groups as tappable lines, each with its place in a circle, its name and its
 * points. The rows come from the store, and a tap hands the group's id back to the store, so this
 * code holds no selection or navigation of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { shownTextLabel, WORD_GAP } from '../../../components/accessibleLabel';
import { GradientView } from '../../../components/GradientView';
import { ListPlaceholder } from '../../../components/ListPlaceholder';
import { useStores } from '../../../core/useStores';
import { Localizable } from '../../../localization/Localizable';
import { AppStyles, Fonts } from '../../../themes';

export interface GroupRankingProps {
  /** The colour of the place inside the circle. */
  initialColor?: string | null;
  /** The gradient end of the circle. */
  backgroundColor?: string | null;
  /**
   * Applied after the line's own style, so it wins: a marginHorizontal of 0 here replaces the 18
   * of the line.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** The user's groups with their places; a tap opens the group's own ranking. */
export const GroupRanking = observer(function GroupRanking({
  initialColor,
  backgroundColor,
  customContainerStyle,
}: GroupRankingProps) {
  const { gamesStore, themeStore } = useStores().stores;
  // Shared by name and points, so both follow the theme's colour and scaled size together.
  const text = { color: themeStore.mainTextColor, fontSize: themeStore.normalize(14) };
  const shortcut = Localizable.t('games.pointsShortcut');
  const list = gamesStore.userGroupsRankingList;
  return (
    <View testID="group-ranking">
      <ListPlaceholder list={list} />
      {list.rows.map((group) => {
        // Name, points and place are made into text once and used for both the visible texts and
        // the spoken label, which keeps the two the same.
        const name = group.full_name ?? '';
        const points = `${group.points ?? 0} ${shortcut}`;
        // A missing place shows as nothing instead of the word "undefined", while a place of 0
        // would still show as "0".
        const position = String(group.position ?? '');
        // The key is the group's id, so ids must differ within the list; two rows without one
        // would share the key "undefined".
        return (
          <TouchableOpacity
            key={String(group.group_id)}
            style={[styles.line, customContainerStyle]}
            activeOpacity={AppStyles.activeOpacity}
            onPress={() => {
              // Checked against undefined and not by truth, so an id of 0 still opens its ranking.
              // A row without an id stays visible but does nothing on a tap.
              if (group.group_id !== undefined) gamesStore.onPressGroupRanking(group.group_id);
            }}
            accessibilityRole="button"
            accessibilityLabel={shownTextLabel(position, name, points)}
            testID={`group-row-${group.group_id}`}
          >
            <GradientView
              colors={[themeStore.initialBackgroundColorRanking, backgroundColor]}
              style={[styles.circle, { backgroundColor: themeStore.initialBackgroundColorRanking }]}
            >
              <Text
                style={[
                  styles.position,
                  {
                    color: initialColor ?? themeStore.initialColorRanking,
                    fontSize: themeStore.normalize(16),
                  },
                ]}
              >
                {position + WORD_GAP}
              </Text>
            </GradientView>
            <Text style={[styles.name, text]} numberOfLines={1}>
              {name + WORD_GAP}
            </Text>
            <Text style={[styles.points, text]}>{points}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * The radius is half the circle's side, and overflow hidden clips the gradient to it. The name
 * takes the free width and is cut to one line, so the points stay whole.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 18,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  position: { fontFamily: Fonts.bold },
  name: { flex: 1, fontFamily: Fonts.medium, marginRight: 8 },
  points: { fontFamily: Fonts.regular },
});
