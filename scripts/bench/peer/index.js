// A bare Expo web app built like ours: a native stack in a navigation container, a MobX store read
// by observer views, the safe-area frame, and the app's three fonts loaded before its first render.
import { makeObservable, observable, action } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { runPeer } from './shell';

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

runPeer('peer', Home);
