/*
 * Turns two numbers into a horizontal bar made of two flex children, one for what is reached and
 * one for what remains. Because the parts share the width by flex weight, no pixel width is
 * measured or calculated. Colours come from the props first and from the theme store otherwise.
 * The texts above the bar are optional, but the accessibility label and value are set in either
 * case.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { GradientView } from '../../components/GradientView';
import { useStores } from '../../core/useStores';
import { Fonts } from '../../themes';

export interface ProfilePointsIndicatorProps {
  /** The points reached. */
  startValue: number;
  /** The points of the goal. */
  endValue: number;
  /** Caption on the left of the points. */
  text?: string;
  /**
   * Without the caption the numbers move to the right edge; this has no effect when `withPoints`
   * is false.
   */
  withText?: boolean;
  /** Without it no text row is drawn at all. */
  withPoints?: boolean;
  /**
   * The height of the whole bar box; both parts are centred vertically in it, so they should not
   * be taller than this.
   */
  totalHeight?: number;
  activeHeight?: number;
  /**
   * Thinner than the active part by default, which sets the two apart by thickness as well as by
   * colour.
   */
  inActiveHeight?: number;
  activeColor?: string | null;
  /** End of a left-to-right gradient over the active part; only together with `activeColor`. */
  gradientColor?: string | null;
  inActiveColor?: string | null;
  testID?: string;
}

/** A two-part progress bar: the points reached against the goal, with the numbers above it. */
export const ProfilePointsIndicator = observer(function ProfilePointsIndicator({
  startValue,
  endValue,
  text = '',
  withText = true,
  withPoints = true,
  totalHeight = 5,
  activeHeight = 4,
  inActiveHeight = 1.5,
  activeColor,
  gradientColor,
  inActiveColor,
  testID = 'points-indicator',
}: ProfilePointsIndicatorProps) {
  const { themeStore } = useStores().stores;
  // Guards against values that are not numbers at run time: NaN or undefined becomes 0, here and
  // for the goal.
  const start = Number(startValue) || 0;
  const end = Number(endValue) || 0;
  // A part whose share is 0 or less takes no width.
  const activeShare = Math.max(start, 0);
  // With 30 of 100 points the weights are 30 and 70, so the active part takes 30% of the width.
  // With 120 of 100 this is 0 and the active part fills the bar. If both shares are 0, neither
  // part is drawn and the empty box keeps its height.
  const inactiveShare = Math.max(end - start, 0);
  // Only null or undefined falls back to the theme's colour.
  const active = activeColor ?? themeStore.gamificationActiveProgressBarColor;
  const inactive = inActiveColor ?? themeStore.gamificationProgressBarColor ?? undefined;
  // The check looks at the prop and not at the resolved colour, so a gradient end is never mixed
  // with the theme's default; with null here, the part's `backgroundColor` supplies the colour.
  const fill = activeColor && gradientColor ? [activeColor, gradientColor] : null;
  // The numbers are not clamped, so a user past the goal sees 120/100 although the bar is simply
  // full.
  const numbers = (
    <Text style={[styles.numbers, { fontSize: themeStore.normalize(12) }]}>
      <Text style={{ color: themeStore.gamificationPointsInfoColor }}>{`${start}/`}</Text>
      <Text style={{ color: themeStore.mainTextColor }}>{end}</Text>
    </Text>
  );
  // The label still speaks the points when the text row is hidden. The accessibility value is
  // capped at the goal, so 120 of 100 is reported as 100 with a maximum of 100.
  return (
    <View
      style={styles.frame}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={text ? `${text} ${start}/${end}` : `${start}/${end}`}
      accessibilityValue={{ min: 0, max: Math.max(end, 0), now: Math.min(activeShare, end) }}
    >
      {withPoints && (
        <View style={[styles.textRow, !withText && styles.numbersOnly]}>
          {withText && (
            <Text
              style={[
                styles.caption,
                {
                  fontSize: themeStore.normalize(12),
                  color: themeStore.gamificationPointsInfoColor,
                },
              ]}
              numberOfLines={1}
            >
              {text}
            </Text>
          )}
          {numbers}
        </View>
      )}
      <View style={[styles.bar, { height: totalHeight }]}>
        {activeShare > 0 && (
          <GradientView
            colors={fill}
            horizontal
            style={[
              styles.part,
              { flex: activeShare, height: activeHeight, backgroundColor: active },
            ]}
            testID={`${testID}-active`}
          />
        )}
        {inactiveShare > 0 && (
          <View
            style={[
              styles.part,
              { flex: inactiveShare, height: inActiveHeight, backgroundColor: inactive },
            ]}
            testID={`${testID}-inactive`}
          />
        )}
      </View>
    </View>
  );
});

/**
 * The caption takes the free width and is cut to one line, which leaves the numbers their full
 * width beside it.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  textRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginBottom: 6,
  },
  numbersOnly: { justifyContent: 'flex-end' },
  caption: { flex: 1, fontFamily: Fonts.medium, marginRight: 8 },
  numbers: { fontFamily: Fonts.medium },
  bar: { flexDirection: 'row', alignItems: 'center' },
  part: { borderRadius: 5 },
});
