/*
 * Puts the survey's questions into a pager and draws each by its type. Swiping is switched off;
 * the pager is reached through the ref tied to the run store, and its scroll events go back to
 * that store. The question store's number decides which page has content, so number and pager
 * position have to stay in step: a pager standing on another page would show an empty one.
 */
import { observer } from 'mobx-react-lite';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CustomWebView } from '../../components/CustomWebView/CustomWebView';
import { useStores } from '../../core/useStores';
import { Pager, type PageScrollEvent } from '../../platform/pager';
import { SurveyChoiceList } from './SurveyChoiceList';
import { SurveyOpenQuestion } from './SurveyOpenQuestion';
import { SurveySliderQuestion } from './SurveySliderQuestion';
import { useHolderRef } from './usePagerRegistration';

/**
 * Server fields are untyped; anything but a string becomes empty, so the two parts can be joined
 * without "undefined" turning up in the page.
 */
const htmlOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One page per survey question; only the current one is drawn, and only the run turns pages. */
export const SurveyQuestionPages = observer(function SurveyQuestionPages() {
  const { selectedToDoStore: run, selectedQuestionStore: page, layoutStore } = useStores().stores;
  // The ref is made from the run store's own holder, so the store and this component share one
  // handle to the pager.
  const register = useHolderRef(run.questionsScrollPageViewerRef);
  // Counts from one while pager positions count from zero: number 1 belongs to position 0.
  // Forgetting the shift would draw the content one page off.
  const current = page.selectedQuestionNumber;

  // Each question keeps its page even while undrawn, so positions match list indexes. Turning a
  // page unmounts the old content, and what has to outlast that must live in the stores. The
  // to-do's description goes in front of the first question only when the survey has no start
  // button. A question of an unknown type shows just its text.
  return (
    <Pager
      ref={register}
      style={styles.area}
      scrollEnabled={false}
      offscreenPageLimit={1}
      onPageScroll={(event: PageScrollEvent) =>
        run.onQuestionListChangePage(event.nativeEvent.position)
      }
      testID="survey-pager"
    >
      {run.surveyQuestionList.map((question, position) => (
        <View key={String(position)} style={styles.area}>
          <ScrollView
            style={{ width: layoutStore.screenWidth }}
            bounces={false}
            automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
            keyboardShouldPersistTaps="handled"
            testID={`survey-page-${position}`}
          >
            {position + 1 === current && (
              <>
                <CustomWebView
                  content={
                    position === 0 && !run.surveyHasStartButton
                      ? htmlOf(run.toDo?.html_description) + htmlOf(question.question)
                      : htmlOf(question.question)
                  }
                  index={position + 1}
                  withOpacityLoad
                  toDoLoading
                />
                {(question.type === 'singlechoice' || question.type === 'multiplechoice') && (
                  <SurveyChoiceList answers={question.answers} type={question.type} />
                )}
                {question.type === 'slider' && (
                  <SurveySliderQuestion
                    start={question.start}
                    end={question.end}
                    stepSize={question.step_size}
                    textStart={question.start_name}
                    textEnd={question.end_name}
                    question={question.question}
                  />
                )}
                {question.type === 'open' && <SurveyOpenQuestion surveyOpenQuestion={question} />}
                <View style={styles.bottom} />
              </>
            )}
          </ScrollView>
        </View>
      ))}
    </Pager>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  bottom: { height: 20 },
});
