/*
 * Draws the current question number over the total, with a row of equal segments below it. Each
 * segment takes the colour at its own index in the store's table, so the table must follow the
 * order of the questions.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { Fonts } from '../../themes';

const BAR_INSET = 25;

/** "n/N" over a bar of one segment per question, each in the colour of its question's state. */
export const QuestionIndicator = observer(function QuestionIndicator() {
  const { selectedQuestionStore: page, themeStore, layoutStore } = useStores().stores;
  const n = page.selectedQuestionNumber;
  // Array.from needs a usable length: 4.7 becomes 4, while NaN and negative numbers become 0,
  // which draws no segments.
  const count = Math.max(0, Math.floor(page.questionIndicatorCount) || 0);
  const colours = page.questionIndicatorColorTable;
  const size = { fontSize: themeStore.normalize(16) };
  // Taking the inset off both sides leaves a bar of 325 on a screen 375 wide; centred, it starts
  // level with the label.
  return (
    <View testID="question-indicator">
      <Text style={[styles.label, size]} accessibilityLabel={`${n}/${count}`}>
        <Text style={{ color: themeStore.chooseAnswerButtonColor }}>{n}</Text>
        <Text style={{ color: themeStore.indicatorColor }}>/{count}</Text>
      </Text>
      <View style={[styles.bar, { width: layoutStore.screenWidth - 2 * BAR_INSET }]}>
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            style={[styles.segment, { backgroundColor: colours[i] }]}
            testID={`indicator-segment-${i}`}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  label: { marginLeft: BAR_INSET, fontFamily: Fonts.medium },
  bar: { alignSelf: 'center', flexDirection: 'row', marginVertical: 15 },
  segment: { flex: 1, height: 4 },
});
