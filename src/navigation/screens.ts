// The screens index: every screen the routes show, and the three pages other screens embed.
// A screen not built yet is a stand-in under its own name until its feature replaces it.
import { standInScreen } from './StandInScreen';

// Sign-in and registration (subsystem 5)
export { Login } from '../account/screens/Login';
export { LoginSSO } from '../account/screens/LoginSSO';
export { LoginDepot } from '../account/screens/LoginDepot';
export { LoginByID } from '../account/screens/LoginByID';
export { OTP } from '../account/screens/OTP';
export { CountryPicker } from '../account/screens/CountryPicker';
export { LoginError } from '../account/screens/LoginError';
export { CreateTestAccount } from '../account/screens/CreateTestAccount';
export { OTPNotReceived } from '../account/screens/OTPNotReceived';
export { LoginChangePasswordByID } from '../account/screens/LoginChangePasswordByID';
export { LoginByIDCode } from '../account/screens/LoginByIDCode';
export { LoginByIDNewPassword } from '../account/screens/LoginByIDNewPassword';
export { LoginFirstTime } from '../account/screens/LoginFirstTime';
export { LoginForgotPasswordByID } from '../account/screens/LoginForgotPasswordByID';
export { LoginByIDPasswordHasBeenSet } from '../account/screens/LoginByIDPasswordHasBeenSet';
export { CreateTestAccountSuccess } from '../account/screens/CreateTestAccountSuccess';
export { CreateTestAccountError } from '../account/screens/CreateTestAccountError';

// Profile (subsystem 5)
export { Opinion } from '../account/screens/Opinion';
export { Profile } from '../account/screens/Profile';
export { ProfileSettings } from '../account/screens/ProfileSettings';

// Content (subsystem 6)
export { Inbox } from '../content/screens/Inbox';
export { InboxItemDetails } from '../content/screens/InboxItemDetails';
export { NotificationsList } from '../content/screens/NotificationsList';
export { ArchiveCategories } from '../content/screens/ArchiveCategories';
export { Archives } from '../content/screens/Archives';
export { ArchivesDetails } from '../content/screens/ArchivesDetails';
export { PdfList } from '../content/screens/PdfList';

// To-dos (subsystem 7)
export const ToDo = standInScreen('ToDo');
export const ToDoDetails = standInScreen('ToDoDetails');
export const ToDoQuestions = standInScreen('ToDoQuestions');

// Chat (subsystem 8)
export { Chat } from '../chat/screens/Chat';
export { ChatThreadList } from '../chat/screens/ChatThreadList';
export { NewThread } from '../chat/screens/NewThread';

// Gamification, training courses and shop (subsystem 9)
export const TrainingCourses = standInScreen('TrainingCourses');
export const TrainingCoursesList = standInScreen('TrainingCoursesList');
export const TrainingCoursesBadgesInfo = standInScreen('TrainingCoursesBadgesInfo');
export const GameDetails = standInScreen('GameDetails');
export const Ranking = standInScreen('Ranking');
export const AssigmentsDetails = standInScreen('AssigmentsDetails');
export const BadgesInfo = standInScreen('BadgesInfo');
export const LevelInfo = standInScreen('LevelInfo');
export const Shop = standInScreen('Shop');
export const ShopItemDetails = standInScreen('ShopItemDetails');
export const ShopHistory = standInScreen('ShopHistory');
export const Games = standInScreen('Games');
export const Challenges = standInScreen('Challenges');
export const Assigments = standInScreen('Assigments');

// Micro apps and widgets (subsystem 10)
export const MicroAppScreen = standInScreen('MicroAppScreen');
export { WidgetItemDetails } from '../microapps/screens/WidgetItemDetails';
export { WidgetList } from '../microapps/screens/WidgetList';
