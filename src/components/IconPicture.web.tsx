import { Asset } from 'expo-asset';
import type { ImageProps } from 'expo-image';
import type { CSSProperties, SyntheticEvent } from 'react';
import type { ImageStyle } from 'react-native';

import { cssOf, perStyle } from './elementStyle.web';
import { Picture } from './Picture';

const BOX_KEYS = [
  'width',
  'height',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
] as const;

// The size and margins of a picture's style, as an element's style; read once a style object.
const boxFor = perStyle<ImageStyle, CSSProperties>((flat) => {
  const css = cssOf(flat);
  const box: Record<string, unknown> = {};
  for (const key of BOX_KEYS) if (css[key] !== undefined) box[key] = css[key];
  return box as CSSProperties;
});

function addressOf(source: ImageProps['source']): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' && source.uri !== '' ? source.uri : undefined;
  }
  return undefined;
}

// A recycled row's element takes a new address: it shows again once that one has loaded.
function hideElement(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.style.visibility = 'hidden';
}
function showElement(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.style.visibility = '';
}

/**
 * A small picture of a fixed size in a row. Lists draw many while they scroll: a plain element
 * lays out, decodes and paints far cheaper than the cached picture view, whose tint is a filter
 * of its own for every picture. A tint here is the colour shown through the picture's shape.
 */
export function IconPicture(props: ImageProps) {
  const { source, tintColor, style, accessibilityLabel, testID, contentFit } = props;
  const uri = addressOf(source);
  if (uri === undefined) return <Picture {...props} />;
  const box = boxFor(style);
  const fit = contentFit === 'contain' ? 'contain' : 'cover';
  if (tintColor) {
    const mask = `url("${uri.replace(/"/g, '%22')}") center / ${fit} no-repeat`;
    return (
      <div
        role={accessibilityLabel ? 'img' : undefined}
        aria-label={accessibilityLabel || undefined}
        data-testid={testID}
        style={{
          ...box,
          backgroundColor: tintColor,
          mask,
          WebkitMask: mask,
          flexShrink: 0,
        }}
      />
    );
  }
  return (
    <img
      src={uri}
      alt={accessibilityLabel ?? ''}
      loading="lazy"
      decoding="async"
      draggable={false}
      data-testid={testID}
      // A picture that cannot be had leaves its place empty, not the browser's broken-picture mark.
      onError={hideElement}
      onLoad={showElement}
      style={{ ...box, objectFit: fit, display: 'block', flexShrink: 0 }}
    />
  );
}
