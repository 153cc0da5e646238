import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { I18nManager, PixelRatio, Platform } from 'react-native';

import { readLocales, type DeviceLocale } from './locales';
import type { DeviceFacts, DeviceService, PreferredLocale } from './types';

export type { DeviceFacts, PreferredLocale } from './types';

function os(): DeviceFacts['os'] {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  return 'web';
}

export function getDeviceFacts(): DeviceFacts {
  const locales = safeLocales();
  return {
    os: os(),
    phoneModel: Device.modelName ?? '',
    systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    appVersion: Application.nativeApplicationVersion ?? '1.0.0',
    country: locales.find((l) => l.regionCode)?.regionCode?.toUpperCase() ?? null,
    fontScale: PixelRatio.getFontScale(),
  };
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
