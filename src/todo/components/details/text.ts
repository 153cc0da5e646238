import type { LocalizableKey } from '../../../localization/LocaleTable';
import { Localizable } from '../../../localization/Localizable';

/** The text of a key in the chosen language. */
export const t = (key: LocalizableKey): string => Localizable.t(key);
