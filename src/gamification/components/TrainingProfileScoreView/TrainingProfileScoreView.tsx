/*
 * Draws a course card as a column of name, period, points, task strip and an optional levels
 * button. The name, period text and points are read from a local store created on the first
 * render, and the rest of the look from the theme store. The strip and the button are always given
 * training mode, so they do not depend on a prop of this card.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GradientView } from '../../../components/GradientView';
import { useStores } from '../../../core/useStores';
import { Localizable } from '../../../localization/Localizable';
import { Fonts } from '../../../themes';
import type { Course } from '../../types';
import { AssignmentsIndicator } from '../AssignmentsIndicator';
import { KnowLevelsButton } from '../KnowLevelsButton';
import { ChallengesListItemLocalStore } from './ChallengesListItemLocalStore';

export interface TrainingProfileScoreViewProps {
  /**
   * Read when the local store is created; the card then takes the name from the store's item and
   * not from this prop.
   */
  item?: Course | null;
  showButton?: boolean;
  /**
   * Goes to the local store only; the task strip is drawn whatever its value.
   */
  showGameDetailsIndicator?: boolean;
}

/** The open course's card: its name, how long it runs, the user's points and the task strip. */
export const TrainingProfileScoreView = observer(function TrainingProfileScoreView({
  item = null,
  showButton = false,
  showGameDetailsIndicator = true,
}: TrainingProfileScoreViewProps) {
  const root = useStores();
  const { themeStore } = root.stores;
  // Kept for the life of the mounted card, since the initializer does not run again when props
  // change. This store class comes from this folder and takes the flag before the item; the score
  // card's class of the same name lives elsewhere and takes other arguments, so the two imports
  // cannot be swapped.
  const [local] = useState(
    () => new ChallengesListItemLocalStore(root, showGameDetailsIndicator, item),
  );
  // Read while rendering, so that the observer follows the store's points; 40 points give the
  // label, 40 and the short unit, parted by spaces.
  const pointsText = `${Localizable.t('games.pointsEarned')} ${local.pointsToDisplay} ${Localizable.t('games.pointsShortcut')}`;
  // A null item still draws the whole card: the name becomes an empty string and the other lines
  // show what the store returns.
  return (
    <GradientView
      colors={[
        themeStore.gamificationInstructionBackgroundColor,
        themeStore.gamificationInstructionBackgroundGradientColor,
      ]}
      style={[styles.card, { backgroundColor: themeStore.gamificationInstructionBackgroundColor }]}
      testID="training-score-view"
    >
      <Text
        style={[styles.name, { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor }]}
        numberOfLines={3}
        accessibilityRole="header"
      >
        {local.item?.name ?? ''}
      </Text>
      <Text
        style={[
          styles.period,
          {
            fontSize: themeStore.normalize(11),
            color: themeStore.gamificationAdditionalTextColor,
          },
        ]}
        testID="training-score-period"
      >
        {local.textToDisplay}
      </Text>
      <Text
        style={[
          styles.points,
          { fontSize: themeStore.normalize(20), color: themeStore.gamificationPointsInfoColor },
        ]}
        testID="training-score-points"
      >
        {pointsText}
      </Text>
      <View style={styles.strip}>
        <AssignmentsIndicator trainingMode />
      </View>
      {showButton && (
        <View style={styles.levels}>
          <KnowLevelsButton trainingMode />
        </View>
      )}
    </GradientView>
  );
});

/**
 * The column centres its children, so the strip and the levels button need stretch to take the
 * card's full inner width.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 10,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 16,
    alignItems: 'center',
  },
  name: { fontFamily: Fonts.bold, textAlign: 'center' },
  period: { fontFamily: Fonts.regular, textAlign: 'center', marginTop: 4 },
  points: { fontFamily: Fonts.bold, textAlign: 'center', marginTop: 8, marginBottom: 12 },
  strip: { alignSelf: 'stretch' },
  levels: { alignSelf: 'stretch', marginTop: 12 },
});
