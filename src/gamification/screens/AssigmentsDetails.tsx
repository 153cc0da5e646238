import { standInScreen } from '../../navigation/StandInScreen';

/** One external assignment. Drawn as a stand-in for now. */
export const AssigmentsDetails = standInScreen('AssigmentsDetails');
