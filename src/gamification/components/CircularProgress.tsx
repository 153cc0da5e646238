import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

export interface CircularProgressProps {
  value: number;
  /** The whole; a whole that is not above 0 draws an empty ring. */
  maxValue: number;
  radius?: number;
  strokeWidth?: number;
  activeColor: string;
  /** The active stroke shades into this colour. */
  gradientColor?: string | null;
  /** None draws no ring under the arc, as a course theme without its scale colour has it. */
  trackColor: string | null;
  testID?: string;
}

/** The share of the whole done so far, within [0, 1]; anything unreadable counts as none. */
export function progressShare(value: number, maxValue: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(maxValue) || maxValue <= 0) return 0;
  return Math.min(1, Math.max(0, value / maxValue));
}

/** A ring with an arc over it, from the top clockwise, for the share done; no number inside. */
export function CircularProgress({
  value,
  maxValue,
  radius = 28,
  strokeWidth = 5,
  activeColor,
  gradientColor,
  trackColor,
  testID,
}: CircularProgressProps) {
  const gradientId = `circle-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const size = radius * 2;
  const arcRadius = radius - strokeWidth / 2;
  const circumference = 2 * Math.PI * arcRadius;
  const share = progressShare(value, maxValue);
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={activeColor} />
            <Stop offset="1" stopColor={gradientColor || activeColor} />
          </LinearGradient>
        </Defs>
        {trackColor ? (
          <Circle
            cx={radius}
            cy={radius}
            r={arcRadius}
            stroke={trackColor}
            strokeWidth={strokeWidth}
            fill="none"
            testID={testID && `${testID}-track`}
          />
        ) : null}
        {share > 0 && (
          <Circle
            cx={radius}
            cy={radius}
            r={arcRadius}
            stroke={`url(#${gradientId})`}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference * share} ${circumference}`}
            fill="none"
            // From twelve o'clock, clockwise.
            transform={`rotate(-90 ${radius} ${radius})`}
            testID={testID && `${testID}-arc`}
          />
        )}
      </Svg>
    </View>
  );
}
