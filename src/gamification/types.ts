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

export interface Game {
  id: number;
  name: string;
  game_end?: string | null;
  rules?: string;
  rules_html?: string;
  available_badges: Badge[];
  icon_url?: string;
  icon_show_bg?: boolean;
  [field: string]: unknown;
}

export interface Challenge {
  id: number;
  game: number;
  name: string;
  description?: string | null;
  description_html?: string | null;
  available_until?: string | null;
  [field: string]: unknown;
}

export interface GameProgress {
  id: number;
  game_id: number;
  points: number | null;
  [field: string]: unknown;
}

/** One task of a game's challenge; course tasks share its state fields. */
export interface Assignment {
  id: number;
  game: number;
  challenge: number;
  name: string;
  type: string;
  content_link?: string | null;
  can_be_opened: boolean;
  is_available: boolean;
  is_done: boolean;
  unavalability_reason?: string | null;
  expected_reward_points?: number | null;
  awarded_points?: number | null;
  results: ChartResult[] | null;
  course_item_id?: number | null;
  [field: string]: unknown;
}

export interface ExperienceLevel {
  id: number;
  name: string;
  minimum_points: number;
  icon_url?: string;
  icon_show_bg?: boolean;
  [field: string]: unknown;
}

export interface OwnedBadge {
  id: number;
  name: string;
  icon_url?: string;
  [field: string]: unknown;
}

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
