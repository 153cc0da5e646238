/*
 * Puts each quiz question on its own pager page, with its text above its answers. The pager
 * registers itself in the run's holder so that it can be turned from outside, and its scroll
 * events report the position back to the run. Page contents are drawn lazily: a page starts empty
 * and fills when it is selected or when the store marks it for rendering. Positions count from 0
 * and selectedQuestionNumber from 1.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CustomWebView } from '../../components/CustomWebView/CustomWebView';
import { useStores } from '../../core/useStores';
import { Pager, type PagerHandle, type PageScrollEvent } from '../../platform/pager';
import type { QuizQuestion } from '../types';
import { QuizAnswerListItem } from './QuizAnswerListItem';

/** The quiz pages: one question per page, its text over its answers. */
export const QuizQuestionPages = observer(function QuizQuestionPages() {
  const { selectedToDoStore: run } = useStores().stores;
  // The pager opens where the run asked when the pages were built; later turns go through it.
  const [initialPage] = useState(() => run.initialPage);
  const list = run.quizQuestionList ?? [];
  // Swiping is allowed in review, in training and where answers may be changed; otherwise turning
  // a page takes a call on the registered pager.
  const swipe =
    run.showQuizAnswer || run.toDo?.user_can_change_answers === true || run.toDoMode === 'TRAINING';

  // The stable callback keeps React from detaching and attaching the ref on each render, which
  // would briefly empty the holder.
  const register = useCallback(
    (pager: PagerHandle | null) => {
      const holder = run.questionsScrollPageViewerRef;
      if (pager) holder.current = pager;
      return () => {
        // Clears the holder just while it still points at this pager, so a late cleanup cannot
        // wipe out a newer pager that has registered since.
        if (holder.current === pager) holder.current = null;
      };
    },
    [run],
  );

  // This listens to scroll events, unlike the multi-content pager, which reports on selection.
  const onPageScroll = useCallback(
    (event: PageScrollEvent) => run.onQuestionListChangePage(event.nativeEvent.position),
    [run],
  );
  // A change of scroll state lifts the block on list scrolling; the check skips the store write
  // when no block is set.
  const onPageScrollStateChanged = useCallback(() => {
    if (run.blockListScroll) run.setBlockListScroll(false);
  }, [run]);

  return (
    <Pager
      ref={register}
      style={styles.pager}
      initialPage={initialPage}
      scrollEnabled={swipe}
      offscreenPageLimit={1}
      onPageScroll={onPageScroll}
      onPageScrollStateChanged={onPageScrollStateChanged}
      testID="quiz-pager"
    >
      {list.map((question, position) => (
        <View key={String(position)} style={styles.page}>
          <QuizQuestionPage question={question} position={position} />
        </View>
      ))}
    </Pager>
  );
});

interface QuizQuestionPageProps {
  question: QuizQuestion;
  position: number;
}

/** One page; empty until it is first the selected one, drawn from then on. */
const QuizQuestionPage = observer(function QuizQuestionPage({
  question,
  position,
}: QuizQuestionPageProps) {
  const { selectedQuestionStore: page, layoutStore } = useStores().stores;
  // A ref is enough because its value is needed just by the next render; state would cause an
  // extra one.
  const drawnBefore = useRef(false);
  // Position 0 is drawn when question 1 is selected. A true entry in renderQuizQuestionList can
  // draw a page before its turn.
  const drawn =
    drawnBefore.current ||
    page.selectedQuestionNumber === position + 1 ||
    page.renderQuizQuestionList[position] === true;
  // Once true this stays true until the page unmounts, so returning to a question does not load
  // its web view again.
  drawnBefore.current = drawn;
  return (
    <ScrollView
      style={{ width: layoutStore.screenWidth }}
      bounces={false}
      // In the browser a scrolling region takes the keyboard's focus (review rows take none).
      focusable={Platform.OS === 'web'}
      testID={`quiz-page-${position}`}
    >
      {drawn && (
        <>
          <CustomWebView content={question.question} index={position} withOpacityLoad toDoLoading />
          <View style={styles.answers}>
            {(question.answers ?? []).map((answer) => (
              <QuizAnswerListItem key={String(answer.id)} item={answer} questionIndex={position} />
            ))}
          </View>
        </>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  answers: { gap: 15, paddingTop: 10, paddingHorizontal: 26 },
});
