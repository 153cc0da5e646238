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

export interface Leaderboard extends RankingBlock {
  leaderboards_per_group?: (RankingBlock & { group_id: number; group_name: string })[];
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
  badges?: unknown[];
  [field: string]: unknown;
}

/** A course or module of the catalogue, or a synchronised game record fetched directly. */
export type CatalogueRecord = Record<string, unknown> & { id: number };
