import { standInScreen } from '../../navigation/StandInScreen';

/** The question pages of an open to-do. Drawn as a stand-in for now. */
export const ToDoQuestions = standInScreen('ToDoQuestions');
