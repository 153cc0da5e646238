/*
 * Shows the quiz clock exactly as the selected to-do store formats it. The component keeps no
 * timer of its own; as an observer it redraws when that text or the theme values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { useStores } from '../../core/useStores';
import { Fonts } from '../../themes';

/** The time left of a timed quiz, "mm:ss". */
export const QuizTimer = observer(function QuizTimer() {
  const { selectedToDoStore, themeStore } = useStores().stores;
  return (
    <Text
      style={[
        styles.time,
        { fontSize: themeStore.normalize(12), color: themeStore.additionalTextColor },
      ]}
      testID="quiz-timer"
    >
      {selectedToDoStore.formatQuizTime}
    </Text>
  );
});

const styles = StyleSheet.create({
  time: {
    alignSelf: 'flex-end',
    textAlign: 'right',
    marginHorizontal: 20,
    top: 10,
    fontFamily: Fonts.regular,
  },
});
