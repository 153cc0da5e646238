/** The form send: the two double-underscore members first, then the saved values in order. */
export interface DesignerFormSubmission {
  __trigger__: string;
  __form_id__: string | number;
  [member: string]: unknown;
}

export interface DesignerFormReply {
  go_to_page?: string | null;
}

/** Chosen by the widget page and sent unchanged. */
export type WidgetAnalyticsEvent = Record<string, unknown>;

export interface MicroAppRecord {
  id: number;
  title?: string;
  pages: string;
  resources: string;
  icon: string;
}

/** One row of table `widget`; its id stays text. The reader fills every column. */
export interface Widget {
  id: string;
  content?: string;
  title?: string;
  comment?: string;
  publication_start?: string | null;
  publication_end?: string | null;
  order?: number;
  seen?: boolean;
  cover_image_url?: string | null;
  stale_after_seconds?: number;
  stale_cover_image_url?: string | null;
  show_as_half_width?: boolean;
  [column: string]: unknown;
}

/** The page's own "saveInitialData" object, kept with its type turned to "initialData". */
export type InteractiveWidgetData = Record<string, unknown>;
