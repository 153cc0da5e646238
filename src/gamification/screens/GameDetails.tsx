import { standInScreen } from '../../navigation/StandInScreen';

/** One game or course: rules, challenges and ranking. Drawn as a stand-in for now. */
export const GameDetails = standInScreen('GameDetails');
