import { standInScreen } from '../../navigation/StandInScreen';

/** The wallet's movements. Drawn as a stand-in for now. */
export const ShopHistory = standInScreen('ShopHistory');
