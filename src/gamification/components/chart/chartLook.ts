import { StyleSheet } from 'react-native';

import type { RootStore } from '../../../core/RootStore';
import { addOpacityToHexColor } from '../../../core/utils/colors';
import { Colors, Fonts } from '../../../themes';

/** The charts' frame: 160 high, the largest target halfway up. */
export const CHART_HEIGHT = 160;
/** The charts are this much narrower than the window. */
export const CHART_INSET = 50;
export const TARGET_DOT = 8;
export const RESULT_RING = 16;
export const RESULT_CORE = 8;
/** The highest lower edge of a result ring in the cumulative chart: its centre on the top rule. */
export const CUMULATIVE_RING_CAP = CHART_HEIGHT - RESULT_RING / 2;
/** The results chart's vertical rules stop short of the top. */
export const RESULTS_RULE_HEIGHT = 150;
export const RULE_COLOUR = Colors.lightGray;

export interface ChartColours {
  active: string;
  /** The active colour's gradient end, when the theme has one. */
  activeEnd: string | null;
  target: string;
  /** Rings and result segments: the active colour, see-through. */
  result: string;
}

export function chartColours(root: RootStore): ChartColours {
  const { themeStore } = root.stores;
  const active = themeStore.gamificationActiveProgressBarColor;
  return {
    active,
    activeEnd: themeStore.gamificationActiveProgressBarGardientColor || null,
    target: themeStore.gamificationProgressBarColor || Colors.gray,
    result: addOpacityToHexColor(active, '66'),
  };
}

export const chartStyles = StyleSheet.create({
  body: { alignSelf: 'center', marginTop: 20 },
  small: { fontFamily: Fonts.regular },
  labels: { flexDirection: 'row', marginTop: 4 },
  label: { textAlign: 'center' },
});
