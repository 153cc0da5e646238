import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../themes';
import { getAppName } from './config/editions';
import { useStores } from './useStores';

/**
 * The edition's logo on white, over everything, while the splash screen would still show: the
 * browser has no splash of its own, and on phones the native splash lies above it.
 */
export function StartView() {
  const { themeStore } = useStores().stores;
  return (
    <View style={styles.cover} testID="start-view">
      <Image
        source={themeStore.mainAppLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={getAppName()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  logo: { width: 120, height: 140 },
});
