/*
 * Renders one experience level as a row, working out its state by comparing it with the user's
 * points and levels in a store. The mode selects the store, courses or games, and the comparisons
 * after that are the same for both. Passed, current and next are independent flags, each adding
 * its own part to the row: a tick on the icon, a caption on the right, or a progress bar below.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { GradientText } from '../../components/GradientText';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Fonts, Images } from '../../themes';
import type { ExperienceLevel } from '../types';
import { DoneMark } from './DoneMark';
import { IconDisc } from './IconDisc';
import { ProfilePointsIndicator } from './ProfilePointsIndicator';

export interface LevelInfoListItemProps {
  item: ExperienceLevel;
  trainingMode?: boolean;
}

/** One level: passed, current, or the next one with the way there. */
export const LevelInfoListItem = observer(function LevelInfoListItem({
  item,
  trainingMode = false,
}: LevelInfoListItemProps) {
  const { themeStore, gamesStore, trainingCoursesStore } = useStores().stores;
  // Both stores offer the same three values used below: `overallUserPoints`, `currentUserLevel`
  // and `nextUserLevel`.
  const levels = trainingMode ? trainingCoursesStore : gamesStore;
  const points = levels.overallUserPoints;
  // A missing or non-numeric minimum counts as 0, which keeps NaN out of the comparison, the
  // caption and the bar.
  const minimum = Number(item.minimum_points) || 0;
  // The comparison is strict: with a minimum of 100, a user at 100 points gets no tick, and one at
  // 101 does.
  const passed = minimum < points;
  // Levels are matched by id, not by object. With no current level in the store, the left side is
  // undefined and no level that has an id matches; the next line works the same way.
  const current = levels.currentUserLevel?.id === item.id;
  const next = levels.nextUserLevel?.id === item.id;
  // The bar's starting value comes from the user's own record for the mode, not from
  // `overallUserPoints`; a missing record or missing points start it at 0.
  const start = trainingMode
    ? Number(trainingCoursesStore.trainingCoursesSelf?.points) || 0
    : Number(gamesStore.gamificationSelf?.points) || 0;
  const from = `${Localizable.t('games.levelUpFrom')} ${minimum} ${Localizable.t('games.pointsShortcut')}`;
  const currentText = Localizable.t('games.currentLevel');
  // The level's own picture comes first, then the theme's folder icon, then the bundled default.
  // An empty address counts as no picture.
  const icon = item.icon_url
    ? { uri: item.icon_url }
    : (themeStore.otherFolderIcon ?? Images.profileDefaultIcon);
  // True only for the bundled default, the one picture that gets tinted with the main colour here.
  const builtIn = !item.icon_url && !themeStore.otherFolderIcon;
  // The icon has three forms: with a background, a 24-point picture on a 50-point disc; without
  // one, a fallback at 24 points alone, or the level's own picture at the full 50. The bar runs
  // from 0 to this level's minimum, so 150 points towards a minimum of 200 fill three quarters of
  // it.
  return (
    <View style={styles.frame} testID={`level-row-${item.id}`}>
      <View style={styles.row}>
        <View style={styles.iconSlot}>
          {item.icon_show_bg || !item.icon_url ? (
            <IconDisc
              source={icon}
              withBackground={item.icon_show_bg === true}
              colors={[themeStore.colorUnderLevelIcon, themeStore.colorUnderLevelGradientIcon]}
              tintColor={builtIn ? themeStore.mainColor : null}
              size={item.icon_show_bg ? 50 : 24}
              iconSize={24}
            />
          ) : (
            <IconDisc source={icon} withBackground={false} size={50} />
          )}
          {passed && <DoneMark testID="level-passed" />}
        </View>
        <View style={styles.texts}>
          <Text
            style={[
              styles.from,
              { fontSize: themeStore.normalize(10), color: themeStore.additionalTextColor },
            ]}
          >
            {from}
          </Text>
          <Text
            style={[
              styles.name,
              { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
            ]}
          >
            {item.name}
          </Text>
        </View>
        {current && (
          <View testID="level-current">
            <GradientText
              text={currentText}
              colors={[
                themeStore.gamificationLevelCheckColor,
                themeStore.gamificationLevelCheckGradientColor,
              ]}
              style={[
                styles.current,
                {
                  fontSize: themeStore.normalize(12),
                  color: themeStore.gamificationLevelCheckColor,
                },
              ]}
            />
          </View>
        )}
      </View>
      {next && (
        <View style={styles.bar}>
          <ProfilePointsIndicator
            startValue={start}
            endValue={minimum}
            withText={false}
            withPoints={false}
            activeColor={themeStore.gamificationActiveProgressBarColor}
            gradientColor={themeStore.gamificationActiveProgressBarGardientColor}
            testID="level-next-bar"
          />
        </View>
      )}
    </View>
  );
});

/**
 * The icon slot stays 50 by 50 even around a 24-point picture, so the texts line up across rows
 * and the tick keeps its place at the slot's corner.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: 14, marginHorizontal: 28 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconSlot: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 15 },
  from: { fontFamily: Fonts.regular },
  name: { fontFamily: Fonts.medium, marginTop: 2 },
  current: { fontFamily: Fonts.bold },
  bar: { marginTop: 12 },
});
