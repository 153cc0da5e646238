/*
 * Renders the panel in one of two forms, chosen by whether the run holds a last attempt. Without
 * one it shows the question count, a finish date if present and one start button. With one it
 * shows the known and unknown counts, the last session's date, and either two restart buttons or
 * one disabled button. The stores are read while rendering under observer, so changes to the
 * observed values redraw the panel. Starts go through handleFlashCardsStartClick, with 'all' or
 * 'unknown' telling it which cards to use.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { Images } from '../../themes';
import { DetailsCard } from './details/DetailsCard';
import { DetailsResults } from './details/DetailsResults';
import { DetailsRow } from './details/DetailsRow';
import { DetailsNote, StartButton, whenIdle } from './details/StartButton';
import { t } from './details/text';

/** The flashcard panel: the deck's facts before a first attempt, its results after one. */
export const FlashcardsDetails = observer(function FlashcardsDetails() {
  const { selectedToDoStore: run, themeStore, layoutStore } = useStores().stores;
  const count = run.selectedToDoQuestionsCount;
  // Shared by the first start, the restart with all cards and the disabled button; the restart
  // with marked cards builds its own handler around 'unknown'.
  const startAll = whenIdle(run, () => run.handleFlashCardsStartClick('all'));
  // This branch returns before quizCanStart is read, so that flag cannot affect a first attempt.
  if (!run.lastToDo) {
    return (
      <View style={styles.band}>
        <DetailsCard>
          <DetailsRow label={t('toDoDetails.quizQuestionCount')} value={count} />
          {!!run.toDoFinishDate && (
            <DetailsRow label={t('toDoDetails.availableDate')} value={run.toDoFinishDate} />
          )}
        </DetailsCard>
        {/* Never disabled: a first attempt is always offered. */}
        <StartButton text={t('toDoDetails.start')} onPress={startAll} style={styles.below} />
      </View>
    );
  }
  // When false, a row with the fixed value "0" joins the card and one disabled button replaces the
  // two restarts.
  const canStart = run.quizCanStart;
  const plain = { gradientColor: null, textColor: themeStore.startButtonTextColor };
  // With 7 known cards in a deck of 20 the left count reads "7/20"; on a screen 400 wide the
  // labels get 160.
  return (
    <View style={styles.band}>
      <DetailsCard>
        <DetailsResults
          labelWidth={layoutStore.screenWidth / 2.5}
          left={{
            color: String(themeStore.knowButtonColor),
            picture: Images.successIcon,
            count: `${run.lastToDoKnownQuestionsNumber}/${count}`,
            lines: [t('toDoDetails.marked'), t('toDoDetails.doneButton')],
            testID: 'todo-details-known',
          }}
          right={{
            color: String(themeStore.repeatButtonColor),
            picture: Images.repeatIcon,
            count: `${run.lastToDoUnknownQuestionsNumber}/${count}`,
            lines: [t('toDoDetails.marked'), t('toDoDetails.redoButton')],
            testID: 'todo-details-repeat',
          }}
        />
        {!canStart && <DetailsRow label={t('toDoDetails.attempts')} value="0" />}
        <DetailsRow label={t('toDoDetails.lastSession')} value={run.lastToDoDate} />
      </DetailsCard>
      {canStart ? (
        <>
          <DetailsNote text={t('toDoDetails.whichQuestionsRetry')} lines={2} />
          <StartButton
            {...plain}
            text={t('toDoDetails.all')}
            color={themeStore.knowButtonColor}
            onPress={startAll}
          />
          <StartButton
            {...plain}
            text={t('toDoDetails.markedRedoUppercase')}
            color={themeStore.repeatButtonColor}
            onPress={whenIdle(run, () => run.handleFlashCardsStartClick('unknown'))}
          />
        </>
      ) : (
        <StartButton
          {...plain}
          text={t('toDoDetails.inactiveButton')}
          disable
          onPress={startAll}
          style={styles.below}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { paddingTop: 30 },
  below: { marginTop: 30 },
});
