import { standInScreen } from '../../navigation/StandInScreen';

/** The ranking of one of the user's groups. Drawn as a stand-in for now. */
export const GroupRankingScreen = standInScreen('GroupRankingScreen');
