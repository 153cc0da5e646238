import { standInScreen } from '../../navigation/StandInScreen';

/** The certificates of the user's courses. Drawn as a stand-in for now. */
export const TrainingCoursesBadgesInfo = standInScreen('TrainingCoursesBadgesInfo');
