import { forceRightToLeft } from '../platform/device';
import { shownLanguage } from './languageChoice';
import type { LanguageTag, LocaleNode, LocalizableKey } from './LocaleTable';
import { localeTables } from './localeTables';

export { chooseLanguage, type LanguageChoice } from './languageChoice';

export const MISSING_KEY_TEXT = '[missing translation]';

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
  const choice = shownLanguage();
  forceRightToLeft(choice.isRTL);
  return new LocalizableImpl(choice.languageTag, localeTables[choice.languageTag] ?? {});
}

export const Localizable = createLocalizable();
