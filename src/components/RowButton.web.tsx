import type { CSSProperties } from 'react';
import type { ViewStyle } from 'react-native';

import { AppStyles } from '../themes';
import { cssOf, perStyle, VIEW_BASE } from './elementStyle.web';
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

// Rows hand over the same style object every time: its element's style is made once.
const cssFor = perStyle<ViewStyle, CSSProperties>((flat) => ({ ...base, ...cssOf(flat) }));

// What a button is in the browser, taken back to what a view is.
const base: CSSProperties = {
  ...VIEW_BASE,
  alignItems: 'stretch',
  position: 'relative',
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
