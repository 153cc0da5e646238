let model: string | undefined;

/**
 * The model the browser's user-agent text names, as expo-device's `modelName` reads it, parsed once
 * a page and of the device's part alone: expo-device parses the whole text as it loads, several ms
 * of a start's page thread for a model name.
 */
export function readModelName(): string {
  return (model ??= modelIn(globalThis.navigator?.userAgent ?? ''));
}

export function modelIn(userAgent: string): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not at start
  const UAParser = require('ua-parser-js') as typeof import('ua-parser-js');
  return new UAParser(userAgent).getDevice().model ?? '';
}
