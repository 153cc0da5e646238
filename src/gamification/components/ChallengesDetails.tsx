/*
 * Draws the card that introduces a challenge or chapter: its description in a web view, then an
 * end date and a points bar where there is something to show. All content comes in through props,
 * while colours and font sizes come from the theme store. The date line and the points block are
 * each left out on their own condition, so the card may hold the description alone.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { CustomWebView } from '../../components/CustomWebView/CustomWebView';
import { GradientView } from '../../components/GradientView';
import { useStores } from '../../core/useStores';
import { extractDateInfo } from '../../core/utils/dates';
import { readableOn } from '../../core/utils/readable';
import { Localizable } from '../../localization/Localizable';
import { Fonts } from '../../themes';
import { ProfilePointsIndicator } from './ProfilePointsIndicator';

export interface ChallengesDetailsProps {
  earnedPoints: number;
  /**
   * At 0 or below the whole points block is left out, whatever was earned.
   */
  maxPoints: number;
  description?: string | null;
  /**
   * Null, undefined and an empty string all mean that no end is shown.
   */
  date?: string | null;
  trainingMode: boolean;
}

/** The card over a challenge's tasks: its description, its end and the points scored of all. */
export const ChallengesDetails = observer(function ChallengesDetails({
  earnedPoints,
  maxPoints,
  description,
  date,
  trainingMode,
}: ChallengesDetailsProps) {
  const { themeStore } = useStores().stores;
  // The empty string is the sign for no date line, whether there was no date or its formatting
  // gave nothing.
  const end = date ? extractDateInfo(date) : '';
  // The text colour is fitted to the background it lies on; of the card's two gradient colours the
  // first is the one compared.
  const small = {
    fontSize: themeStore.normalize(12),
    color: readableOn(
      String(themeStore.gamificationAdditionalTextColor),
      String(themeStore.gamificationInstructionBackgroundColor),
    ),
  };
  // Serves as both key and content of the web view: a changed description mounts a new page, while
  // an equal one keeps the page through other renders.
  const text = description ?? '';
  return (
    <GradientView
      colors={[
        themeStore.gamificationInstructionBackgroundColor,
        themeStore.gamificationInstructionBackgroundGradientColor,
      ]}
      style={[styles.card, { backgroundColor: themeStore.gamificationInstructionBackgroundColor }]}
      testID="challenge-details"
    >
      {/* The page takes its content once: a new text needs a new page. */}
      <CustomWebView key={text} content={text} transparentBg offset={70} />
      {end !== '' && (
        <View style={styles.dateLine} testID="challenge-end">
          <Text style={[styles.small, small]}>
            {trainingMode
              ? Localizable.t('trainingCourses.chapterEnd')
              : `${Localizable.t('games.challengeEnd')}:`}
          </Text>
          <Text style={[styles.small, small]}>{end}</Text>
        </View>
      )}
      {maxPoints > 0 && (
        <View style={styles.points}>
          <ProfilePointsIndicator
            startValue={earnedPoints}
            endValue={maxPoints}
            withText
            text={Localizable.t('games.pointsEarnedAssigment')}
            activeColor={themeStore.gamificationActiveProgressBarColor}
            gradientColor={themeStore.gamificationActiveProgressBarGardientColor}
            testID="challenge-points"
          />
        </View>
      )}
    </GradientView>
  );
});

/**
 * The date line pushes its label and its date to opposite edges of the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, borderRadius: 10, padding: 15 },
  dateLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  small: { fontFamily: Fonts.regular },
  points: { marginTop: 12 },
});
