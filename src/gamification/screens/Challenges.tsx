import { standInScreen } from '../../navigation/StandInScreen';

/** A game's challenges, drawn inside its details. Drawn as a stand-in for now. */
export const Challenges = standInScreen('Challenges');
