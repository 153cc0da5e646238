/** An in-app notification as the server sends it (also a row of table `notifications`). */
export interface Notifications {
  id: number;
  auto_popup: boolean;
  creation_date: string;
  game_icon?: string;
  game_icon_show_bg?: boolean;
  icon?: string;
  icon_show_bg?: boolean;
  lead?: string;
  link?: string;
  message?: string;
  notification_message?: string;
  pic?: string;
  seen?: boolean;
  theme2_icon?: string;
  type?: string;
  notification_id?: string;
  course_item_id?: number;
  [field: string]: unknown;
}

export type FavouriteContentType =
  'news' | 'quiz' | 'training' | 'survey' | 'archive_news' | 'archive_quiz' | 'archive_training';

export interface Favourite {
  id: number;
  content_type: FavouriteContentType;
  content_id: number;
}

/** The icon field of content records: a picture address, else a key of the theme's icon map. */
export interface IconDescriptor {
  url?: string | null;
  theme2?: string | null;
  show_bg?: boolean | null;
  bg_color?: string | null;
}

/** A news sender: a row of table `category` whose `category_type` is "NEWS", icon parsed. */
export type { NewsCategory } from '../database/rows';

/** A colour of a progress card: a colour text, else the name of a field of the selected theme. */
export interface InboxCardColor {
  rgba?: string | null;
  theme2?: string | null;
}

export interface InboxCardBar {
  progress_text?: string;
  number_of_done?: number;
  number_to_do?: number;
  bar_style?: string;
  progress_text_color?: InboxCardColor;
  active_color?: InboxCardColor;
  inactive_color?: InboxCardColor;
  progress_bar_track_color?: InboxCardColor;
  progress_bar_color?: InboxCardColor;
}

/** A progress card the server computes for the user (column `card` of `inbox_cards`). */
export interface InboxCard {
  type?: string;
  title?: string;
  icon?: string | null;
  cta_button_text?: string;
  cta_button_link?: string | null;
  course_item_id?: number | null;
  progress_text?: string;
  number_of_done?: number;
  number_to_do?: number;
  bars?: InboxCardBar[];
  [color: string]: unknown;
}

export type InboxItemType = 'NEWS' | 'TODO' | 'CARDS';

/** One entry of the inbox: a news item, an undone to-do or a progress card. */
export interface InboxItem {
  id: number;
  type?: InboxItemType;
  mode?: string;
  title?: string;
  name?: string;
  content?: string;
  category?: number | null;
  categoryName?: string;
  toDoCategoryName?: string;
  content_blocks?: unknown[];
  tags?: unknown[];
  icon?: IconDescriptor | null;
  metadata?: Record<string, unknown>;
  pinned?: boolean;
  seen?: boolean;
  completed?: boolean;
  publication_start?: string | null;
  publication_end?: string | null;
  sharing_url?: string | null;
  has_attachments?: boolean;
  show_as_notification?: boolean | null;
  hide_from_inbox?: boolean;
  hide_from_folders?: boolean;
  card?: InboxCard | null;
  [field: string]: unknown;
}

/** An archived news, quiz or training with its folder's name and icon key. */
export interface ArchiveContentItem {
  id: number;
  type: 'news' | 'quiz' | 'training';
  category_id: number;
  position: number;
  title?: string;
  name?: string;
  content?: string;
  description?: string;
  mode?: string;
  url?: string | null;
  questions?: unknown[];
  categoryInfo: { name: string; theme2_icon: string | null };
  fromArchives: true;
  [field: string]: unknown;
}
