/*
 * Shows a modal with a picture, a question, a scrolling explanation and two buttons, driven by a
 * visibility flag in the modal store. Cancel and the modal's own close callback go through one
 * function that lowers the flag, while the confirm button starts the courses store's leave action.
 * The loading flag of that store locks both ways while it is up.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { leaveModalStyles as styles } from '../../account/components/leaveModalStyles';
import { CustomButton } from '../../components/CustomButton';
import { CustomModal } from '../../components/CustomModal';
import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Images } from '../../themes';

/**
 * The confirmation for leaving the open course. Its flag lives in the modal store, so it is
 * lowered when the details screen holding it goes away: else it would open by itself over the
 * next course, whose Leave would leave that one.
 */
export const TrainingCourseLeaveModal = observer(function TrainingCourseLeaveModal() {
  const { modalStore, layoutStore, themeStore, trainingCoursesStore } = useStores().stores;
  const { screenWidth, screenHeight } = layoutStore;
  // Covers any loading of the courses store that raises this flag, not just a leave request; both
  // buttons are disabled meanwhile.
  const leaving = trainingCoursesStore.trainingCoursesLoading;

  // The effect does nothing on mount and only returns a cleanup, which runs when the component
  // goes away. It reads the flag at that moment, so the value from the first render does not
  // matter.
  useEffect(
    () => () => {
      // The setter takes no value, so the flag is checked first and the call is made only while it
      // is up. Unlike close, this does not wait for loading to end, since the component is leaving
      // anyway.
      if (modalStore.leaveTrainingCourseVisible) modalStore.setLeaveTrainingCourseVisible();
    },
    [modalStore],
  );

  // The disabled Cancel button does not cover the modal's own close callback, so the loading check
  // is repeated here. It reads the stores at the time of the call, not the value captured by the
  // last render.
  const close = () => {
    if (!trainingCoursesStore.trainingCoursesLoading && modalStore.leaveTrainingCourseVisible) {
      modalStore.setLeaveTrainingCourseVisible();
    }
  };
  // An empty or missing uri counts as no theme picture, and the built-in one is used.
  const picture = themeStore.popUpImageLeaveCourse.uri
    ? themeStore.popUpImageLeaveCourse
    : Images.deleteAccountImage;
  // Used twice, as the visible heading and as the modal's accessibility label, so the two cannot
  // differ.
  const title = Localizable.t('trainingCourses.leaveModalInfo');
  // Sizes follow the screen: at 390 by 900 the card is about 339 wide and 600 high, and the
  // picture starts from about 273. The local styles come after the shared ones in each array and
  // so win over them.
  return (
    <CustomModal
      visible={modalStore.leaveTrainingCourseVisible}
      onClick={close}
      height={screenHeight / 1.5}
      customViewStyle={[styles.card, { width: screenWidth / 1.15 }]}
      closeButtonWidth={14}
      tapOutSideToClose={false}
      accessibilityLabel={title}
      testID="leave-course"
    >
      <Picture
        source={picture}
        style={[styles.picture, local.picture, { height: screenHeight / 3.3 }]}
        contentFit="contain"
        testID="leave-course-picture"
      />
      <Text
        style={[
          styles.title,
          { fontSize: themeStore.normalize(22), color: themeStore.mainTextColor },
        ]}
      >
        {title}
      </Text>
      {/* A long text scrolls here, so that the buttons stay on the card; by keyboard too. */}
      <ScrollView
        style={[styles.infoArea, local.info]}
        contentContainerStyle={styles.infoContent}
        focusable
      >
        <Text style={[styles.info, { fontSize: themeStore.normalize(16) }]}>
          {Localizable.t('trainingCourses.leaveModalAlert')}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <CustomButton
          text={Localizable.t('trainingCourses.leave')}
          onPress={() => void trainingCoursesStore.handleTrainingDeletingUserFromCourse()}
          disable={leaving}
          color={themeStore.trainingCoursesLeaveButtonColor}
          gradientColor={themeStore.trainingCoursesLeaveButtonColorEnd}
          textColor={themeStore.trainingCoursesLeaveButtonTextColor}
          activeOpacity={AppStyles.activeOpacity}
          horizontalOffset={7}
          style={[styles.button, { borderColor: themeStore.trainingCoursesLeaveButtonFrameColor }]}
          testID="leave-course-confirm"
        />
        <CustomButton
          text={Localizable.t('alerts.endAlert.cancel')}
          onPress={close}
          disable={leaving}
          color={themeStore.trainingCoursesJoinButtonColor}
          gradientColor={themeStore.trainingCoursesJoinButtonColorEnd}
          textColor={themeStore.trainingCoursesJoinButtonTextColor}
          activeOpacity={AppStyles.activeOpacity}
          horizontalOffset={7}
          style={[styles.button, { borderColor: themeStore.trainingCoursesJoinButtonFrameColor }]}
          testID="leave-course-cancel"
        />
      </View>
    </CustomModal>
  );
});

// The short text stays whole; on a small window the picture gives up the room.
const local = StyleSheet.create({
  picture: { width: '100%', flexShrink: 1 },
  info: { flexShrink: 0 },
});
