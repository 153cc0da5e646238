export interface PreferredLocale {
  /** Full tag as the device reports it, e.g. "fr-BE". */
  languageTag: string;
  /** Language code alone, e.g. "fr". */
  languageCode: string | null;
  textDirection: 'ltr' | 'rtl' | null;
}

export interface DeviceFacts {
  os: 'ios' | 'android' | 'web';
  phoneModel: string;
  systemVersion: string;
  appVersion: string;
  /** Two-letter region code of the device, upper case, or null. */
  country: string | null;
  fontScale: number;
}

export interface DeviceService {
  getDeviceFacts(): DeviceFacts;
  /** In the order of preference set on the device. */
  getPreferredLocales(): PreferredLocale[];
  forceRightToLeft(rtl: boolean): void;
}
