import { standInScreen } from '../../navigation/StandInScreen';

/** One offer or owned product. Drawn as a stand-in for now. */
export const ShopItemDetails = standInScreen('ShopItemDetails');
