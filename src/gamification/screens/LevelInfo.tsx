import { standInScreen } from '../../navigation/StandInScreen';

/** The experience levels of the games or courses. Drawn as a stand-in for now. */
export const LevelInfo = standInScreen('LevelInfo');
