/** One organisation theme: a row of table theme2 with its `icons` parsed. */
export interface ThemeRecord {
  id: number;
  name?: string;
  organization?: number;
  default_theme?: boolean;
  /** Icon key to picture address (a "file://" URI once copied). */
  icons: Record<string, unknown> | null;
  [column: string]: unknown;
}

/** The icon of content records, kept as JSON text by the records that carry it. */
export interface IconDescriptor {
  url?: string | null;
  theme2?: string | null;
  show_bg?: boolean | null;
  bg_color?: string | null;
}
