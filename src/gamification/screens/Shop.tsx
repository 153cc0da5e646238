import { standInScreen } from '../../navigation/StandInScreen';

/** The shop's offers and the user's shelf. Drawn as a stand-in for now. */
export const Shop = standInScreen('Shop');
