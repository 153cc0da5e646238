/* eslint-disable @typescript-eslint/no-require-imports -- each table is built when first read */
import type * as Cs from './cs';
import type * as En from './en';
import type * as Es from './es';
import type * as Fr from './fr';
import type * as Hu from './hu';
import type { LanguageTag, LocaleNode } from './LocaleTable';
import type * as Nl from './nl';
import type * as Pl from './pl';
import type * as Ro from './ro';
import type * as Ru from './ru';
import type * as Sk from './sk';
import type * as Uk from './uk';

/**
 * Tables by language, offered to the language choice in this order. A table's module runs when
 * the table is first read, so a start builds only the language it shows.
 */
export const localeTables = {
  get pl(): typeof Pl.pl {
    return (require('./pl') as typeof Pl).pl;
  },
  get en(): typeof En.en {
    return (require('./en') as typeof En).en;
  },
  get fr(): typeof Fr.fr {
    return (require('./fr') as typeof Fr).fr;
  },
  get nl(): typeof Nl.nl {
    return (require('./nl') as typeof Nl).nl;
  },
  get cs(): typeof Cs.cs {
    return (require('./cs') as typeof Cs).cs;
  },
  get es(): typeof Es.es {
    return (require('./es') as typeof Es).es;
  },
  get ro(): typeof Ro.ro {
    return (require('./ro') as typeof Ro).ro;
  },
  get hu(): typeof Hu.hu {
    return (require('./hu') as typeof Hu).hu;
  },
  get ru(): typeof Ru.ru {
    return (require('./ru') as typeof Ru).ru;
  },
  get sk(): typeof Sk.sk {
    return (require('./sk') as typeof Sk).sk;
  },
  get uk(): typeof Uk.uk {
    return (require('./uk') as typeof Uk).uk;
  },
} as const satisfies Record<LanguageTag, LocaleNode>;

/** Phones and Node hold every table: nothing is fetched. */
export function fetchLocaleTable(_tag: LanguageTag): Promise<void> | null {
  return null;
}
