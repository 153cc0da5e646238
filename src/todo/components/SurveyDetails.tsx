/*
 * Builds the start panel of a survey from the run store, with the offline state taken from the
 * to-do store. Pressing start goes through `whenIdle` to the run's own start handler.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { DetailsCard } from './details/DetailsCard';
import { DetailsRow } from './details/DetailsRow';
import { DetailsNote, StartButton, whenIdle } from './details/StartButton';
import { t } from './details/text';

/** The survey panel: count, availability or last session, and the start button. */
export const SurveyDetails = observer(function SurveyDetails() {
  const { selectedToDoStore: run, toDoStore } = useStores().stores;
  const offline = toDoStore.appInOfflineMode;
  // Label and disabling follow different rules: the label depends on `canStart` alone, while being
  // offline also disables the button. A startable survey seen offline therefore keeps the start
  // text on a disabled button, and the note above it gives the reason.
  const canStart = run.surveyCanStart;
  return (
    <View>
      <DetailsCard>
        <DetailsRow
          label={t('toDoDetails.quizQuestionCount')}
          value={run.selectedToDoQuestionsCount}
        />
        {!!run.toDoFinishDate && !run.lastToDoDate && (
          <DetailsRow label={t('toDoDetails.availableDate')} value={run.toDoFinishDate} />
        )}
        {!!run.lastToDoDate && (
          <DetailsRow label={t('toDoDetails.lastSession')} value={run.lastToDoDate} />
        )}
      </DetailsCard>
      {offline ? (
        <DetailsNote text={t('toDoDetails.offlineToDoDetails')} testID="todo-details-offline" />
      ) : (
        <View style={styles.gap} />
      )}
      <StartButton
        text={t(canStart ? 'toDoDetails.start' : 'toDoDetails.inactiveButton')}
        disable={!canStart || offline}
        onPress={whenIdle(run, () => run.handleSurveyStartClick())}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  gap: { height: 30 },
});
