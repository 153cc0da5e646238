/*
 * Draws the quiz's next button and, where going back is allowed, a previous one beside it. The
 * question number, the quiz type and the review flag decide which buttons show and how next is
 * worded. Presses go to the question store, which gets the same call for next on the last question
 * as on the others.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { AppStyles } from '../../themes';

/** The previous and next buttons under the quiz pages. */
export const QuizQuestionButtons = observer(function QuizQuestionButtons() {
  const {
    selectedToDoStore: run,
    selectedQuestionStore: page,
    themeStore: theme,
  } = useStores().stores;
  const n = page.selectedQuestionNumber;
  const free = run.isQuizTypeOfChangeAnswerOrTraining;
  const review = run.showQuizAnswer;
  // Going back needs review or a quiz type that permits it, and question 1 has nothing before it.
  const showPrevious = (free || review) && n !== 1;
  // A missing list counts as length 0, which question 1 does not match, so it is not taken for the
  // last.
  const last = n === (run.quizQuestionList?.length ?? 0);
  // In review of five questions, question 5 says finish, 2 to 4 use the short title beside the
  // previous button, and 1 can use the long one unless the quiz type is free.
  const nextTitle = last
    ? Localizable.t(review ? 'toDoDetails.finish' : 'toDoDetails.lastQuestion')
    : free || (review && n !== 1)
      ? Localizable.t('toDoDetails.nextQuestionShortcut')
      : Localizable.t('toDoDetails.nextQuestion');
  return (
    <View style={styles.row}>
      {showPrevious && (
        <>
          <CustomButton
            text={Localizable.t('toDoDetails.previousQuestion')}
            onPress={() => page.handlePreviousQuizPageButtonClick()}
            invert
            color={theme.previousQuestionButtonColor}
            textColor={theme.previousQuestionTextButtonColor}
            gradientColor={theme.previousQuestionButtonGradientColor}
            gradientTextColor={theme.previousQuestionTextButtonGradientColor}
            activeOpacity={AppStyles.activeOpacity}
            horizontalOffset={0}
            style={styles.button}
          />
          <View style={styles.gap} />
        </>
      )}
      <CustomButton
        text={nextTitle}
        onPress={() => page.handleNextQuizPageButtonClick()}
        color={theme.nextQuestionButtonColor}
        gradientColor={theme.nextQuestionButtonGradientColor}
        textColor={theme.nextQuestionTextButtonColor}
        activeOpacity={AppStyles.activeOpacity}
        horizontalOffset={0}
        style={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flex: 0.2,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 25,
    marginBottom: 10,
  },
  button: { flex: 1 },
  gap: { flex: 0.1 },
});
