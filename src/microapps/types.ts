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
  title: string;
  pages: string;
  resources: string;
  icon: string;
}
