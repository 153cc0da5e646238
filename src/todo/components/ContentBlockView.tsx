/*
 * Maps the type of one content block to the component that displays or collects its answer. Blocks
 * are untyped records, so lists are checked here or handed on as they are for the child to read.
 * The selected to-do decides between two comment inputs, and the question page's store can replace
 * a reviewed answer with the question being answered again. As an observer it redraws when either
 * store changes what it read.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { extractDateInfo } from '../../core/utils/dates';
import type { QuizAnswer } from '../types';
import { CommentAnswerPanel } from './CommentAnswerPanel';
import { CommentHistory } from './CommentHistory';
import { DateQuestion } from './DateQuestion';
import { DesignerButtonRowInput } from './DesignerButtonRowInput';
import { DesignerCommentInput } from './DesignerCommentInput';
import { MultiContentQuestionReviewAnswer } from './MultiContentQuestionReviewAnswer';
import { QuizAnswerListItem } from './QuizAnswerListItem';
import { SurveyChoiceList } from './SurveyChoiceList';
import { SurveyOpenQuestion } from './SurveyOpenQuestion';
import { SurveySliderQuestion } from './SurveySliderQuestion';

export interface ContentBlockViewProps {
  index: number;
  multiContentQuestion: Record<string, unknown> & { type?: unknown };
}

/**
 * Narrows the raw value to what extractDateInfo is given here; null, a missing date or an object
 * reads as empty text.
 */
const historyDate = (date: unknown) =>
  typeof date === 'string' || typeof date === 'number' || date instanceof Date
    ? extractDateInfo(date)
    : '';

/** What a content block draws under its HTML, chosen by its kind. */
export const ContentBlockView = observer(function ContentBlockView({
  index,
  multiContentQuestion: block,
}: ContentBlockViewProps) {
  const { selectedToDoStore: run, selectedQuestionStore: page } = useStores().stores;
  const blocks = run.toDo?.content_blocks;
  // One block with a truthy designer_todo is enough to make the whole to-do count as a designer
  // one, even if the block drawn here lacks the flag.
  const designer =
    Array.isArray(blocks) &&
    blocks.some(
      (b) =>
        typeof b === 'object' && b !== null && (b as { designer_todo?: unknown }).designer_todo,
    );

  switch (block.type) {
    case 'text':
      return Array.isArray(block.comments) && block.comments.length > 0 ? (
        <CommentHistory comments={block.comments} dateText={historyDate} />
      ) : null;
    case 'quiz':
      // Returning null also covers a quiz whose answers are missing, on which map would throw.
      if (block.show_answers_as_buttons === true || !Array.isArray(block.answers)) return null;
      return (
        <View style={styles.quiz}>
          {(block.answers as QuizAnswer[]).map((answer) => (
            <QuizAnswerListItem key={String(answer.id)} item={answer} questionIndex={index} />
          ))}
        </View>
      );
    case 'singlechoice':
    case 'multiplechoice':
      if (block.answers_style === 'buttons-row') {
        // A multiple-choice row of buttons has no form of its own: it is drawn as choice rows.
        if (block.type === 'singlechoice') return <DesignerButtonRowInput item={block} />;
      }
      // Reached by both choice kinds in the usual style, and by multiplechoice in the buttons-row
      // style, which falls out of the check above.
      return <SurveyChoiceList answers={block.answers} type={block.type} questionIndex={index} />;
    case 'open':
      return <SurveyOpenQuestion surveyOpenQuestion={block} questionIndex={index} />;
    case 'slider':
      return (
        <SurveySliderQuestion
          start={block.start}
          end={block.end}
          stepSize={block.step_size}
          textStart={block.start_name}
          textEnd={block.end_name}
          question={block.question}
        />
      );
    case 'date':
      return <DateQuestion questionIndex={index} />;
    case 'comment_an_answer':
      return designer ? (
        <DesignerCommentInput item={block} />
      ) : (
        <CommentAnswerPanel index={index} block={block} />
      );
    case 'review_answer_comment': {
      // While an earlier answer is being changed, its question is answered here anew.
      const changed = page.multiContentQuestionToChangeAnswer;
      // The component draws itself again with the replacement block, whose own type picks the
      // input. The index stays that of the reviewed block, so the new answer belongs to the same
      // position.
      return changed ? (
        <ContentBlockView index={index} multiContentQuestion={changed} />
      ) : (
        <MultiContentQuestionReviewAnswer question={block} questionIndex={index} />
      );
    }
    // An unknown or missing type draws nothing, so a new kind from the server does not break the
    // page.
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  quiz: { gap: 15, paddingTop: 10, paddingHorizontal: 26 },
});
