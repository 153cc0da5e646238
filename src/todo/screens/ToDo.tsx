import { standInScreen } from '../../navigation/StandInScreen';

/** The to-dos of one folder. Drawn as a stand-in for now. */
export const ToDo = standInScreen('ToDo');
