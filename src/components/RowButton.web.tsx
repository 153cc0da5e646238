import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppStyles } from '../themes';
import type { RowButtonProps } from './RowButton';

// Dimmed while pressed by the browser's own pressed state, so a press draws the row again
// without a render.
const PRESSED_RULE = `button[data-row-button]:active{opacity:${AppStyles.activeOpacity}}`;
let ruleAdded = false;
function addPressedRule(): void {
  if (ruleAdded || typeof document === 'undefined') return;
  ruleAdded = true;
  const sheet = document.createElement('style');
  sheet.textContent = PRESSED_RULE;
  document.head.appendChild(sheet);
}

const SIDES = {
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
} as const;

/** A row's style as an element's: the shorthand sides spelled out, the rest as it is. */
function cssOf(style: ViewStyle): CSSProperties {
  const css: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined || value === null || value === false) continue;
    if (key in SIDES) {
      for (const side of SIDES[key as keyof typeof SIDES]) css[side] ??= value;
    } else css[key] = value;
  }
  return css as CSSProperties;
}

// Rows hand over the same style object every time: its element's style is made once.
const made = new WeakMap<object, CSSProperties>();
function cssFor(style: StyleProp<ViewStyle>): CSSProperties {
  const known = style && typeof style === 'object' ? made.get(style) : undefined;
  if (known) return known;
  const css = { ...base, ...cssOf((StyleSheet.flatten(style) ?? {}) as ViewStyle) };
  if (style && typeof style === 'object') made.set(style, css);
  return css;
}

// What a button is in the browser, taken back to what a view is.
const base: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  boxSizing: 'border-box',
  position: 'relative',
  minWidth: 0,
  minHeight: 0,
  flexShrink: 0,
  margin: 0,
  padding: 0,
  border: '0 solid black',
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  touchAction: 'manipulation',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * A list row that is one button. In a browser it is the button element itself: the pressable
 * view's press tracking costs every recycled row of a scrolling list a render of its hooks.
 */
export function RowButton({
  accessibilityLabel,
  onPress,
  style,
  testID,
  children,
}: RowButtonProps) {
  addPressedRule();
  return (
    <button
      type="button"
      aria-label={accessibilityLabel}
      data-row-button=""
      data-testid={testID}
      onClick={onPress}
      style={cssFor(style)}
    >
      {children}
    </button>
  );
}
