/*
 * Maps the selected to-do's mode to the panel that starts it. Training and exam share the quiz
 * panel. The mode is read from the store during render, so the observer swaps the panel when it
 * changes, and a null or unknown mode falls to the empty view.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useStores } from '../../core/useStores';
import { FaqDetails } from './FaqDetails';
import { FlashcardsDetails } from './FlashcardsDetails';
import { MultiContentDetails } from './MultiContentDetails';
import { QuizDetails } from './QuizDetails';
import { SurveyDetails } from './SurveyDetails';

/** The start panel of the selected to-do's mode; an empty view for any other. */
export const ToDoDetailsContent = observer(function ToDoDetailsContent() {
  switch (useStores().stores.selectedToDoStore.toDoMode) {
    case 'FLASHCARDS':
      return <FlashcardsDetails />;
    case 'FAQ':
      return <FaqDetails />;
    case 'SURVEY':
      return <SurveyDetails />;
    case 'TRAINING':
    case 'EXAM':
      return <QuizDetails />;
    case 'MULTICONTENT':
      return <MultiContentDetails />;
    default:
      return <View testID="todo-details-empty" />;
  }
});
