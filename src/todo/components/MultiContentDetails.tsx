/*
 * Shows a multi-content task's page count, its finish date when one is set, and a start button.
 * The values come from the selected to-do store, and a press passes through whenIdle to
 * handleMultiContentStartClick.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { Colors } from '../../themes';
import { DetailsCard } from './details/DetailsCard';
import { DetailsRow } from './details/DetailsRow';
import { StartButton, whenIdle } from './details/StartButton';
import { t } from './details/text';

/** The multi-content panel: its page count, availability and a start that works offline too. */
export const MultiContentDetails = observer(function MultiContentDetails() {
  const { selectedToDoStore: run } = useStores().stores;
  // The !! matters for an empty date: a bare empty string inside a View makes React Native
  // complain about text outside Text, while false renders nothing. The start button gets no
  // disable prop.
  return (
    <View>
      <DetailsCard>
        <DetailsRow
          label={t('toDoDetails.multiContentPageCount')}
          value={run.selectedToDoQuestionsCount}
          lineColor={Colors.borderGray}
        />
        {!!run.toDoFinishDate && (
          <DetailsRow
            label={t('toDoDetails.availableDate')}
            value={run.toDoFinishDate}
            lineColor={Colors.borderGray}
          />
        )}
      </DetailsCard>
      <StartButton
        text={t('toDoDetails.start')}
        onPress={whenIdle(run, () => run.handleMultiContentStartClick())}
        style={styles.below}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  below: { marginTop: 30 },
});
