import { standInScreen } from '../../navigation/StandInScreen';

/** The badges the user owns. Drawn as a stand-in for now. */
export const BadgesInfo = standInScreen('BadgesInfo');
