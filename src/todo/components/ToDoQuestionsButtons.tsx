import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import { useStores } from '../../core/useStores';
import { FlashcardAnswerButtons } from './FlashcardAnswerButtons';
import { MultiContentQuestionButtons } from './MultiContentQuestionButtons';
import { QuizQuestionButtons } from './QuizQuestionButtons';
import { SurveyQuestionButtons } from './SurveyQuestionButtons';

/** The bottom bar of each run mode; a mode without one draws nothing. */
const BARS: Readonly<Record<string, ComponentType>> = {
  EXAM: QuizQuestionButtons,
  TRAINING: QuizQuestionButtons,
  FLASHCARDS: FlashcardAnswerButtons,
  SURVEY: SurveyQuestionButtons,
  MULTICONTENT: MultiContentQuestionButtons,
};

/** The bar under the question pages, by the run's mode. */
export const ToDoQuestionsButtons = observer(function ToDoQuestionsButtons() {
  const mode = useStores().stores.selectedToDoStore.toDoMode;
  const Bar = mode !== null && Object.hasOwn(BARS, mode) ? BARS[mode] : null;
  return Bar ? <Bar /> : null;
});
