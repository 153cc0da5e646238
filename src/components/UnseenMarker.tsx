import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStores } from '../core/useStores';
import { Colors } from '../themes';

export interface UnseenMarkerProps {
  /**
   * "picture": over the top right of a row's picture; "inline": a larger disc in the line of a
   * label, before its text.
   */
  placement?: 'picture' | 'inline';
  /** The dot's colour; the theme's unseen colour when left out. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The mark of something unseen or waiting: a dot on a white disc. */
export const UnseenMarker = observer(function UnseenMarker({
  placement = 'picture',
  color,
  style,
  testID,
}: UnseenMarkerProps) {
  const { themeStore } = useStores().stores;
  const inline = placement === 'inline';
  return (
    <View style={[styles.disc, inline ? styles.inline : styles.picture, style]} testID={testID}>
      <View
        style={[
          inline ? styles.inlineDot : styles.dot,
          { backgroundColor: color ?? themeStore.unseenMarkerColor },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  disc: {
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    // A light shadow, so the disc stands out on a white picture too.
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { position: 'absolute', top: 1, right: 5, width: 10, height: 10, borderRadius: 5 },
  inline: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  inlineDot: { width: 8, height: 8, borderRadius: 4 },
});
