import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStores } from '../../core/useStores';
import { QuestionIndicator } from '../components/QuestionIndicator';
import { QuestionLoadingScreen } from '../components/QuestionLoadingScreen';
import { QuizTimer } from '../components/QuizTimer';
import { ToDoQuestionsButtons } from '../components/ToDoQuestionsButtons';
import { ToDoQuestionsContent } from '../components/ToDoQuestionsContent';

/** Android draws the pages once the push animation has run, so the swipe stays smooth. */
export const ANDROID_READY_MS = 500;

type Readiness = 'NotReady' | 'Ready';

/** The screen on which a to-do runs: time, progress, the mode's pages and its buttons. */
export const ToDoQuestions = observer(function ToDoQuestions() {
  const { navigationStore, selectedToDoStore: run, selectedQuestionStore: page, themeStore } =
    useStores().stores;
  const insets = useSafeAreaInsets();
  const [readiness, setReadiness] = useState<Readiness>('NotReady');
  const route = navigationStore.currentRouteName;

  // The cleanup runs when the route changes or the screen unmounts and puts the readiness back, so
  // a later visit starts from NotReady and gets new pages.
  useEffect(() => {
    if (route !== 'ToDoQuestions') return undefined;
    if (Platform.OS !== 'android') {
      setReadiness('Ready');
      return () => setReadiness('NotReady');
    }
    const timer = setTimeout(() => setReadiness('Ready'), ANDROID_READY_MS);
    return () => {
      // Without this, a route left within the 500 ms would still turn ready while another screen
      // is in front.
      clearTimeout(timer);
      setReadiness('NotReady');
    };
  }, [route]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        run.handleToDoFinishClick();
        // True marks the press as handled, so React Native does not go on to leave the screen
        // under a running to-do; the finish dialog decides instead.
        return true;
      });
      return () => subscription.remove();
    }, [run]),
  );

  const shown = readiness === 'Ready';
  const toDo = run.toDo;
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: themeStore.backgroundColor, paddingBottom: insets.bottom },
      ]}
      testID="screen-ToDoQuestions"
    >
      {/* Keyed by the readiness: each time the screen becomes ready its pages are built anew. */}
      <View key={readiness} style={styles.content} testID={`todo-questions-${readiness}`}>
        {shown && (
          <>
            {run.quizHasTimeLimit && !run.showQuizAnswer && <QuizTimer />}
            {run.toDoMode !== 'SURVEY' && toDo?.show_all_pages_at_once !== true && (
              <QuestionIndicator />
            )}
            <ToDoQuestionsContent />
            <ToDoQuestionsButtons />
          </>
        )}
        {page.loading && <QuestionLoadingScreen />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 15 },
  content: { flex: 1 },
});
