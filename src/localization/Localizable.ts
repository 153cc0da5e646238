import { getPreferredLocales, forceRightToLeft } from '../platform/device';
import type { PreferredLocale } from '../platform/device';
import { LANGUAGE_TAGS } from './LocaleTable';
import type { LanguageTag, LocaleNode, LocalizableKey } from './LocaleTable';
import { localeTables } from './localeTables';

export const MISSING_KEY_TEXT = '[missing translation]';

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

export class LocalizableImpl {
  readonly locale: LanguageTag;
  private readonly tables: Partial<Record<LanguageTag, LocaleNode>>;

  constructor(locale: LanguageTag, table: LocaleNode) {
    this.locale = locale;
    // Only the chosen table: a missing key never falls back to another language.
    this.tables = { [locale]: table };
  }

  t(key: LocalizableKey): string {
    return this.lookup(key);
  }

  /** For keys that arrive as data (a placeholder key passed as a property). */
  lookup(key: string): string {
    let node: string | LocaleNode | undefined = this.tables[this.locale];
    for (const step of key.split('.')) {
      if (node === undefined || typeof node === 'string') return MISSING_KEY_TEXT;
      node = Object.prototype.hasOwnProperty.call(node, step) ? node[step] : undefined;
    }
    return typeof node === 'string' ? node : MISSING_KEY_TEXT;
  }
}

function createLocalizable(): LocalizableImpl {
  // Asks which tables exist without building them.
  const available = LANGUAGE_TAGS.filter((tag) => tag in localeTables);
  const choice = chooseLanguage(getPreferredLocales(), available);
  forceRightToLeft(choice.isRTL);
  return new LocalizableImpl(choice.languageTag, localeTables[choice.languageTag] ?? {});
}

export const Localizable = createLocalizable();
