// The shared kit, listed in one place. Import a component from its own file, not from here (the
// lint forbids it): an index puts every module it names on the importer's load path.
// Synchronisation state
export { MainLoadingSpinner } from './MainLoadingSpinner';
export { SyncModalError } from './SyncModalError';
// Controls, frames and bars
export { BackHeader } from './BackHeader';
export { CustomButton } from './CustomButton';
export { CustomIcon } from './CustomIcon';
export { CustomModal } from './CustomModal';
export { GradientText } from './GradientText';
export { GradientView } from './GradientView';
export { Header } from './Header';
export { HorizontalTabsPicker } from './HorizontalTabsPicker';
export { PagerTabs } from './PagerTabs';
export { Input } from './Input';
// Lists and rows
export { ContentList } from './ContentList';
export { FolderRow } from './FolderRow';
export { ListErrorView } from './ListErrorView';
export { ListPlaceholder } from './ListPlaceholder';
export { ListLoadingView } from './ListLoadingView';
export { ListSeparator } from './ListSeparator';
export { RowDate } from './RowDate';
export { ToDoListItem } from '../todo/components/ToDoListItem';
// To-do details
export { QuestionLoadingScreen } from '../todo/components/QuestionLoadingScreen';
export { ToDoDetailsContent } from '../todo/components/ToDoDetailsContent';
export { UnseenMarker } from './UnseenMarker';
export { NoResultFound } from './NoResultFound';
export { RadioButton } from './RadioButton';
export { TabBar } from './TabBar';
// Question pages
export { AnimatedButton } from '../todo/components/AnimatedButton';
export { QuestionIndicator } from '../todo/components/QuestionIndicator';
export { QuizAnswerListItem } from '../todo/components/QuizAnswerListItem';
export { QuizQuestionButtons } from '../todo/components/QuizQuestionButtons';
export { QuizQuestionPages } from '../todo/components/QuizQuestionPages';
export { QuizTimer } from '../todo/components/QuizTimer';
export { ToDoQuestionsButtons } from '../todo/components/ToDoQuestionsButtons';
export { ToDoQuestionsContent } from '../todo/components/ToDoQuestionsContent';
export { MultiContentQuestionReviewAnswer } from '../todo/components/MultiContentQuestionReviewAnswer';
// Chat
export { ChatItemSeenDot } from '../chat/components/ChatItemSeenDot';
export { ChatListItem } from '../chat/components/ChatListItem';
export { ChatLoadingScreen } from '../chat/components/ChatLoadingScreen';
export { ChatThreadListItem } from '../chat/components/ChatThreadListItem';
export { MessageInput } from '../chat/components/MessageInput';
// Cockpit tiles
export { InteractiveListItem } from '../microapps/components/InteractiveListItem';
export { WidgetListTwoItemsRow } from '../microapps/components/WidgetListTwoItemsRow';
export { WidgetsListItem } from '../microapps/components/WidgetsListItem';
export { MicroAppsKpiBarsChart } from '../microapps/charts/MicroAppsKpiBarsChart';
export { MicroAppsSimpleLineChart } from '../microapps/charts/MicroAppsSimpleLineChart';
export { MicroAppsWorkerChart } from '../microapps/charts/MicroAppsWorkerChart';
// Games
export { GameListItem } from '../gamification/components/GameListItem';
export { GameProfilButtons } from '../gamification/components/GameProfilButtons';
export { ProfilePointsIndicator } from '../gamification/components/ProfilePointsIndicator';
export { ProfileScoreView } from '../gamification/components/ProfileScoreView/ProfileScoreView';
export { GroupRanking } from '../gamification/components/ranking/GroupRanking';
export { GroupRankingScreen } from '../gamification/components/GroupRankingScreen';
export { CustomRanking } from '../gamification/components/ranking/CustomRanking';
export { CustomGroupRanking } from '../gamification/components/ranking/CustomGroupRanking';
export { GameChart } from '../gamification/components/chart/GameChart';
export { SimpleLineChart } from '../gamification/components/chart/SimpleLineChart';
export { AssigmentsListItem } from '../gamification/components/AssigmentsListItem';
export { ChallengesDetails } from '../gamification/components/ChallengesDetails';
export { ChallengesListItem } from '../gamification/components/ChallengesListItem';
export { GameTabsScrollView } from '../gamification/components/GameTabsScrollView';

// Micro apps
export { MicroAppsHorizontalScrollView } from '../microapps/components/pagers/MicroAppsHorizontalScrollView';
export { MicroAppsToolboxConfirmation } from '../microapps/components/MicroAppsToolboxConfirmation';

// Server pages and documents
export { CustomWebView } from './CustomWebView/CustomWebView';
export { PdfViewer } from './PdfViewer/PdfViewer';
