/*
 * Shows how many tasks are done as a text such as 2/5 and as a strip of equal segments below it.
 * Everything is read from the games store or the training courses store, as trainingMode decides,
 * and the component keeps no state of its own. As an observer it renders again when the values it
 * read change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Fonts } from '../../themes';

/** One segment per task of the current game or course; the done ones step through a gradient. */
export const AssignmentsIndicator = observer(function AssignmentsIndicator({
  trainingMode = false,
}: {
  /**
   * Left out, the indicator tells of the current game.
   */
  trainingMode?: boolean;
}) {
  const { themeStore, gamesStore, trainingCoursesStore } = useStores().stores;
  // One boolean per segment. The table, the done count and the total have to be picked by the same
  // flag, or the strip and the text would speak of different tasks.
  const table = trainingMode
    ? trainingCoursesStore.assigmentDoneBooleanTable
    : gamesStore.assigmentDoneBooleanTable;
  const done = trainingMode
    ? trainingCoursesStore.currentCourseDoneAssigmentSize
    : gamesStore.currentGameDoneAssigmentSize;
  const total = trainingMode
    ? trainingCoursesStore.currentCourseAssigmentSize
    : gamesStore.currentGameAssigmentSize;
  const active = themeStore.gamificationActiveProgressBarColor;
  // One colour is asked for per segment, so a segment's index is also its place in the gradient.
  // In a table of five with the first two done, those take steps 0 and 1 and the others the track
  // colour. Without a gradient the done segments fall back to the plain active colour.
  const steps =
    themeStore.getAllGradientBetweenColors(
      active,
      themeStore.gamificationActiveProgressBarGardientColor,
      table.length,
    ) ?? null;
  const label = Localizable.t('games.assigments');
  const font = { fontSize: themeStore.normalize(12) };
  return (
    <View
      style={styles.frame}
      accessibilityRole="progressbar"
      accessibilityLabel={`${label} ${done}/${total}`}
      accessibilityValue={{ min: 0, max: total, now: done }}
      testID="assignments-indicator"
    >
      <View style={styles.header}>
        <Text style={[styles.text, font, { color: themeStore.gamificationPointsInfoColor }]}>
          {label}
        </Text>
        <Text style={[styles.text, font]}>
          <Text style={{ color: themeStore.gamificationPointsInfoColor }}>{`${done}/`}</Text>
          <Text style={{ color: themeStore.mainTextColor }}>{total}</Text>
        </Text>
      </View>
      <View style={styles.bar}>
        {table.map((isDone, index) => (
          <View
            // The strip says how many are done, not which: the position is the segment.
            key={index}
            style={[
              styles.segment,
              index > 0 && styles.spaced,
              index === 0 && styles.first,
              index === table.length - 1 && styles.last,
              {
                backgroundColor: isDone
                  ? (steps?.[index] ?? active)
                  : (themeStore.gamificationProgressBarColor ?? undefined),
              },
            ]}
            testID={isDone ? 'assignment-segment-done' : 'assignment-segment-open'}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The outer corners are rounded by position, so a single segment is first and last at once and is
 * rounded at both ends.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  text: { fontFamily: Fonts.medium },
  bar: { flexDirection: 'row' },
  segment: { flex: 1, height: 5 },
  spaced: { marginHorizontal: 1 },
  first: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  last: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
});
