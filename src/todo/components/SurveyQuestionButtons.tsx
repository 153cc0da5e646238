/*
 * Draws the buttons under a survey question and passes their presses to the question store, which
 * does the actual moving on. The run store's list length is read here just to pick the label.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Fonts } from '../../themes';

/** Next or Finish, and the skip link while the question may be left unanswered. */
export const SurveyQuestionButtons = observer(function SurveyQuestionButtons() {
  const { selectedToDoStore: run, selectedQuestionStore: page, themeStore } = useStores().stores;
  // `selectedQuestionNumber` counts from one, so it is compared with the length itself: in a list
  // of 5, number 5 gives Finish and number 4 gives Next. Both labels call the same handler.
  const last = page.selectedQuestionNumber === run.surveyQuestionList.length;
  const skip = Localizable.t('survey.skipQuestion');
  // A tap on the bar beside the buttons closes the keyboard. `accessible={false}` keeps screen
  // readers from merging the bar and its buttons into one element. The skip link needs the
  // required flag to be exactly false, so an undefined or null flag hides it.
  return (
    <Pressable style={styles.bar} onPress={() => Keyboard.dismiss()} accessible={false}>
      <CustomButton
        text={Localizable.t(last ? 'survey.finish' : 'survey.next')}
        onPress={() => {
          Keyboard.dismiss();
          page.handleNextSurveyPageButtonClick();
        }}
        color={themeStore.nextQuestionButtonColor}
        gradientColor={themeStore.nextQuestionButtonGradientColor}
        textColor={themeStore.nextQuestionTextButtonColor}
        horizontalOffset={25}
        activeOpacity={AppStyles.activeOpacity}
      />
      {page.currentSurveyQuestionRequired === false && (
        <TouchableOpacity
          onPress={() => page.handleSurveySkipQuestionButton()}
          accessibilityRole="button"
          accessibilityLabel={skip}
          style={styles.skip}
        >
          <Text
            style={[
              styles.skipText,
              { fontSize: themeStore.normalize(16), color: themeStore.nextQuestionButtonColor },
            ]}
          >
            {skip}
          </Text>
        </TouchableOpacity>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: { flex: 0.25, justifyContent: 'center', paddingBottom: 10, cursor: 'auto' },
  skip: { alignSelf: 'center', paddingVertical: 6 },
  skipText: { fontFamily: Fonts.regular, textAlign: 'center' },
});
