import { Archive } from './Archive';
import { Archive_Category } from './Archive_Category';
import { Archive_News } from './Archive_News';
import { Archive_Quiz } from './Archive_Quiz';
import { Archive_Training } from './Archive_Training';
import { Assignment } from './Assignment';
import { Category } from './Category';
import { Challenge } from './Challenge';
import { Course } from './Course';
import { CourseAssignment } from './CourseAssignment';
import { CourseExperienceLevels } from './CourseExperienceLevels';
import { CourseModule } from './CourseModule';
import { CourseProgress } from './CourseProgress';
import { Experience_Levels } from './Experience_Levels';
import { Favourite } from './Favourite';
import { Game } from './Game';
import { Game_Progress } from './Game_Progress';
import { InboxCards } from './InboxCards';
import { MicroApp } from './MicroApp';
import { News } from './News';
import { Notifications } from './Notifications';
import { Owned_Badges } from './Owned_Badges';
import { Quiz } from './Quiz';
import { Survey } from './Survey';
import { Theme2 } from './Theme2';
import { Training } from './Training';
import { Wallet } from './Wallet';
import { Widget } from './Widget';

/**
 * The registered record classes, in registration order. A row is only ever reached through its
 * raw column values, so the classes declare nothing beyond their table.
 * `overall_game_progress` has none: nothing reads it.
 */
export const modelClasses = [
  Category,
  Theme2,
  Quiz,
  Training,
  Survey,
  Archive,
  Archive_News,
  Archive_Quiz,
  Archive_Training,
  Favourite,
  News,
  Notifications,
  Widget,
  Archive_Category,
  Game_Progress,
  Game,
  Challenge,
  Assignment,
  Experience_Levels,
  Owned_Badges,
  Wallet,
  MicroApp,
  InboxCards,
  Course,
  CourseAssignment,
  CourseModule,
  CourseProgress,
  CourseExperienceLevels,
];
