// The screens index: every screen the routes show, and the three pages other screens embed.
// A screen not built yet is a stand-in under its own name until its feature replaces it.
import { standInScreen } from './StandInScreen';

const withBar = { offset: 10 };

// Sign-in and registration (subsystem 5)
export const Login = standInScreen('Login');
export const LoginSSO = standInScreen('LoginSSO');
export const LoginDepot = standInScreen('LoginDepot');
export const LoginByID = standInScreen('LoginByID');
export const OTP = standInScreen('OTP', withBar);
export const CountryPicker = standInScreen('CountryPicker', {});
export const LoginError = standInScreen('LoginError', withBar);
export const CreateTestAccount = standInScreen('CreateTestAccount', withBar);
export const OTPNotReceived = standInScreen('OTPNotReceived', withBar);
export const LoginChangePasswordByID = standInScreen('LoginChangePasswordByID', withBar);
export const LoginByIDCode = standInScreen('LoginByIDCode', withBar);
export const LoginByIDNewPassword = standInScreen('LoginByIDNewPassword', withBar);
export const LoginFirstTime = standInScreen('LoginFirstTime');
export const LoginForgotPasswordByID = standInScreen('LoginForgotPasswordByID', withBar);
export const LoginByIDPasswordHasBeenSet = standInScreen('LoginByIDPasswordHasBeenSet', withBar);
export const CreateTestAccountSuccess = standInScreen('CreateTestAccountSuccess');
export const CreateTestAccountError = standInScreen('CreateTestAccountError');

// Profile (subsystem 5)
export const Opinion = standInScreen('Opinion');
export const Profile = standInScreen('Profile');
export const ProfileSettings = standInScreen('ProfileSettings');

// Content (subsystem 6)
export { Inbox } from '../content/screens/Inbox';
export const InboxItemDetails = standInScreen('InboxItemDetails');
export const NotificationsList = standInScreen('NotificationsList');
export { ArchiveCategories } from '../content/screens/ArchiveCategories';
export { Archives } from '../content/screens/Archives';
export { ArchivesDetails } from '../content/screens/ArchivesDetails';
export const PdfList = standInScreen('PdfList');

// To-dos (subsystem 7)
export const ToDo = standInScreen('ToDo');
export const ToDoDetails = standInScreen('ToDoDetails');
export const ToDoQuestions = standInScreen('ToDoQuestions');

// Chat (subsystem 8)
export const ChatThreadList = standInScreen('ChatThreadList');
export const Chat = standInScreen('Chat');
export const NewThread = standInScreen('NewThread');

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
export const WidgetList = standInScreen('WidgetList');
export const WidgetItemDetails = standInScreen('WidgetItemDetails');
