import type { ImageProps } from 'expo-image';

import { Picture } from './Picture';

/** A small picture of a fixed size in a row; phones draw it as any picture. */
export function IconPicture(props: ImageProps) {
  return <Picture {...props} />;
}
