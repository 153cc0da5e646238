import { autorun } from 'mobx';
import { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { splashScreen } from '../platform/splash';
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

/**
 * The start view while the splash is up (`up`), or once it is down. It reads the splash alone, so
 * hiding the splash redraws this and not the screens beside it. It follows the splash from its
 * layout phase, before the root's start-up runs: a hide decided before the first paint is drawn
 * before it.
 */
export function StartViewBySplash({ up }: { up: boolean }) {
  const [shown, setShown] = useState(splashScreen.isShown);
  useLayoutEffect(() => autorun(() => setShown(splashScreen.isShown())), []);
  return shown === up ? <StartView /> : null;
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
