import type { ImageProps } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { ImageStyle } from 'react-native';

import { Picture } from './Picture';

/**
 * A small picture of a fixed size in a row. Lists draw many while they scroll: a plain picture
 * element lays out and decodes far cheaper than the cached picture view. Tinted pictures and
 * pictures that are not an address keep the picture view, which tints them.
 */
export function IconPicture(props: ImageProps) {
  const { source, tintColor, style, accessibilityLabel, testID, contentFit } = props;
  const uri =
    source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source
      ? source.uri
      : undefined;
  if (tintColor || typeof uri !== 'string' || uri === '') return <Picture {...props} />;
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  return (
    <img
      src={uri}
      alt={accessibilityLabel ?? ''}
      loading="lazy"
      decoding="async"
      draggable={false}
      data-testid={testID}
      style={{
        width: flat.width as number,
        height: flat.height as number,
        objectFit: contentFit === 'contain' ? 'contain' : 'cover',
        display: 'block',
        flexShrink: 0,
      }}
    />
  );
}
