import { standInScreen } from '../../navigation/StandInScreen';

/** The profile hub's games page. Drawn as a stand-in for now. */
export const Games = standInScreen('Games');
