/*
 * Shows a quiz's facts, or its last results once it has been solved and no attempt is pending.
 * Three conditions steer the whole panel: offline mode, a pending attempt and whether the quiz can
 * start. They decide the card's rows, the note, the main button's label and state, and whether the
 * review button appears. The main button resumes or starts through whenIdle, while the review
 * button calls handleQuizShowAnswer directly.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { useStores } from '../../core/useStores';
import { Images } from '../../themes';
import { DetailsCard } from './details/DetailsCard';
import { DetailsResults } from './details/DetailsResults';
import { DetailsRow } from './details/DetailsRow';
import { DetailsNote, StartButton, whenIdle } from './details/StartButton';
import { t } from './details/text';
import { useQuizCountdown } from './quizCountdown';

/** The quiz panel: facts or the last results, start or resume, the review, and the countdown. */
export const QuizDetails = observer(function QuizDetails() {
  const root = useStores();
  const { selectedToDoStore: run, toDoStore, themeStore, layoutStore } = root.stores;
  // Called ahead of all conditional rendering, so the hook order stays the same in each state of
  // the panel.
  useQuizCountdown(root);
  const offline = toDoStore.appInOfflineMode;
  const pending = run.quizPending;
  // A pending attempt wins over earlier results: a solved quiz that is open again shows its facts
  // and offers to continue.
  const results = run.quizAlreadySolved && !pending;
  // Built once for use in both card layouts, at a different place in each. Without a time limit it
  // adds no row.
  const time = run.quizHasTimeLimit && (
    <DetailsRow
      label={t('toDoDetails.quizTime')}
      value={run.formatQuizTime}
      withoutLine={results}
      testID="todo-details-time"
    />
  );
  const total = run.totalQuestionQuantity;
  // All five conditions must hold, and the server flag must be literally true. A solved exam with
  // a pending attempt, or one viewed offline, therefore has no review button.
  const showReview =
    run.quizAlreadySolved &&
    !offline &&
    run.toDoMode === 'EXAM' &&
    !pending &&
    run.toDo?.show_invalid_answers_after_quiz === true;
  // Being unable to start is tested first, so even a pending quiz then gets the inactive label.
  // Offline mode does not alter the label; it disables the button below.
  const mainLabel = !run.quizCanStart
    ? t('toDoDetails.inactiveButton')
    : pending
      ? t('toDoDetails.continueQuiz')
      : t('toDoDetails.start');
  // With 8 right answers out of 10 the left count reads "8/10". In the note the offline text takes
  // precedence over the invitation to solve again, and the empty string stands for neither.
  return (
    <View>
      <DetailsCard>
        {results ? (
          <>
            <DetailsResults
              labelWidth={layoutStore.screenWidth / 2}
              left={{
                color: String(themeStore.goodAnswerColor),
                picture: Images.successIcon,
                count: `${run.lastToDoKnownQuestionsNumber}/${total}`,
                lines: [t('toDoDetails.correctAnswers')],
                testID: 'todo-details-correct',
              }}
              right={{
                color: String(themeStore.wrongAnswerColor),
                picture: Images.wrongIcon,
                count: `${run.lastToDoUnknownQuestionsNumber}/${total}`,
                lines: [t('toDoDetails.incorrectAnswers')],
                testID: 'todo-details-incorrect',
              }}
            />
            {time}
            <DetailsRow label={t('toDoDetails.lastSession')} value={run.lastToDoDate} />
          </>
        ) : (
          <>
            {time}
            <DetailsRow
              label={t('toDoDetails.quizQuestionCount')}
              value={run.selectedToDoQuestionsCount}
            />
            <DetailsRow label={t('toDoDetails.availableDate')} value={run.toDoFinishDate} />
          </>
        )}
      </DetailsCard>
      <DetailsNote
        text={
          offline
            ? t('toDoDetails.offlineToDoDetails')
            : results
              ? t('toDoDetails.solveQuizAgain')
              : ''
        }
        testID={offline ? 'todo-details-offline' : undefined}
      />
      <StartButton
        text={mainLabel}
        disable={!run.quizCanStart || offline}
        onPress={whenIdle(run, () =>
          pending ? run.handleContinueQuizClick() : run.handleQuizStartClick(),
        )}
      />
      {showReview && (
        <CustomButton
          invert
          horizontalOffset={25}
          text={t(
            run.toDo?.show_only_invalid_answers_after_quiz === true
              ? 'toDoDetails.showInvalidAnswers'
              : 'toDoDetails.showAnswers',
          )}
          color={themeStore.showAnswersButtonColor}
          gradientColor={themeStore.showAnswersButtonGradientColor}
          textColor={themeStore.showAnswerButtonTextColor}
          gradientTextColor={themeStore.showAnswerButtonTextGradientColor}
          onPress={() => void run.handleQuizShowAnswer()}
        />
      )}
    </View>
  );
});
