import type { ImageSource } from 'expo-image';

const WEB_ADDRESS = /^https?:\/\/[^\s]/i;

/** A picture the server names loads only from a web address; anything else draws nothing. */
export function serverPicture(address: unknown): ImageSource | undefined {
  return typeof address === 'string' && WEB_ADDRESS.test(address) ? { uri: address } : undefined;
}
