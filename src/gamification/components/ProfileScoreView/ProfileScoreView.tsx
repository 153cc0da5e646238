/*
 * Draws the score card as one column: a top picture or a tick emblem, the points line, a level
 * text, an optional place row, a progress area and an optional button. Figures and texts come from
 * a local store made once per mounted card, colours and font scaling from the theme store. One
 * derived flag, detailsForm, brings in the place row and the assignments strip together; without
 * it the progress area holds the points bar or the top-level text. As an observer, the card draws
 * again when an observable it read while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GradientText } from '../../../components/GradientText';
import { GradientView } from '../../../components/GradientView';
import { Picture } from '../../../components/Picture';
import { useStores } from '../../../core/useStores';
import { Localizable } from '../../../localization/Localizable';
import { Colors, Fonts, Images } from '../../../themes';
import { AssignmentsIndicator } from '../AssignmentsIndicator';
import { KnowLevelsButton } from '../KnowLevelsButton';
import { ProfilePointsIndicator } from '../ProfilePointsIndicator';
import { ChallengesListItemLocalStore } from '../../stores/local/ProfileScoreView/ChallengesListItemLocalStore';

/**
 * The defaults in the parameter list stand in for props left out, which gives the profile form
 * with its button.
 */
export interface ProfileScoreViewProps {
  showButton?: boolean;
  /**
   * Takes effect on the layout only while trainingMode is off; the local store receives both flags
   * as they are.
   */
  showGameDetailsIndicator?: boolean;
  trainingMode?: boolean;
}

/**
 * Side of the built-in emblem, and the upper limit for the side of a picture supplied by the
 * store.
 */
const EMBLEM = 85;

/** The score card: points, level and the way to the next level, or the open game's standing. */
export const ProfileScoreView = observer(function ProfileScoreView({
  showButton = true,
  showGameDetailsIndicator = false,
  trainingMode = false,
}: ProfileScoreViewProps) {
  const root = useStores();
  const { themeStore, layoutStore } = root.stores;
  // The initializer runs on the first render only, so the store keeps the flags of that moment and
  // lives through later renders. Built in the plain function body, it would be replaced on each
  // render together with any state it holds.
  const [local] = useState(
    () => new ChallengesListItemLocalStore(root, trainingMode, showGameDetailsIndicator),
  );
  const width = layoutStore.screenWidth;
  // How far the top block rises out of the card. The same amount goes into the card's top margin,
  // so the raised part does not cover what stands above: at a width of 390 the margin is 39 + 10 =
  // 49 and the block moves up by 39, which leaves a gap of 10.
  const lift = width / 10;
  // A width of 390 gives 78, while 500 would give 100 and is held at 85. The emblem does not use
  // this value and keeps its full size on narrow screens.
  const side = Math.min(width / 5, EMBLEM);
  // Any falsy value selects the built-in emblem. The tint for this picture is a separate answer of
  // the store; undefined leaves its own colours.
  const top = local.imageToShowOnTop;
  const pointsText = `${Localizable.t('games.pointsEarned')} ${local.pointsToDisplay} ${Localizable.t('games.pointsShortcut')}`;
  // Training mode wins: with both flags set this is false, so the place row is gone and the
  // progress area falls back to the bar or the top-level text.
  const detailsForm = showGameDetailsIndicator && !trainingMode;
  const positionIcon = themeStore.gamificationUserPositionIcon;
  // The progress area tests its cases in order: detailsForm first, then the store's showIndicator,
  // and the top-level text when neither holds. The store's indicator flag therefore has no effect
  // while the details form is shown.
  return (
    <GradientView
      colors={[
        themeStore.gamificationInstructionBackgroundColor,
        themeStore.gamificationInstructionBackgroundGradientColor,
      ]}
      style={[
        styles.card,
        {
          marginTop: lift + 10,
          backgroundColor: themeStore.gamificationInstructionBackgroundColor,
        },
      ]}
      testID="profile-score-view"
    >
      <View style={[styles.top, { marginTop: -lift }]}>
        {top ? (
          <Picture
            source={top}
            style={{ width: side, height: side }}
            contentFit="contain"
            tintColor={
              local.doINeedToColorTopImage ? themeStore.gamificationGameIconColor : undefined
            }
            testID="score-top-picture"
          />
        ) : (
          <View style={styles.emblem} testID="score-emblem">
            <Picture
              source={Images.orderIcon}
              style={styles.emblemPicture}
              tintColor={themeStore.gamificationPointsInfoColor}
              contentFit="contain"
            />
            <View
              style={[
                styles.emblemCircle,
                { backgroundColor: themeStore.gamificationPointsInfoColor },
              ]}
            >
              <Picture
                source={Images.successIcon}
                style={styles.emblemTick}
                tintColor={Colors.white}
                contentFit="contain"
              />
            </View>
          </View>
        )}
      </View>
      <Text
        style={[
          styles.points,
          { fontSize: themeStore.normalize(24), color: themeStore.gamificationPointsInfoColor },
        ]}
        testID="score-points"
      >
        {pointsText}
      </Text>
      <Text
        style={[
          styles.level,
          { fontSize: themeStore.normalize(14), color: themeStore.mainTextColor },
        ]}
        testID="score-level"
      >
        {local.textToDisplay}
      </Text>
      {detailsForm && (
        <View style={styles.placeRow}>
          <View
            style={[
              styles.placeIcon,
              // Without the theme's picture the light number needs a disc to stand on.
              !positionIcon && { backgroundColor: themeStore.mainColor, borderRadius: 25 },
            ]}
            testID="score-place"
          >
            {positionIcon && (
              <Picture
                source={{ uri: positionIcon }}
                style={StyleSheet.absoluteFill}
                contentFit="contain"
              />
            )}
            <Text style={[styles.placeNumber, { color: themeStore.gamificationUserPositionColor }]}>
              {local.userPosition}
            </Text>
          </View>
          <Text style={[styles.placeText, { color: themeStore.gamificationPointsInfoColor }]}>
            {Localizable.t('games.gamePlacement')}
          </Text>
        </View>
      )}
      <View style={styles.progress}>
        {detailsForm ? (
          <AssignmentsIndicator trainingMode={trainingMode} />
        ) : local.showIndicator ? (
          <ProfilePointsIndicator
            startValue={local.startIndicatorValue}
            endValue={local.endIndicatorValue}
            text={local.indicatorTitle}
            activeColor={themeStore.gamificationActiveProgressBarColor}
            gradientColor={themeStore.gamificationActiveProgressBarGardientColor}
          />
        ) : (
          <GradientText
            text={Localizable.t('games.maxLevel')}
            colors={[
              themeStore.gamificationActiveProgressBarColor,
              themeStore.gamificationActiveProgressBarGardientColor,
            ]}
            style={[
              styles.maxLevel,
              {
                fontSize: themeStore.normalize(14),
                color: themeStore.gamificationActiveProgressBarColor,
              },
            ]}
          />
        )}
      </View>
      {showButton && <KnowLevelsButton trainingMode={trainingMode} />}
    </GradientView>
  );
});

/**
 * The emblem's circle is taken out of the flow and set 8 from the top; the emblem's alignItems
 * centres it across, (85 - 40) / 2 = 22.5 from each side. Its radius must stay half its size to
 * remain round.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 10,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 16,
    alignItems: 'center',
    // The top picture reaches above the card.
    overflow: 'visible',
  },
  top: { alignItems: 'center' },
  emblem: { width: EMBLEM, height: EMBLEM, alignItems: 'center' },
  emblemPicture: { width: EMBLEM, height: EMBLEM },
  emblemCircle: {
    position: 'absolute',
    top: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emblemTick: { width: 20, height: 20 },
  points: { fontFamily: Fonts.bold, textAlign: 'center', marginTop: 8 },
  level: { fontFamily: Fonts.regular, textAlign: 'center', marginTop: 4 },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  placeIcon: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  placeNumber: { fontFamily: Fonts.bold, fontSize: 16 },
  placeText: { fontFamily: Fonts.regular, marginLeft: 8 },
  progress: { alignSelf: 'stretch', marginTop: 14, marginBottom: 10 },
  maxLevel: { fontFamily: Fonts.medium, textAlign: 'center' },
});
