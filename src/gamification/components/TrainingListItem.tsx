/*
 * Turns a course into a pressable row with an icon, three texts, an optional schedule mark and an
 * arrow. The catalogue flag takes part twice: it selects where the points are read and goes along
 * with the course to the store when the row is pressed. The texts are built once per render and
 * serve both the visible lines and the row's accessibility label.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { shownTextLabel } from '../../components/accessibleLabel';
import { Picture } from '../../components/Picture';
import { RowArrow } from '../../components/RowArrow';
import { useStores } from '../../core/useStores';
import { extractDateInfo } from '../../core/utils/dates';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Images } from '../../themes';
import type { Course } from '../types';
import { DoneMark } from './DoneMark';
import { IconDisc } from './IconDisc';
import { ScoreRowTexts } from './ScoreRowTexts';

export interface TrainingListItemProps {
  /**
   * The id keys the points lookup and the row's testID; the end date, icon and progress may be
   * missing, and each has its own fallback below.
   */
  item: Course;
  /** A catalogue course: its points come from the catalogue and its tasks cannot be opened. */
  dissableAssigments: boolean;
  trainingMode: boolean;
  /** Marks a course that runs to a schedule. */
  schedule?: boolean;
  /** Above 0, the row's margin on both sides instead of the list's own. */
  additionalMargin?: number;
}

/** One course: its icon, end date and the user's points; opens the course details. */
export const TrainingListItem = observer(function TrainingListItem({
  item,
  dissableAssigments,
  schedule = false,
  additionalMargin = 0,
}: TrainingListItemProps) {
  const { themeStore, trainingCoursesStore } = useStores().stores;
  // Both lookups take the course id but read through different store methods, so the flag must
  // match the list the course came from.
  const points = dissableAssigments
    ? trainingCoursesStore.getCurrentGamePointsAviableCourse(item.id)
    : trainingCoursesStore.getCurrentGamePoints(item.id);
  // A course without an end date gives an empty string here, and so an empty date line.
  const end = item.course_end ? extractDateInfo(item.course_end) : '';
  // Tests the formatted date, not the raw field, so the label does not appear without a date
  // behind it.
  const dateLine = end ? `${Localizable.t('trainingCourses.courseAvailableTo')} ${end}` : '';
  const pointsLine = `${Localizable.t('games.pointsEarned')} ${points} ${Localizable.t('games.pointsShortcut')}`;
  // Null here has two effects: the source falls to the theme's folder icon and then to the
  // built-in one, and the theme tint is applied. A course's own icon gets a null tint. The disc
  // depends on icon_show_bg alone, even for a fallback icon.
  const icon = item.icon_url ? { uri: item.icon_url } : null;
  // A positive additionalMargin comes later in the style array and replaces the 28 of the row, it
  // is not added: 10 gives 10, not 38. At 0 the expression is false, which React Native ignores.
  return (
    <TouchableOpacity
      style={[styles.row, additionalMargin > 0 && { marginHorizontal: additionalMargin }]}
      activeOpacity={AppStyles.activeOpacity}
      onPress={() => trainingCoursesStore.handleTrainingClick(item, dissableAssigments)}
      accessibilityRole="button"
      accessibilityLabel={shownTextLabel(item.name, dateLine, pointsLine)}
      testID={`course-row-${item.id}`}
    >
      <View style={styles.iconSlot}>
        <IconDisc
          source={icon ?? themeStore.otherFolderIcon ?? Images.profileDefaultIcon}
          withBackground={item.icon_show_bg === true}
          tintColor={icon ? null : themeStore.gamificationGameIconColor}
          testID="course-icon"
        />
        {item.progress?.is_done === true && <DoneMark testID="course-done" />}
      </View>
      <ScoreRowTexts name={item.name} dateLine={dateLine} pointsLine={pointsLine} />
      {schedule && (
        <Picture
          source={themeStore.courseWithScheduleIcon}
          style={styles.schedule}
          contentFit="contain"
          testID="course-schedule"
        />
      )}
      <RowArrow />
    </TouchableOpacity>
  );
});

/**
 * The slot keeps a fixed 50 by 50, so the texts start at the same place in each row whatever the
 * icon is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18, marginHorizontal: 28 },
  iconSlot: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  schedule: { width: 20, height: 20, marginRight: 12 },
});
