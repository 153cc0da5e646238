import * as Localization from 'expo-localization';

/** What the app reads of each preferred locale of the device. */
export type DeviceLocale = Pick<
  Localization.Locale,
  'languageTag' | 'languageCode' | 'regionCode' | 'textDirection'
>;

/** The device's locales in its order of preference. */
export function readLocales(): DeviceLocale[] {
  return Localization.getLocales() ?? [];
}
