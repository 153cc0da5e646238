import { Image } from 'expo-image';
import type { ImageProps } from 'expo-image';

/**
 * A picture through expo-image (caching, tinting). Pictures are decoration unless the caller
 * names them: inside a named button the button carries the meaning, and screen readers skip it.
 */
export function Picture({ accessibilityLabel = '', ...props }: ImageProps) {
  return <Image accessibilityLabel={accessibilityLabel} {...props} />;
}
