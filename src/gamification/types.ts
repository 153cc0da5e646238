import type { TableRow } from '../database/rows';
import type { CourseAssignment } from './courseTypes';

export interface GamificationSelf {
  points: number;
  level_id: number | null;
  next_level_id: number | null;
  [field: string]: unknown;
}

export interface LeaderboardEntry {
  user_id?: number;
  group_id?: number;
  full_name: string;
  points: number | null;
  position: number;
}

export interface RankingBlock {
  leaders: LeaderboardEntry[];
  peers: LeaderboardEntry[];
  self: LeaderboardEntry;
}

/** The ranking of one of the user's groups' members. */
export interface GroupLeaderboard extends RankingBlock {
  group_id: number;
  group_name: string;
}

export interface Leaderboard extends RankingBlock {
  leaderboards_per_group?: GroupLeaderboard[];
  groups_leaderboards?: RankingBlock[];
}

export interface Wallet {
  balance: number;
}

export interface WalletHistoryEntry {
  id: number;
  description: string;
  creation_date: string;
  amount: number;
}

export interface ShopOffer {
  id: number;
  name: string;
  icon: string;
  icon_show_bg: boolean;
  picture: string;
  price: number;
  description: string;
  revision?: number;
}

export interface ShopOrder {
  id: number;
  reward_name?: string;
  reward_icon?: string;
  reward_icon_show_bg?: boolean;
  reward_picture?: string;
  reward_message?: string;
  reward_code?: string;
  name?: string;
  description?: string;
  price?: number;
}

export interface ShopOrderRequest {
  request_id: string;
  offer_id: number;
  offer_revision: number;
}

export interface TrainingCoursesSelf {
  points?: number;
  level?: string;
  level_id?: number;
  next_level?: string;
  next_level_id?: number;
  next_level_points?: number;
  badges?: Badge[];
  [field: string]: unknown;
}

/** A course or module of the catalogue, or a synchronised game record fetched directly. */
export type CatalogueRecord = Record<string, unknown> & { id: number };

/** A badge as games and courses list it. */
export interface Badge {
  id: number;
  name: string;
  icon_url?: string;
  [field: string]: unknown;
}

/** One entry of an external assignment's chart series. */
export interface ChartResult {
  name?: string;
  result?: number | null;
  target?: number | null;
  [field: string]: unknown;
}

/** A game as its table holds it, its badges parsed. */
export type Game = TableRow<'game'>;
export type Challenge = TableRow<'challenge'>;
export type GameProgress = TableRow<'game_progress'>;
/** One task of a game's challenge, its chart series parsed; course tasks share its state fields. */
export type Assignment = TableRow<'assignment'>;
/**
 * The task the external-assignment screen shows: a game's, or a course's with the flag of the
 * row that opened it.
 */
export type ExternalAssignment = (
  | Assignment
  // A course's task holds none of a game task's chart fields of its own.
  | (CourseAssignment & Partial<Omit<Assignment, keyof CourseAssignment>>)
) & { trainingMode?: boolean };
/** An experience level of the organisation's games. */
export type ExperienceLevel = TableRow<'experience_levels'>;
/** A badge the user owns in the organisation's games. */
export type OwnedBadge = TableRow<'owned_badges'>;

export type {
  CatalogueCourse,
  Course,
  CourseAssignment,
  CourseExperienceLevels,
  CourseModule,
  CourseProgress,
  EnrolledCourse,
} from './courseTypes';

/** The game details and shop pagers, as far as the store moves them. */
export interface PagerView {
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
}

/** What a horizontal pager's scroll event carries that the store reads. */
export interface PagerScrollEvent {
  nativeEvent: { contentOffset: { x: number } };
}
