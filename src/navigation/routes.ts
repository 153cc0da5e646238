import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { ReaderNews } from '../content/screens/InboxItemDetails';
import type { ArchiveFolder } from '../content/stores/ArchiveStore';
import type { StoreRecord } from '../core/standInTypes';
import type { Course, ShopOffer, ShopOrder } from '../gamification/types';

// Every route of the app by navigator, with the params its screen reads. `undefined` means the
// route takes none; a param list whose params are optional takes `| undefined` as well.

export type AuthParamList = {
  Login: undefined;
  LoginSSO: undefined;
  LoginDepot: undefined;
  LoginByID: undefined;
  OTP: undefined;
  CountryPicker: undefined;
  LoginError: undefined;
  CreateTestAccount: undefined;
  /** The HTML of the support page. */
  OTPNotReceived: { content?: string } | undefined;
  LoginChangePasswordByID: undefined;
  LoginByIDCode: undefined;
  LoginByIDNewPassword: undefined;
  LoginFirstTime: undefined;
  LoginForgotPasswordByID: undefined;
  LoginByIDPasswordHasBeenSet: undefined;
  CreateTestAccountSuccess: undefined;
  CreateTestAccountError: undefined;
};

/** The reader's params: the news item (an inbox item or an archived one). */
type ReaderParams = { news: ReaderNews };
/** A to-do folder's screen: the folder's name. */
type ToDoFolderParams = { item: string };

export type InboxParamList = {
  Inbox: undefined;
  InboxItemDetails: ReaderParams;
  NotificationsList: undefined;
};

/** The archive goes at most six folders deep, one route per depth. */
export const ARCHIVE_FOLDER_ROUTES = [
  'ArchivesChildren1',
  'ArchivesChildren2',
  'ArchivesChildren3',
  'ArchivesChildren4',
  'ArchivesChildren5',
  'ArchivesChildren6',
] as const;

export type ArchiveFolderRoute = (typeof ARCHIVE_FOLDER_ROUTES)[number];

/** The folder route of a depth, held to the first and the sixth. */
export function archiveFolderRoute(depth: number): ArchiveFolderRoute {
  const index = Math.min(ARCHIVE_FOLDER_ROUTES.length, Math.max(1, Math.trunc(depth))) - 1;
  return ARCHIVE_FOLDER_ROUTES[index];
}

/** A folder screen's params; callers pass the title too, which the screen does not read. */
type FolderParams = { item: ArchiveFolder; title?: string };

export type ArchivesParamList = {
  ArchiveCategories: undefined;
  Archives: undefined;
  ArchivesNews: ReaderParams;
} & Record<ArchiveFolderRoute, FolderParams>;

export type ProfileParamList = {
  Profile: undefined;
  ProfileSettings: undefined;
  ToDo: ToDoFolderParams;
};

export type CockpitParamList = {
  Cockpit: undefined;
  CockpitItemDetails: undefined;
};

export type ChatParamList = {
  ChatThreadList: undefined;
  Chat: undefined;
  NewThread: undefined;
};

export type MicroAppsParamList = {
  MicroApps: undefined;
};

export type TabParamList = {
  InboxRouter: NavigatorScreenParams<InboxParamList> | undefined;
  CockpitRouter: NavigatorScreenParams<CockpitParamList> | undefined;
  ChatRouter: NavigatorScreenParams<ChatParamList> | undefined;
  ArchivesRouter: NavigatorScreenParams<ArchivesParamList> | undefined;
  ProfileRouter: NavigatorScreenParams<ProfileParamList> | undefined;
};

export type MainParamList = {
  TabBarRouter: NavigatorScreenParams<TabParamList> | undefined;
  ToDoDetails: undefined;
  ToDoQuestions: undefined;
  TrainingCourses: undefined;
  TrainingCoursesList: undefined;
  TrainingCoursesBadgesInfo: undefined;
  GameDetails: { trainingMode: boolean; item?: Course; dissableAssigments?: boolean };
  Ranking: undefined;
  GroupRankingScreen: undefined;
  AssigmentsDetails: undefined;
  BadgesInfo: undefined;
  LevelInfo: { trainingMode: boolean };
  Shop: undefined;
  ShopItemDetails: { item: ShopOffer | ShopOrder; itemOwned: boolean };
  ShopHistory: undefined;
  InboxItemDetails: ReaderParams;
  Opinion: undefined;
  /** The screen reads the open micro app from its store; callers hand it on as well. */
  MicroAppsRouter: { item?: StoreRecord } | undefined;
  MicroAppsGames: undefined;
  PdfList: undefined;
  ToDo: ToDoFolderParams;
};

/** Every route of every navigator. Two names are declared twice, with the same params. */
export type RouteParamList = AuthParamList &
  MainParamList &
  TabParamList &
  InboxParamList &
  ArchivesParamList &
  ProfileParamList &
  CockpitParamList &
  ChatParamList &
  MicroAppsParamList;

export type RouteName = keyof RouteParamList;
/** A route on screen, or none yet. */
export type ShownRoute = RouteName | '';
export type AuthRouteName = keyof AuthParamList;
export type TabRouteName = keyof TabParamList;

/** A route's name with its params: required where the route needs them, else optional. */
export type RouteArgs<R extends RouteName> = undefined extends RouteParamList[R]
  ? [route: R, params?: RouteParamList[R]]
  : [route: R, params: RouteParamList[R]];

/** What a screen of these routes is drawn with (tests draw it with the params alone). */
export type ScreenProps<R extends RouteName> = {
  route: Pick<RouteProp<RouteParamList, R>, 'params'>;
};

/** A set of route names checked when compiled, asked about any name the container reports. */
export function routeSet(...names: RouteName[]): ReadonlySet<string> {
  return new Set<string>(names);
}
