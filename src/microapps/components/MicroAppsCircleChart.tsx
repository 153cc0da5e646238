import { standInScreen } from '../../navigation/StandInScreen';

/** A micro app's chart page: an empty view. Drawn as a stand-in for now. */
export const MicroAppsCircleChart = standInScreen('MicroAppsCircleChart');
