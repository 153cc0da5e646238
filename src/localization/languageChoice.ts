import { getPreferredLocales } from '../platform/device';
import type { PreferredLocale } from '../platform/device';
import { LANGUAGE_TAGS } from './LocaleTable';
import type { LanguageTag } from './LocaleTable';
import { fetchLocaleTable, localeTables } from './localeTables';

export interface LanguageChoice {
  languageTag: LanguageTag;
  isRTL: boolean;
}

/** The first preferred language, in the device's order, that one of our tables serves. */
export function chooseLanguage(
  preferred: readonly PreferredLocale[],
  available: readonly LanguageTag[] = LANGUAGE_TAGS,
): LanguageChoice {
  for (const locale of preferred) {
    const code = (locale.languageCode ?? locale.languageTag.split(/[-_]/)[0] ?? '').toLowerCase();
    const match = available.find((tag) => tag === code);
    if (match) return { languageTag: match, isRTL: locale.textDirection === 'rtl' };
  }
  return { languageTag: 'en', isRTL: false };
}

/** The language the app shows, among the tables at hand (asked without building them). */
export function shownLanguage(): LanguageChoice {
  const available = LANGUAGE_TAGS.filter((tag) => tag in localeTables);
  return chooseLanguage(getPreferredLocales(), available);
}

/**
 * Where the table of the device's language is fetched apart (the browser), the wait for it; null
 * when every table is at hand. The texts must not be read before it settles: a table that failed
 * to come is not at hand, and the app then shows English.
 */
export function fetchShownLanguage(): Promise<void> | null {
  const wanted = chooseLanguage(getPreferredLocales()).languageTag;
  return wanted in localeTables ? null : fetchLocaleTable(wanted);
}
