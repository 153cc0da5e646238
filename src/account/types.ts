export interface VeltoTabs {
  inbox_order?: number | null;
  cockpit_order?: number | null;
  messenger_order?: number | null;
  kb_order?: number | null;
  my_order?: number | null;
  inbox_initial?: boolean | null;
  cocpit_initial?: boolean | null;
  messenger_initial?: boolean | null;
  kb_initial?: boolean | null;
  my_initial?: boolean | null;
  inbox_name?: string | null;
  cockpit_name?: string | null;
  messenger_name?: string | null;
  kb_name?: string | null;
  my_name?: string | null;
}

export interface Organization {
  id: number;
  name?: string;
  logo?: string | null;
  has_messenger?: boolean;
  has_widgets?: boolean;
  has_archive?: boolean;
  has_gamification?: boolean;
  has_shop?: boolean;
  has_training_courses?: boolean;
  velto_tabs?: VeltoTabs | null;
  [field: string]: unknown;
}

export interface User {
  id?: number;
  access_token?: string | null;
  first_name?: string;
  last_name?: string;
  organizations?: Organization[];
  [field: string]: unknown;
}

export interface RegistrationField {
  id: string;
  label: string;
  type: string;
  role: string;
  required: boolean;
}

export interface RegistrationConsent {
  id: number | string;
  text: string;
  required: boolean;
}

/** The registration form as the server defines it. */
export interface RegistrationData {
  fields?: RegistrationField[];
  consents?: Record<string, RegistrationConsent>;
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

/** Fields of the password grants; sent form-encoded in this order. */
export interface PasswordGrantFields {
  client_id: string;
  grant_type: 'password' | 'x-harlo-password';
  username: string;
  password: string;
  [field: string]: string;
}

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
