/*
 * Shows a date question in one of two forms: a button with the chosen date, or an inline picker
 * with two buttons below it. The date shown comes from the page store, where the answer being
 * composed goes before the saved entry at this question's index. The picker's position is local
 * state, fed by the saved entry and by the user's turning. It reaches the store only when the
 * confirm button hands it over.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { patternText } from '../../core/utils/datePattern';
import { Localizable } from '../../localization/Localizable';
import { DatePicker } from '../../platform/datePicker';
import { readDate } from '../stores/multiContentRun';
import { AppStyles, Colors, Fonts } from '../../themes';

/**
 * The index is the position of this question's entry in page.multiContentQuestionAnswerArray, so
 * it must follow the order of that array.
 */
export interface DateQuestionProps {
  questionIndex: number;
}

const SHOWN = 'dd-MM-yyyy';

// A saved entry that does not read as a date (a review's marker) counts as none.
const savedDate = readDate;

/** A date block: an inline picker until a date is chosen, then the date on a button. */
export const DateQuestion = observer(function DateQuestion({ questionIndex }: DateQuestionProps) {
  const { selectedQuestionStore: page, themeStore, layoutStore } = useStores().stores;
  // Lazy initial state: the current time is read once on mount, not on each render. It stays the
  // picker's position until a saved date arrives or the user turns the picker.
  const [pickerDate, setPickerDate] = useState(() => new Date());

  // The reaction watches the array reference, so replacing the array fires it, while changing an
  // entry in place does not. fireImmediately applies an entry that was there before mounting. The
  // disposer it returns is the effect's cleanup, so a new index or an unmount ends the old
  // subscription.
  useEffect(
    () =>
      reaction(
        () => page.multiContentQuestionAnswerArray,
        (entries) => {
          // Without a readable saved date the picker keeps its position, so an update to other
          // answers does not throw away what the user has turned to.
          const saved = savedDate(entries[questionIndex]);
          if (saved) setPickerDate(saved);
        },
        { fireImmediately: true },
      ),
    [page, questionIndex],
  );

  const saved = savedDate(page.multiContentQuestionAnswerArray[questionIndex]);
  // Null or undefined here falls through to the saved date. With 3 May composed and 1 May saved,
  // the button shows 3 May.
  const composed = page.currentMultiContentDateQuestionAnswer;
  const chosen = composed ?? saved;

  if (chosen) {
    const text = patternText(chosen, SHOWN);
    return (
      <TouchableOpacity
        onPress={() => page.resetCalendarQuestion()}
        activeOpacity={AppStyles.activeOpacity}
        style={[styles.chosen, { backgroundColor: themeStore.addPhotoButtonColor }]}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID="date-chosen"
      >
        <Text
          style={[
            styles.chosenText,
            { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
          ]}
        >
          {text}
        </Text>
      </TouchableOpacity>
    );
  }

  const title = Localizable.t('toDoDetails.chooseDate');
  return (
    <View style={styles.box} testID="date-picking">
      <Text
        style={[
          styles.title,
          { fontSize: themeStore.normalize(14), color: themeStore.mainTextColor },
        ]}
      >
        {title}
      </Text>
      <DatePicker
        value={pickerDate}
        onChange={setPickerDate}
        width={layoutStore.screenWidth - 55}
        accessibilityLabel={title}
        testID="date-picker"
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          onPress={() => {
            // This button confirms nothing: after the store's reset the picker moves to the
            // present moment, and that date still has to be handed over with the other button.
            page.resetCalendarQuestion();
            setPickerDate(new Date());
          }}
          activeOpacity={AppStyles.activeOpacity}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={Localizable.t('toDoDetails.todayDate')}
        >
          <Text style={[styles.buttonText, { color: themeStore.additionalTextColor }]}>
            {Localizable.t('toDoDetails.todayDate')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => page.confirmCalendarQuestionSelectedValue(pickerDate)}
          activeOpacity={AppStyles.activeOpacity}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={Localizable.t('toDoDetails.chooseDateButton')}
        >
          <Text style={[styles.buttonText, styles.bold, { color: themeStore.startButtonColor }]}>
            {Localizable.t('toDoDetails.chooseDateButton')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  chosen: {
    marginHorizontal: 20,
    marginTop: 15,
    borderRadius: 15,
    paddingVertical: 20,
    alignItems: 'center',
  },
  chosenText: { fontFamily: Fonts.medium },
  box: {
    marginHorizontal: 20,
    marginTop: 15,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 15,
    padding: 10,
    alignItems: 'center',
  },
  title: { fontFamily: Fonts.medium, alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: Fonts.regular, fontSize: 16 },
  bold: { fontFamily: Fonts.bold },
});
