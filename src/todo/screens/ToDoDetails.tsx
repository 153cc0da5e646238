import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomWebView } from '../../components/CustomWebView/CustomWebView';
import { useStores } from '../../core/useStores';
import type { ScreenProps } from '../../navigation/routes';
import { Fonts } from '../../themes';
import { QuestionLoadingScreen } from '../components/QuestionLoadingScreen';
import { ToDoDetailsContent } from '../components/ToDoDetailsContent';

/** Android draws the screen a moment after its route is focused, once the transition has run. */
export const ANDROID_READY_DELAY_MS = 500;

/** Turns true when the route is focused (after a pause on Android) and stays so while mounted. */
function useReady(focused: boolean): boolean {
  const [ready, setReady] = useState(false);
  const atOnce = Platform.OS !== 'android';
  // Set while drawing, so iOS and the web show the content in the same frame as the focus.
  if (focused && atOnce && !ready) setReady(true);
  useEffect(() => {
    if (!focused || ready || atOnce) return undefined;
    const timer = setTimeout(() => setReady(true), ANDROID_READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focused, ready, atOnce]);
  return ready;
}

/** A to-do's start page: its title, its description and the start panel of its mode. */
export const ToDoDetails = observer(function ToDoDetails(_props: ScreenProps<'ToDoDetails'>) {
  const { selectedToDoStore: run, navigationStore, themeStore } = useStores().stores;
  const ready = useReady(navigationStore.currentRouteName === 'ToDoDetails');
  const toDo = run.toDo;
  const description = String(
    (toDo?.mode === 'MULTICONTENT' ? toDo?.content : toDo?.html_description) ?? '',
  );
  const locked = run.disableToDoDetailsScrollView;
  return (
    <View
      style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
      testID="screen-ToDoDetails"
    >
      {ready && (
        <ScrollView
          // Another to-do gets a fresh view from the top, with fresh panels. Ids repeat across
          // kinds (a quiz and a survey may share one): the mode keeps them apart.
          key={`${String(toDo?.mode ?? '')}:${String(toDo?.id ?? '')}`}
          scrollEnabled={!locked}
          style={{ backgroundColor: themeStore.backgroundColor }}
          contentContainerStyle={styles.content}
          testID="todo-details-scroll"
        >
          <Text
            style={[
              styles.title,
              { color: themeStore.mainTextColor, fontSize: themeStore.normalize(22) },
            ]}
            accessibilityRole="header"
          >
            {String(toDo?.name ?? '')}
          </Text>
          <CustomWebView
            // Made anew when the lock changes: the page of a released screen loads once more.
            key={`description-${String(locked)}`}
            content={description}
            withOpacityLoad
            toDoDetailsLoading
          />
          <ToDoDetailsContent />
        </ScrollView>
      )}
      {run.toDoDetailsLoading && <QuestionLoadingScreen />}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20 },
  title: { fontFamily: Fonts.bold, textAlign: 'center', marginTop: 45, marginBottom: 40 },
});
