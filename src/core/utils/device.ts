import { getDeviceFacts, getPreferredLocales } from '../../platform/device';
import type { DeviceFacts } from '../../platform/device';

// Read when asked for, not at start (the web reads them from the user-agent text). The language is
// read once: a change of the device's language takes effect at the next start.
let language: string | undefined;
const readFacts = (): DeviceFacts => getDeviceFacts();

export const deviceInfo = {
  /** The operating system the app runs on. */
  get os(): DeviceFacts['os'] {
    return readFacts().os;
  },
  /** The device's model name, sent as `phone_model`. */
  get phoneModel(): string {
    return readFacts().phoneModel;
  },
  /** The operating system's version text, sent as `os_version`. */
  get systemVersion(): string {
    return readFacts().systemVersion;
  },
  /**
   * The language code of the device's first preferred locale ("de" on a German device even while
   * the app shows English); empty when the device reports none.
   */
  get language(): string {
    return (language ??= getPreferredLocales()[0]?.languageCode ?? '');
  },
};
