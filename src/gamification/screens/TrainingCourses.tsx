import { standInScreen } from '../../navigation/StandInScreen';

/** The user's training courses, in progress and finished. Drawn as a stand-in for now. */
export const TrainingCourses = standInScreen('TrainingCourses');
