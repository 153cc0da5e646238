import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../core/useStores';
import { Colors } from '../themes';

/** The unseen mark at the top right of a row's picture: a dot on a white disc. */
export const UnseenMarker = observer(function UnseenMarker({ testID }: { testID?: string }) {
  const { themeStore } = useStores().stores;
  return (
    <View style={styles.disc} testID={testID}>
      <View style={[styles.dot, { backgroundColor: themeStore.unseenMarkerColor }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: 1,
    right: 5,
    width: 10,
    height: 10,
    borderRadius: 5,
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
  dot: { width: 6, height: 6, borderRadius: 3 },
});
