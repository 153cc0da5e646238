/*
 * Shows the FAQ as swipeable pages, each joining a question's HTML and its answer's HTML in one
 * web view. The run store supplies the list and the starting page, and receives each page change.
 * A web view is created only for the selected page and for questions already seen, so the other
 * pages stay empty until reached.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomWebView } from '../../components/CustomWebView/CustomWebView';
import { useStores } from '../../core/useStores';
import { Pager, type PageSelectedEvent } from '../../platform/pager';
import { useHolderRef } from './usePagerRegistration';

/**
 * Anything but a string counts as empty, so a missing answer does not add the word "undefined" to
 * the joined HTML.
 */
const htmlOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Question and answer together, one page each, opened on the question picked. */
export const FaqQuestionPages = observer(function FaqQuestionPages() {
  const { selectedToDoStore: run, selectedQuestionStore: page, layoutStore } = useStores().stores;
  // Frozen on mount: later changes of run.initialPage do not reach the pager as a new starting
  // page.
  const [initialPage] = useState(() => run.initialPage);
  const register = useHolderRef(run.questionsScrollPageViewerRef);
  // Compared with a page's position, while seenQuestions is checked by question id. The second
  // check keeps a visited page's web view mounted after the user swipes on.
  const selected = page.faqQuestionsRender;

  return (
    <Pager
      ref={register}
      style={styles.area}
      initialPage={initialPage}
      scrollEnabled
      offscreenPageLimit={1}
      onPageSelected={(event: PageSelectedEvent) => run.onQuestionListChangePage(event)}
      onPageScrollStateChanged={() => {
        // Lifts the scroll block at any change of scroll state, and writes to the store only if
        // the block is set.
        if (run.blockListScroll) run.setBlockListScroll(false);
      }}
      testID="faq-pager"
    >
      {run.faqQuestionList.map((question, position) => (
        <View key={String(question.id)} style={styles.area}>
          <ScrollView
            style={[styles.page, { width: layoutStore.screenWidth }]}
            bounces={false}
            testID={`faq-page-${position}`}
          >
            {(selected === position || run.seenQuestions.includes(Number(question.id))) && (
              <CustomWebView
                content={htmlOf(question.question) + htmlOf(question.answer)}
                index={Number(question.id)}
                containerStyle={styles.web}
                withOpacityLoad
                toDoLoading
              />
            )}
          </ScrollView>
        </View>
      ))}
    </Pager>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  page: { marginTop: 5 },
  web: { marginBottom: 20 },
});
