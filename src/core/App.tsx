import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors, Fonts, Images } from '../themes';
import { loadFonts } from '../themes/loadFonts';
import { getAppName } from './config/editions';
import { rootStore } from './rootStoreInstance';

export const AppRoot = observer(function AppRoot() {
  const { authStore, webSocketStore } = rootStore.stores;
  // The live sockets follow the signed-in user's selected organisation while the root is mounted.
  useEffect(() => webSocketStore.followSelectedOrganization(), [webSocketStore]);
  return (
    <View style={styles.root} testID="app-root">
      <Image
        source={Images.logoVelto}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="header"
        accessibilityLabel={getAppName()}
      />
      <Text style={styles.subtitle}>{authStore.isLoggedIn ? 'Signed in' : 'Welcome'}</Text>
    </View>
  );
});

/** Draws once the edition's fonts are registered; a font that fails to load must not block the app. */
export default function App() {
  const [fontsReady, setFontsReady] = useState(false);
  useEffect(() => {
    loadFonts()
      .catch(() => undefined)
      .finally(() => setFontsReady(true));
  }, []);
  return <SafeAreaProvider>{fontsReady ? <AppRoot /> : null}</SafeAreaProvider>;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  logo: { width: 120, height: 140 },
  subtitle: { marginTop: 24, fontSize: 16, fontFamily: Fonts.regular, color: Colors.gray },
});
