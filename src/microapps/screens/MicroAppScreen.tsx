import { standInScreen } from '../../navigation/StandInScreen';

/** The page of the open micro app. Drawn as a stand-in for now. */
export const MicroAppScreen = standInScreen('MicroAppScreen');
