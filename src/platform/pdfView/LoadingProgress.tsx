import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { controlLabel } from '../../localization/controlLabels';

interface LoadingProgressProps {
  color: string;
  /** 0 to 1; the bar is left out while the size is unknown. */
  progress: number | null;
}

/** The PDF view's spinner with its progress bar, in the given colour. */
export function LoadingProgress({ color, progress }: LoadingProgressProps) {
  return (
    <View style={styles.column}>
      <ActivityIndicator size="large" color={color} accessibilityLabel={controlLabel('loading')} />
      {progress !== null && (
        <View style={[styles.track, { borderColor: color }]}>
          <View
            style={[
              styles.bar,
              { backgroundColor: color, width: `${Math.round(Math.min(1, progress) * 100)}%` },
            ]}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  track: { marginTop: 10, width: 120, height: 4, borderWidth: 1, borderRadius: 2 },
  bar: { height: '100%' },
});
