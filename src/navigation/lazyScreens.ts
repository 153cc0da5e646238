/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when its route first opens */
// The signed-in screens, each required when its route is first drawn (the
// navigators' `getComponent`), so starting the app runs none of their modules. On the web they
// come with the signed-in stack's own bundle.

export const lazyScreens = {
  // Profile
  Profile: () =>
    (require('../account/screens/Profile') as typeof import('../account/screens/Profile')).Profile,
  ProfileSettings: () =>
    (
      require('../account/screens/ProfileSettings') as typeof import('../account/screens/ProfileSettings')
    ).ProfileSettings,
  Opinion: () =>
    (require('../account/screens/Opinion') as typeof import('../account/screens/Opinion')).Opinion,
  // Content
  InboxItemDetails: () =>
    (
      require('../content/screens/InboxItemDetails') as typeof import('../content/screens/InboxItemDetails')
    ).InboxItemDetails,
  NotificationsList: () =>
    (
      require('../content/screens/NotificationsList') as typeof import('../content/screens/NotificationsList')
    ).NotificationsList,
  ArchiveCategories: () =>
    (
      require('../content/screens/ArchiveCategories') as typeof import('../content/screens/ArchiveCategories')
    ).ArchiveCategories,
  Archives: () =>
    (require('../content/screens/Archives') as typeof import('../content/screens/Archives'))
      .Archives,
  ArchivesDetails: () =>
    (
      require('../content/screens/ArchivesDetails') as typeof import('../content/screens/ArchivesDetails')
    ).ArchivesDetails,
  PdfList: () =>
    (require('../content/screens/PdfList') as typeof import('../content/screens/PdfList')).PdfList,
  // To-dos
  ToDo: () => (require('../todo/screens/ToDo') as typeof import('../todo/screens/ToDo')).ToDo,
  ToDoDetails: () =>
    (require('../todo/screens/ToDoDetails') as typeof import('../todo/screens/ToDoDetails'))
      .ToDoDetails,
  ToDoQuestions: () =>
    (require('../todo/screens/ToDoQuestions') as typeof import('../todo/screens/ToDoQuestions'))
      .ToDoQuestions,
  // Chat
  ChatThreadList: () =>
    (require('../chat/screens/ChatThreadList') as typeof import('../chat/screens/ChatThreadList'))
      .ChatThreadList,
  Chat: () => (require('../chat/screens/Chat') as typeof import('../chat/screens/Chat')).Chat,
  NewThread: () =>
    (require('../chat/screens/NewThread') as typeof import('../chat/screens/NewThread')).NewThread,
  // Games, training courses and shop
  TrainingCourses: () =>
    (
      require('../gamification/screens/TrainingCourses') as typeof import('../gamification/screens/TrainingCourses')
    ).TrainingCourses,
  TrainingCoursesList: () =>
    (
      require('../gamification/screens/TrainingCoursesList') as typeof import('../gamification/screens/TrainingCoursesList')
    ).TrainingCoursesList,
  TrainingCoursesBadgesInfo: () =>
    (
      require('../gamification/screens/TrainingCoursesBadgesInfo') as typeof import('../gamification/screens/TrainingCoursesBadgesInfo')
    ).TrainingCoursesBadgesInfo,
  GameDetails: () =>
    (
      require('../gamification/screens/GameDetails') as typeof import('../gamification/screens/GameDetails')
    ).GameDetails,
  Ranking: () =>
    (require('../gamification/screens/Ranking') as typeof import('../gamification/screens/Ranking'))
      .Ranking,
  AssigmentsDetails: () =>
    (
      require('../gamification/screens/AssigmentsDetails') as typeof import('../gamification/screens/AssigmentsDetails')
    ).AssigmentsDetails,
  BadgesInfo: () =>
    (
      require('../gamification/screens/BadgesInfo') as typeof import('../gamification/screens/BadgesInfo')
    ).BadgesInfo,
  LevelInfo: () =>
    (
      require('../gamification/screens/LevelInfo') as typeof import('../gamification/screens/LevelInfo')
    ).LevelInfo,
  Shop: () =>
    (require('../gamification/screens/Shop') as typeof import('../gamification/screens/Shop')).Shop,
  ShopItemDetails: () =>
    (
      require('../gamification/screens/ShopItemDetails') as typeof import('../gamification/screens/ShopItemDetails')
    ).ShopItemDetails,
  ShopHistory: () =>
    (
      require('../gamification/screens/ShopHistory') as typeof import('../gamification/screens/ShopHistory')
    ).ShopHistory,
  GroupRankingScreen: () =>
    (
      require('../gamification/components/GroupRankingScreen') as typeof import('../gamification/components/GroupRankingScreen')
    ).GroupRankingScreen,
  // Micro apps and widgets
  WidgetList: () =>
    (require('../microapps/screens/WidgetList') as typeof import('../microapps/screens/WidgetList'))
      .WidgetList,
  WidgetItemDetails: () =>
    (
      require('../microapps/screens/WidgetItemDetails') as typeof import('../microapps/screens/WidgetItemDetails')
    ).WidgetItemDetails,
  MicroAppScreen: () =>
    (
      require('../microapps/screens/MicroAppScreen') as typeof import('../microapps/screens/MicroAppScreen')
    ).MicroAppScreen,
  MicroAppsCircleChart: () =>
    (
      require('../microapps/components/MicroAppsCircleChart') as typeof import('../microapps/components/MicroAppsCircleChart')
    ).MicroAppsCircleChart,
};
