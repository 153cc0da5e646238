/** Tab settings of an organisation; an order, name or flag that is absent, 0 or empty counts as absent. */
export interface VeltoTabs {
  inbox_order?: number | null;
  cockpit_order?: number | null;
  messenger_order?: number | null;
  kb_order?: number | null;
  my_order?: number | null;
  inbox_initial?: boolean | null;
  /** Spelled so by the server, unlike the cockpit's order and name. */
  cocpit_initial?: boolean | null;
  messenger_initial?: boolean | null;
  kb_initial?: boolean | null;
  my_initial?: boolean | null;
  inbox_name?: string | null;
  cockpit_name?: string | null;
  messenger_name?: string | null;
  kb_name?: string | null;
  my_name?: string | null;
  my_folders_order?: number | null;
  my_folders_name?: string | null;
  my_microapps_order?: number | null;
  my_microapps_name?: string | null;
  my_games_order?: number | null;
  my_games_name?: string | null;
  my_favourites_name?: string | null;
  my_training_courses_tab_name?: string | null;
  my_training_my_courses_tab_name?: string | null;
  my_training_finished_tab_name?: string | null;
  [field: string]: unknown;
}

/** One organisation of the user; every absent flag counts as false. */
export interface Organization {
  id: number;
  name?: string;
  logo?: string | null;
  contact_name?: string | null;
  contact_phone?: string | null;
  contact_email?: string | null;
  has_archive?: boolean;
  has_messenger?: boolean;
  has_widgets?: boolean;
  has_gamification?: boolean;
  has_gamification_badges?: boolean;
  has_shop?: boolean;
  has_training_courses?: boolean;
  has_inbox_carousel?: boolean;
  user_can_leave?: boolean;
  unseen_count?: number | null;
  velto_tabs?: VeltoTabs | null;
  [field: string]: unknown;
}

/** The signed-in user as the server sends it; held and stored whole, every other member kept. */
export interface User {
  id?: number;
  first_name?: string | null;
  last_name?: string | null;
  phone?: string | null;
  email?: string | null;
  access_token?: string | null;
  organizations?: Organization[] | null;
  [field: string]: unknown;
}

export type TabRoute =
  'InboxRouter' | 'CockpitRouter' | 'ChatRouter' | 'ArchivesRouter' | 'ProfileRouter';

export type ProfileTabType = 'myFolder' | 'microApps' | 'games';

/** One page of the profile hub. */
export interface ProfileTab {
  order: number;
  name: string;
  type: ProfileTabType;
}

export interface RegistrationField {
  id: string | number;
  label?: string;
  type?: string;
  role?: string | null;
  required?: boolean;
}

export interface RegistrationConsent {
  id: number;
  text?: string;
  required?: boolean;
}

/** The registration form as the server defines it. */
export interface RegistrationData {
  fields?: RegistrationField[] | null;
  /** A list, or an object whose member values are the consents. */
  consents?: RegistrationConsent[] | Record<string, RegistrationConsent> | null;
  tresc_zaproszenia?: string;
  opis_zgody?: string;
  mozliwosc_wycofania_zgody?: string;
}

export interface RegistrationBody {
  fields: Record<string, string>;
  consents: Record<string, { text: string; consent: boolean }>;
}

export interface OtpRequestBody {
  phone: string;
  app_type: string;
  language: string;
}

export interface EmailOtpRequestBody {
  email: string;
  app_type: string;
  language: string;
}

interface OtpLoginFields {
  token: string;
  language: string;
  app_version: string;
  phone_model: string;
  os_version: string;
  installation_id: string | null;
}

export type OtpLoginBody = OtpLoginFields & { phone: string };
export type EmailOtpLoginBody = OtpLoginFields & { email: string };

export interface TokenReply {
  access_token?: string;
  error_description?: string;
  password_requires_reset?: boolean;
}

export interface PasswordFlowBody {
  client_id: string;
  username: string;
  secondary_id?: string;
  token?: string;
  previous_password?: string;
  new_password?: string;
}

export interface FirstTimePasswordReply {
  password_reset_token_sent: boolean;
}

export interface GetUserBody {
  phone_model: string;
  app_version: string;
}

export interface OpinionBody {
  content: string;
}

export interface SupportPage {
  content?: string;
}
