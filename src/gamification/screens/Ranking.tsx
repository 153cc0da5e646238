import { standInScreen } from '../../navigation/StandInScreen';

/** A game's ranking. Drawn as a stand-in for now. */
export const Ranking = standInScreen('Ranking');
