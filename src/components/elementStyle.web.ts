import type { CSSProperties } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

/** What a view is by default, for plain elements that stand where views would. */
export const VIEW_BASE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
  flexShrink: 0,
  margin: 0,
  padding: 0,
  border: '0 solid black',
};

const SIDES = {
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
} as const;

/** A flat style as an element's: the shorthand sides spelled out, the rest as it is. */
export function cssOf(style: ViewStyle | ImageStyle): Record<string, unknown> {
  const css: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined || value === null || value === false) continue;
    if (key in SIDES) {
      for (const side of SIDES[key as keyof typeof SIDES]) css[side] ??= value;
    } else css[key] = value;
  }
  return css;
}

/**
 * Rows hand over the same style object every time: what is made of it is made once, the style
 * flattened first.
 */
export function perStyle<S extends ViewStyle | ImageStyle, T>(
  make: (flat: S) => T,
): (style: StyleProp<S>) => T {
  const made = new WeakMap<object, T>();
  return (style) => {
    const known = style && typeof style === 'object' ? made.get(style) : undefined;
    if (known) return known;
    const result = make((StyleSheet.flatten(style) ?? {}) as S);
    if (style && typeof style === 'object') made.set(style, result);
    return result;
  };
}
