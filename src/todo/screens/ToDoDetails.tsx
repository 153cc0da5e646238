import { standInScreen } from '../../navigation/StandInScreen';

/** A to-do's details and its start panel. Drawn as a stand-in for now. */
export const ToDoDetails = standInScreen('ToDoDetails');
