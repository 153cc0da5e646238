import { standInScreen } from '../../navigation/StandInScreen';

/** The assignments of one challenge or chapter. Drawn as a stand-in for now. */
export const Assigments = standInScreen('Assigments');
