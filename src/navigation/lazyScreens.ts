/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when its route first opens */
import { screensOf } from './screensOf';

// The signed-in screens, each required when its route is first drawn (the
// navigators' `getComponent`), so starting the app runs none of their modules. On the web they
// come with the signed-in stack's own bundle.

export const lazyScreens = screensOf({
  // Profile
  Profile: () => require('../account/screens/Profile'),
  ProfileSettings: () => require('../account/screens/ProfileSettings'),
  Opinion: () => require('../account/screens/Opinion'),
  // Content
  InboxItemDetails: () => require('../content/screens/InboxItemDetails'),
  NotificationsList: () => require('../content/screens/NotificationsList'),
  ArchiveCategories: () => require('../content/screens/ArchiveCategories'),
  Archives: () => require('../content/screens/Archives'),
  ArchivesDetails: () => require('../content/screens/ArchivesDetails'),
  PdfList: () => require('../content/screens/PdfList'),
  // To-dos
  ToDo: () => require('../todo/screens/ToDo'),
  ToDoDetails: () => require('../todo/screens/ToDoDetails'),
  ToDoQuestions: () => require('../todo/screens/ToDoQuestions'),
  // Chat
  ChatThreadList: () => require('../chat/screens/ChatThreadList'),
  Chat: () => require('../chat/screens/Chat'),
  NewThread: () => require('../chat/screens/NewThread'),
  // Games, training courses and shop
  TrainingCourses: () => require('../gamification/screens/TrainingCourses'),
  TrainingCoursesList: () => require('../gamification/screens/TrainingCoursesList'),
  TrainingCoursesBadgesInfo: () => require('../gamification/screens/TrainingCoursesBadgesInfo'),
  GameDetails: () => require('../gamification/screens/GameDetails'),
  Ranking: () => require('../gamification/screens/Ranking'),
  AssigmentsDetails: () => require('../gamification/screens/AssigmentsDetails'),
  BadgesInfo: () => require('../gamification/screens/BadgesInfo'),
  LevelInfo: () => require('../gamification/screens/LevelInfo'),
  Shop: () => require('../gamification/screens/Shop'),
  ShopItemDetails: () => require('../gamification/screens/ShopItemDetails'),
  ShopHistory: () => require('../gamification/screens/ShopHistory'),
  GroupRankingScreen: () => require('../gamification/components/GroupRankingScreen'),
  // Micro apps and widgets
  WidgetList: () => require('../microapps/screens/WidgetList'),
  WidgetItemDetails: () => require('../microapps/screens/WidgetItemDetails'),
  MicroAppScreen: () => require('../microapps/screens/MicroAppScreen'),
  MicroAppsCircleChart: () => require('../microapps/components/MicroAppsCircleChart'),
});
