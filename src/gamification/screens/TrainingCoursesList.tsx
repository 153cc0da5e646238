import { standInScreen } from '../../navigation/StandInScreen';

/** The catalogue of courses the user may join. Drawn as a stand-in for now. */
export const TrainingCoursesList = standInScreen('TrainingCoursesList');
