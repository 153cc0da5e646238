/*
 * Offers two buttons for marking the current flashcard, and renders nothing unless the selected
 * index is odd. The page store tells which mark the card has, which decides each button's
 * background and its selected state. A press only calls the run store; the new colour appears when
 * the observed mark changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Fonts, Images } from '../../themes';

/** REPEAT and KNOW under the back of a card; the marked colour stays while the card is listed. */
export const FlashcardAnswerButtons = observer(function FlashcardAnswerButtons() {
  const { selectedToDoStore: run, selectedQuestionStore: page, themeStore } = useStores().stores;
  // Both buttons take this one scaled height, so they stay equal even if their labels differ in
  // length.
  const height = themeStore.normalizeHeight(67);
  const repeat = Localizable.t('toDoDetails.redoButton');
  const know = Localizable.t('toDoDetails.doneButton');
  // Only the back of a card is marked; a front, or no side, has no bar.
  if (page.selectedFlashCardIndex % 2 !== 1) return null;
  // Reached for odd indexes only. Index 3 passes, since 3 % 2 is 1, while 2 gives 0 and -1 gives
  // -1 in JavaScript, so both have already returned. The two marks are read separately, and with
  // neither set both buttons have their resting colours.
  const unknown = page.currentFlashcardAnswerIsUnknown;
  const known = page.currentFlashcardAnswerIsKnown;
  return (
    <View style={styles.row}>
      <View style={styles.margin} />
      <TouchableOpacity
        onPress={() => run.handleUnknownQuestionButtonClick()}
        style={[
          styles.button,
          {
            height,
            backgroundColor: unknown
              ? themeStore.repeatPressButtonColor
              : themeStore.repeatButtonColor,
          },
        ]}
        accessibilityRole="button"
        accessibilityLabel={repeat}
        accessibilityState={{ selected: unknown }}
        testID="flashcard-repeat"
      >
        <Picture
          source={Images.repeatIcon}
          style={styles.repeatIcon}
          tintColor={themeStore.repeatButtonTextColor}
        />
        <Text style={[styles.text, { color: themeStore.repeatButtonTextColor }]}>{repeat}</Text>
      </TouchableOpacity>
      <View style={styles.gap} />
      <TouchableOpacity
        onPress={() => run.handleKnownQuestionButtonClick()}
        style={[
          styles.button,
          {
            height,
            backgroundColor: known ? themeStore.knowPressButtonColor : themeStore.knowButtonColor,
          },
        ]}
        accessibilityRole="button"
        accessibilityLabel={know}
        accessibilityState={{ selected: known }}
        testID="flashcard-know"
      >
        <Picture
          source={Images.successIcon}
          style={styles.knowIcon}
          contentFit="contain"
          tintColor={themeStore.knowButtonTextColor}
        />
        <Text style={[styles.text, { color: themeStore.knowButtonTextColor }]}>{know}</Text>
      </TouchableOpacity>
      <View style={styles.margin} />
    </View>
  );
});

/**
 * The widths are shares of the row: 1 + 18 + 3 + 18 + 1 makes 41, so each button takes 18/41 and
 * the gap 3/41 of what the margins leave. Changing one flex value therefore resizes the other
 * parts too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 28, marginTop: 5, marginBottom: 20 },
  margin: { flex: 1 },
  gap: { flex: 3 },
  button: { flex: 18, borderRadius: 15, alignItems: 'center', justifyContent: 'center', gap: 4 },
  repeatIcon: { width: 21, height: 21 },
  knowIcon: { width: 24, height: 21 },
  text: { fontSize: 14, fontFamily: Fonts.regular },
});
