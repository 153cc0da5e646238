import * as Application from 'expo-application';
import { I18nManager, PixelRatio, Platform } from 'react-native';

import { readLocales, type DeviceLocale } from './locales';
import { readModelName } from './model';
import type { DeviceFacts, DeviceService, PreferredLocale } from './types';

export type { DeviceFacts, PreferredLocale } from './types';

// The browser's module parses the whole user-agent text as it loads: it loads with the first
// version read (the model has a reader of its own).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not at start
const expoDevice = () => require('expo-device') as typeof import('expo-device');

function os(): DeviceFacts['os'] {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  return 'web';
}

/** Each fact is read when asked for: on the web the model and version parse the user-agent text. */
const facts: DeviceFacts = {
  get os() {
    return os();
  },
  get phoneModel() {
    return readModelName();
  },
  get systemVersion() {
    return expoDevice().osVersion ?? String(Platform.Version ?? '');
  },
  get appVersion() {
    return Application.nativeApplicationVersion ?? '1.0.0';
  },
  get country() {
    return (
      safeLocales()
        .find((l) => l.regionCode)
        ?.regionCode?.toUpperCase() ?? null
    );
  },
  get fontScale() {
    return PixelRatio.getFontScale();
  },
};

/** The facts read live: one record, as every read asks the platform again. */
export function getDeviceFacts(): DeviceFacts {
  return facts;
}

function safeLocales(): DeviceLocale[] {
  try {
    return readLocales();
  } catch {
    return [];
  }
}

export function getPreferredLocales(): PreferredLocale[] {
  return safeLocales().map((l) => ({
    languageTag: l.languageTag,
    languageCode: l.languageCode ?? null,
    textDirection: l.textDirection ?? null,
  }));
}

export function forceRightToLeft(rtl: boolean): void {
  if (Platform.OS === 'web') return;
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

export const device: DeviceService = { getDeviceFacts, getPreferredLocales, forceRightToLeft };
