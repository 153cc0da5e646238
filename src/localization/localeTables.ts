import { cs } from './cs';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hu } from './hu';
import type { LanguageTag, LocaleNode } from './LocaleTable';
import { nl } from './nl';
import { pl } from './pl';
import { ro } from './ro';
import { ru } from './ru';
import { sk } from './sk';
import { uk } from './uk';

/** Tables by language, offered to the language choice in this order. */
export const localeTables = {
  pl,
  en,
  fr,
  nl,
  cs,
  es,
  ro,
  hu,
  ru,
  sk,
  uk,
} as const satisfies Record<LanguageTag, LocaleNode>;
