import type { en } from './en';

/** A nested record of sections whose leaves are texts. */
export type LocaleNode = { readonly [key: string]: string | LocaleNode };

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type Nodes<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : `${Prefix}${K}` | Nodes<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/** Every dotted key of the English table, e.g. "alerts.logOut.title". */
export type LocalizableKey = Leaves<typeof en>;

/** A key or a whole section or group of the English table. */
export type LocalePath = Nodes<typeof en>;

/** The full table: every key the app looks up, as English holds them. */
export type LocaleTable = Texts<typeof en>;

type After<Path extends string, Name extends string> = Path extends `${Name}.${infer Rest}`
  ? Rest
  : never;

/** `T` without the keys, groups or sections named by `Gone`. */
type Without<T, Gone extends string> = {
  readonly [K in keyof T & string as K extends Gone ? never : K]: T[K] extends string
    ? string
    : Without<T[K], After<Gone, K>>;
};

/** Fails to compile when a listed path is not in the English table. */
type Paths<P extends LocalePath> = P;

type ChatClearing = Paths<'alerts.deleteChatMessages'>;

type ReducedCoverage = Paths<
  | ChatClearing
  | 'loginPanel.courierPlaceholder'
  | 'loginPanel.password'
  | 'loginPanel.loginDepot'
  | 'loginPanel.loginSSOKelvraMessage'
  | 'loginPanel.loginSSOVeltoAD'
  | 'games.gamePlacement'
  | 'games.groupRanking'
  | 'games.group'
  | 'games.individual'
  | 'games.yourGroups'
  | 'loginDepot'
  | 'loginByID'
>;

/** A table without the clear-chat confirmation. */
export type LocaleTableWithoutChatClearing = Without<LocaleTable, ChatClearing>;

/** A table without depot and ID sign-in, the SSO captions, chat clearing and group rankings. */
export type ReducedLocaleTable = Without<LocaleTable, ReducedCoverage>;

export const LANGUAGE_TAGS = [
  'pl',
  'en',
  'fr',
  'nl',
  'cs',
  'es',
  'ro',
  'hu',
  'ru',
  'sk',
  'uk',
] as const;
export type LanguageTag = (typeof LANGUAGE_TAGS)[number];
