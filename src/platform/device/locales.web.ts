import type * as Localization from 'expo-localization';

/** What the app reads of each preferred locale of the device. */
export type DeviceLocale = Pick<
  Localization.Locale,
  'languageTag' | 'languageCode' | 'regionCode' | 'textDirection'
>;

// The languages written right to left, as expo-localization lists them for the browser.
const RIGHT_TO_LEFT = [
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'ha',
  'he',
  'khw',
  'ks',
  'ps',
  'sd',
  'ur',
  'yi',
];

interface LocaleWithTextInfo extends Intl.Locale {
  getTextInfo?: () => { direction?: 'ltr' | 'rtl' };
  textInfo?: { direction?: 'ltr' | 'rtl' };
}

function browserLanguages(): readonly string[] {
  if (navigator.languages?.length > 0) return navigator.languages;
  if (navigator.language) return [navigator.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
}

/**
 * The browser's languages, with the same values expo-localization gives for these fields. It is
 * not asked: it also works out each locale's number separators, whose first use starts the
 * browser's number formatting (tens of milliseconds at start), and the app reads none of them.
 */
export function readLocales(): DeviceLocale[] {
  return browserLanguages().map((languageTag) => {
    let locale: Partial<LocaleWithTextInfo> = {};
    try {
      locale = new Intl.Locale(languageTag);
    } catch {
      // A tag the browser cannot read keeps only its first part.
    }
    const { language, region } = locale;
    const textDirection =
      locale.getTextInfo?.()?.direction ??
      locale.textInfo?.direction ??
      (RIGHT_TO_LEFT.includes(language as string) ? 'rtl' : 'ltr');
    return {
      languageTag,
      languageCode: language || languageTag.split('-')[0] || 'en',
      regionCode: region || null,
      textDirection,
    };
  });
}
