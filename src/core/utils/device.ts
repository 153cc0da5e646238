import { getDeviceFacts, getPreferredLocales } from '../../platform/device';

// Read once: a change of the device's language takes effect at the next start.
const facts = getDeviceFacts();

/** The operating system the app runs on. */
export const deviceOs = facts.os;

/** The device's model name, sent as `phone_model`. */
export const phoneModel: string = facts.phoneModel;

/** The operating system's version text, sent as `os_version`. */
export const systemVersion: string = facts.systemVersion;

/**
 * The language code of the device's first preferred locale ("de" on a German device even while
 * the app shows English); empty when the device reports none.
 */
export const deviceLanguage: string = getPreferredLocales()[0]?.languageCode ?? '';
