import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import { useStores } from '../../core/useStores';
import { FaqQuestionPages } from './FaqQuestionPages';
import { FlashcardQuestionPages } from './FlashcardQuestionPages';
import { MultiContentQuestionPages } from './MultiContentQuestionPages';
import { QuizQuestionPages } from './QuizQuestionPages';
import { SurveyQuestionPages } from './SurveyQuestionPages';

/** The page component of each run mode; a mode without one draws nothing. */
const PAGES: Readonly<Record<string, ComponentType>> = {
  EXAM: QuizQuestionPages,
  TRAINING: QuizQuestionPages,
  FLASHCARDS: FlashcardQuestionPages,
  FAQ: FaqQuestionPages,
  SURVEY: SurveyQuestionPages,
  MULTICONTENT: MultiContentQuestionPages,
};

/** The page area of the questions screen, by the run's mode. */
export const ToDoQuestionsContent = observer(function ToDoQuestionsContent() {
  const mode = useStores().stores.selectedToDoStore.toDoMode;
  const Pages = mode !== null && Object.hasOwn(PAGES, mode) ? PAGES[mode] : null;
  return Pages ? <Pages /> : null;
});
