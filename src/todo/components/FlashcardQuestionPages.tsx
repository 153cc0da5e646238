/*
 * Shows the deck as pages, one for each card side, turned by swiping or by an arrow button. Both
 * ways set the local position and report it to the run store. The page store says which sides to
 * render and whether the current card is marked, and that decides when the arrow may appear.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomWebView } from '../../components/CustomWebView/CustomWebView';
import { useStores } from '../../core/useStores';
import { Pager, type PagerHandle, type PageSelectedEvent } from '../../platform/pager';
import { AnimatedButton } from './AnimatedButton';
import { useHolderRef } from './usePagerRegistration';

/** The deck: every card as its front and its back, the arrow to turn on. */
export const FlashcardQuestionPages = observer(function FlashcardQuestionPages() {
  const { selectedToDoStore: run, selectedQuestionStore: page } = useStores().stores;
  // Local copy of the pager's position, from which the arrow's target is counted. It starts at 0,
  // like the pager's initialPage.
  const [shown, setShown] = useState(0);
  const pager = useRef<PagerHandle | null>(null);
  const register = useHolderRef(run.questionsScrollPageViewerRef);
  const deck = page.currentFlashcardsQuestions;
  const rendered = page.flashcardQuestionsRender;

  const onPageSelected = (event: PageSelectedEvent) => {
    const position = event.nativeEvent.position;
    setShown(position);
    run.onQuestionListChangePage(position);
  };
  const index = page.selectedFlashCardIndex;
  // The last side has no arrow: with 6 sides, position 5 fails 5 < 5, and an empty deck fails 0 <
  // -1. Before that, an even index shows it at once, while index 3 needs the card to be marked
  // known or unknown first.
  const arrow =
    shown < deck.length - 1 &&
    (index % 2 === 0 || page.currentFlashcardAnswerIsKnown || page.currentFlashcardAnswerIsUnknown);
  // Position and store are updated without waiting for the pager to report the turn. If it then
  // does, onPageSelected repeats both calls with the same position.
  const next = () => {
    const position = shown + 1;
    setShown(position);
    pager.current?.setPage(position);
    run.onQuestionListChangePage(position);
  };

  return (
    <View style={styles.area}>
      <Pager
        ref={(handle: PagerHandle | null) => {
          // The handle goes to two places: the local ref that next uses, and the run store's
          // holder. Returning register's result lets a cleanup function, if there is one, reach
          // React.
          pager.current = handle;
          return register(handle);
        }}
        style={styles.area}
        initialPage={0}
        scrollEnabled={!run.disableToDoDetailsScrollView}
        offscreenPageLimit={1}
        onPageSelected={onPageSelected}
        testID="flashcard-pager"
      >
        {deck.map((side, position) => (
          <View key={side.mappedId} style={styles.area}>
            <ScrollView bounces={false} testID={`flashcard-page-${position}`}>
              {rendered.includes(side.id) && (
                <CustomWebView
                  content={typeof side.html === 'string' ? side.html : ''}
                  index={position}
                  withOpacityLoad
                  toDoLoading
                />
              )}
            </ScrollView>
          </View>
        ))}
      </Pager>
      {arrow && <AnimatedButton onClick={next} />}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
});
