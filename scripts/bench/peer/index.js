// A bare Expo web app built like ours: a native stack in a navigation container, a MobX store read
// by observer views, the safe-area frame, and the app's three fonts loaded before its first render.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loadAsync } from 'expo-font';
import { makeObservable, observable, action } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

class GreetingStore {
  name = 'Peer';
  constructor() {
    makeObservable(this, { name: observable, rename: action });
  }
  rename(name) {
    this.name = name;
  }
}
const store = new GreetingStore();

const fonts = {
  'DMSans-Regular': require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  'DMSans-Medium': require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  'DMSans-Bold': require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
};

const Stack = createNativeStackNavigator();

const Home = observer(function Home() {
  return (
    <SafeAreaView
      testID="peer-home"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ fontFamily: 'DMSans-Bold', fontSize: 24 }}>{store.name}</Text>
      <Pressable onPress={() => store.rename('Pressed')}>
        <Text style={{ fontFamily: 'DMSans-Regular' }}>Sign in</Text>
      </Pressable>
    </SafeAreaView>
  );
});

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

AppRegistry.registerComponent('peer', () => App);
AppRegistry.runApplication('peer', { rootTag: document.getElementById('root') });
