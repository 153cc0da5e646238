// What the peer apps start with, as ours does: the app's three fonts loaded before the first render,
// the safe-area frame, a native stack in a navigation container, one screen of the app's choosing.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const fonts = {
  'DMSans-Regular': require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  'DMSans-Medium': require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  'DMSans-Bold': require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
};

const Stack = createNativeStackNavigator();

/** Registers and runs the app under `name`, its one screen being `Home`. */
export function runPeer(name, Home) {
  function App() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      loadAsync(fonts).finally(() => setReady(true));
    }, []);
    if (!ready) return <View style={{ flex: 1 }} />;
    return (
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    );
  }
  AppRegistry.registerComponent(name, () => App);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
