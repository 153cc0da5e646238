import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../../themes';

/** A red dot in a small white disc with a shadow: something waits behind this control. */
export function PendingDot({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.disc, style]} testID="pending-dot">
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginRight: 6,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.red },
});
