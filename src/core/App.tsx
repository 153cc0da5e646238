import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { LogBox, Platform, StyleSheet, UIManager, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { SyncModalError } from '../components/SyncModalError';
import { FilterView } from '../content/components/FilterView';
import { NotificationModal } from '../content/components/NotificationModal';
import { Router } from '../navigation/Router';
import { AlertHost } from '../platform/alert';
import { push } from '../platform/push';
import { screenCapture } from '../platform/screenCapture';
import { Colors } from '../themes';
import { fontsSettled, loadFonts } from '../themes/loadFonts';
import { appClientVersion } from './config/editions';
import { StartView, StartViewBySplash } from './StartView';
import { useStores } from './useStores';

// Development warnings of the toolkit that say nothing about this app.
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'Require cycle:',
  'new NativeEventEmitter',
]);
// The navigators' native screen containers, where the native module is there (not in Node).
if (UIManager.getViewManagerConfig?.('RNSScreen')) enableScreens(true);

const swallow = () => undefined;

/** The app writes no log: the in-app warnings and the console's log output are switched off. */
function switchOffDiagnostics(): void {
  LogBox.ignoreAllLogs(true);
  // eslint-disable-next-line no-console -- the one place that switches the log output off
  console.log = () => undefined;
}

/** The frame of every screen, and the effects that follow the app's life. */
export const AppRoot = observer(function AppRoot() {
  const { appStore, layoutStore, modalStore, navigationStore, notificationStore, profileStore } =
    useStores().stores;
  const { webSocketStore } = useStores().stores;

  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  if (Platform.OS === 'ios' && appClientVersion === '') {
    screenCapture.preventScreenCapture();
    screenCapture.enableSecureView();
  }

  // Before the browser's first paint: with nothing stored the start view is gone by then, and the
  // signed-out screen is painted once, uncovered. Every restore waits on its own reads all the same.
  useLayoutEffect(() => {
    switchOffDiagnostics();
    void appStore.appDidMount();
    return () => appStore.appWillUnmount();
  }, [appStore]);

  // The sockets follow the signed-in user's organisation: a switch closes those of the one left
  // and opens the kinds the new one has, whatever the previous one had.
  useEffect(() => webSocketStore.followSelectedOrganization(), [webSocketStore]);

  const user = profileStore.user;
  useEffect(() => {
    if (Platform.OS !== 'android' || !user) return undefined;
    return push.onForegroundMessage(() => {
      notificationStore.handleNotificationArrived().catch(swallow);
    });
  }, [user, notificationStore]);

  const notificationTime = appStore.notificationTime;
  useEffect(() => {
    if (Platform.OS !== 'ios' || !user) return undefined;
    const timer = setTimeout(() => appStore.getDeliverdNotification(), 1000);
    return () => clearTimeout(timer);
  }, [notificationTime, user, appStore]);

  const popUps = modalStore.currentPopUpCollection;
  const shown = modalStore.currentNotificationModalProps;
  useEffect(() => {
    if (!shown) modalStore.openPopUp();
  }, [popUps, shown, modalStore]);

  return (
    <View
      style={styles.root}
      onLayout={(event) => layoutStore.onAppLayout(event)}
      testID="app-root"
    >
      <StatusBar style="dark" />
      {shown && <NotificationModal />}
      <SyncModalError />
      <SafeAreaView style={styles.safeArea}>
        <FilterView />
        <Router onRouteChange={(name) => navigationStore.setCurrentRouteName(name)} />
      </SafeAreaView>
      <StartViewBySplash up />
      {/* Dialogs drawn by the app where the platform has none (the web). */}
      <AlertHost />
    </View>
  );
});

/** Draws once the edition's fonts are registered; a font that fails to load must not block the app. */
export default function App() {
  const [fontsReady, setFontsReady] = useState(fontsSettled);
  useEffect(() => {
    loadFonts()
      .catch(() => undefined)
      .finally(() => setFontsReady(true));
  }, []);
  return <SafeAreaProvider>{fontsReady ? <AppRoot /> : <StartView />}</SafeAreaProvider>;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  safeArea: { flex: 1 },
});
