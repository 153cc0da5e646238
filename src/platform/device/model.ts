// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not at start
const expoDevice = () => require('expo-device') as typeof import('expo-device');

/** The device's model name as the phone reports it; empty when it reports none. */
export function readModelName(): string {
  return expoDevice().modelName ?? '';
}
