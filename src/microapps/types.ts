import type { IconDescriptor } from '../content/types';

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

/** One element of a page, a carousel slide or a tab page, told apart by its `type`. */
export interface MicroAppWidget {
  type?: string;
  [field: string]: unknown;
}

export interface MicroAppPage {
  title: string;
  widgets: MicroAppWidget[];
  bottom_widgets: MicroAppWidget[];
}

/** A micro app as the store holds it: `pages` as the server wrote them, pictures mapped. */
export interface MicroApp {
  id: number;
  title: string;
  /** Page path to page; each page is read through `pageOf`, which refuses a malformed one. */
  pages: Record<string, unknown>;
  /** Picture address to local copy once loaded; still the list of addresses when that failed. */
  resources: Record<string, string | null> | string[];
  icon: MicroAppIcon | null;
  [column: string]: unknown;
}

/** A micro-app icon: a picture as elsewhere, or a text in its own colour. */
export interface MicroAppIcon extends IconDescriptor {
  text?: string | null;
  color?: string | null;
}

export interface MetadataOrder {
  field: string;
  order?: string;
  nulls_last?: boolean;
}

/** One selection of content over the content's metadata. */
export interface ContentQuery {
  content_types?: unknown;
  filters?: unknown;
  order?: unknown;
  defaults?: unknown;
  cta_button_text_color?: unknown;
  cta_button_bg_color?: unknown;
  cta_button_border_color?: unknown;
  icon_color?: unknown;
  icon_bg_color?: unknown;
  extra_text_from?: unknown;
  [key: string]: unknown;
}

/** The values of one form: its id and one member per input. */
export interface DesignerFormRecord {
  form_id: string | number;
  [input: string]: unknown;
}
