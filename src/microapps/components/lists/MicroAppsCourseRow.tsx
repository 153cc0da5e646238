/*
 * Draws one training course as a pressable row, with its name on the left and an arrow on the
 * right. The name is turned into text once and feeds both the visible title and the accessibility
 * label, so the two cannot drift apart. A press hands the whole course to trainingCoursesStore,
 * which decides what opens; the row keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { shownTextLabel, WORD_GAP } from '../../../components/accessibleLabel';
import { Picture } from '../../../components/Picture';
import { useStores } from '../../../core/useStores';
import type { Course } from '../../../gamification/types';
import { AppStyles, Fonts, Images } from '../../../themes';
import { textOf } from '../../widgetValues';

/** A course of a content list; gives way to the courses' own row once the courses area has one. */
export const MicroAppsCourseRow = observer(function MicroAppsCourseRow({ item }: { item: Course }) {
  const { themeStore, trainingCoursesStore } = useStores().stores;
  const name = textOf(item.name);
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={AppStyles.activeOpacity}
      onPress={() => trainingCoursesStore.handleTrainingClick(item, false)}
      accessibilityRole="button"
      accessibilityLabel={shownTextLabel(name)}
      testID="micro-apps-course-row"
    >
      <Text
        style={[
          styles.name,
          { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
        ]}
      >
        {name}
        {WORD_GAP}
      </Text>
      <Picture
        source={Images.arrowRight}
        style={styles.arrow}
        tintColor={themeStore.rightArrowFolderColor}
        contentFit="contain"
      />
    </TouchableOpacity>
  );
});

/**
 * The name takes the free width through flex: 1, which holds the fixed 7 by 14 arrow at the right
 * edge and makes a long name wrap instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 28, paddingVertical: 25 },
  name: { flex: 1, fontFamily: Fonts.regular },
  arrow: { width: 7, height: 14 },
});
