/*
 * Draws one details screen for two subjects, told apart by the route's `trainingMode`. A course
 * gets its own score card and, when its flags permit, a join or a leave button; a game gets the
 * other score card and the ranking button. Both end in `GameTabsScrollView`, which receives the
 * same mode. Presses go out to the stores: ranking to `gamesStore`, joining to
 * `trainingCoursesStore`, leaving to `modalStore`.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import type { ScreenProps } from '../../navigation/routes';
import { AppStyles, Fonts } from '../../themes';
import { GameTabsScrollView } from '../components/GameTabsScrollView';
import { ProfileScoreView } from '../components/ProfileScoreView/ProfileScoreView';
import { TrainingCourseLeaveModal } from '../components/TrainingCourseLeaveModal';
import { TrainingProfileScoreView } from '../components/TrainingProfileScoreView/TrainingProfileScoreView';

/**
 * The one label is both the visible text and the accessibility name, so the two can't drift apart.
 * The icon needs a non-empty string from the theme; with anything else the button shows its text
 * alone.
 */
const RankingButton = observer(function RankingButton() {
  const { themeStore, gamesStore } = useStores().stores;
  const icon = themeStore.gamificationRankingButtonIcon;
  const label = Localizable.t('games.ranking');
  return (
    <TouchableOpacity
      style={[styles.ranking, { borderColor: themeStore.gamificationRankingBorderColor }]}
      activeOpacity={AppStyles.activeOpacity}
      onPress={() => gamesStore.handleRankingClick()}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="ranking-button"
    >
      {typeof icon === 'string' && icon !== '' && (
        <Picture source={{ uri: icon }} style={styles.rankingIcon} contentFit="contain" />
      )}
      <Text
        style={[
          styles.rankingText,
          { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
        ]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
});

/** A course's join or leave button: joining is one press, leaving asks first. */
const CourseButton = observer(function CourseButton({ join }: { join: boolean }) {
  const { themeStore, trainingCoursesStore, modalStore } = useStores().stores;
  // The four colours switch together on `join`, so one button component serves both cases. A null
  // border colour becomes undefined in the style below, which then sets no colour of its own.
  const colours = join
    ? {
        color: themeStore.trainingCoursesJoinButtonColor,
        gradientColor: themeStore.trainingCoursesJoinButtonColorEnd,
        textColor: themeStore.trainingCoursesJoinButtonTextColor,
        borderColor: themeStore.trainingCoursesJoinButtonFrameColor,
      }
    : {
        color: themeStore.trainingCoursesLeaveButtonColor,
        gradientColor: themeStore.trainingCoursesLeaveButtonColorEnd,
        textColor: themeStore.trainingCoursesLeaveButtonTextColor,
        borderColor: themeStore.trainingCoursesLeaveButtonFrameColor,
      };
  // The spinner is tied to `join`, so the store's loading flag doesn't spin the leave button.
  // Joining starts the store's request and nothing here waits for its result, while leaving only
  // asks `modalStore` to show the question.
  return (
    <CustomButton
      text={Localizable.t(join ? 'trainingCourses.join' : 'trainingCourses.leave')}
      color={colours.color}
      gradientColor={colours.gradientColor}
      textColor={colours.textColor}
      style={{ borderColor: colours.borderColor ?? undefined }}
      textStyle={{ fontSize: themeStore.normalize(12) }}
      showLoadingSpinner={join && trainingCoursesStore.trainingCoursesLoading}
      onPress={() =>
        join
          ? void trainingCoursesStore.handleTrainingRegisterUserForCourse()
          : modalStore.setLeaveTrainingCourseVisible()
      }
      testID={join ? 'course-join' : 'course-leave'}
    />
  );
});

/** A game or a course: the score card, ranking or join and leave, and the two pages. */
export const GameDetails = observer(function GameDetails({ route }: ScreenProps<'GameDetails'>) {
  const { themeStore } = useStores().stores;
  // `dissableAssigments` may be left out of the params and then counts as false.
  const { trainingMode, item, dissableAssigments = false } = route.params;
  // The strict comparison with true means that a missing item, or an item without the flag, gives
  // no button.
  const canJoin = trainingMode && item?.can_join === true;
  // Joining takes precedence, so at most one of the two buttons shows. An item with `can_join` and
  // `can_leave` both true gives `canJoin` true and `canLeave` false; in a game both are false,
  // whatever the item says.
  const canLeave = trainingMode && !canJoin && item?.can_leave === true;
  return (
    <View
      style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
      testID="screen-GameDetails"
    >
      <TrainingCourseLeaveModal />
      <ScrollView contentContainerStyle={styles.content} testID="game-details">
        {trainingMode ? (
          <TrainingProfileScoreView item={item} showGameDetailsIndicator />
        ) : (
          <ProfileScoreView showButton={false} showGameDetailsIndicator trainingMode={false} />
        )}
        {canJoin && <CourseButton join />}
        {canLeave && <CourseButton join={false} />}
        {!trainingMode && <RankingButton />}
        <GameTabsScrollView trainingMode={trainingMode} dissableAssigments={dissableAssigments} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
  ranking: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
    marginVertical: 10,
    paddingVertical: 14,
    borderWidth: 1,
    borderRadius: 15,
  },
  rankingIcon: { width: 24, height: 24, marginRight: 10 },
  rankingText: { fontFamily: Fonts.medium },
});
