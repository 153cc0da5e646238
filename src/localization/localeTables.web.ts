/* eslint-disable @typescript-eslint/no-require-imports -- English is built when first read */
import type * as En from './en';
import type { LanguageTag, LocaleNode } from './LocaleTable';

type Fetched = Exclude<LanguageTag, 'en'>;

// Each other language is a bundle of its own, fetched only for a browser that asks for it: the
// entry bundle then carries one table, not eleven.
const fetchers: Record<Fetched, () => Promise<LocaleNode>> = {
  pl: () => import('./pl').then((m) => m.pl),
  fr: () => import('./fr').then((m) => m.fr),
  nl: () => import('./nl').then((m) => m.nl),
  cs: () => import('./cs').then((m) => m.cs),
  es: () => import('./es').then((m) => m.es),
  ro: () => import('./ro').then((m) => m.ro),
  hu: () => import('./hu').then((m) => m.hu),
  ru: () => import('./ru').then((m) => m.ru),
  sk: () => import('./sk').then((m) => m.sk),
  uk: () => import('./uk').then((m) => m.uk),
};

/** The tables at hand: English always (the fallback), another language once it has come. */
export const localeTables: Partial<Record<LanguageTag, LocaleNode>> = {
  get en(): typeof En.en {
    return (require('./en') as typeof En).en;
  },
};

export function fetchLocaleTable(tag: LanguageTag): Promise<void> | null {
  if (tag in localeTables) return null;
  return fetchers[tag as Fetched]().then((table) => {
    localeTables[tag] = table;
  });
}
