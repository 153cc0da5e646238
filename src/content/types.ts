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
