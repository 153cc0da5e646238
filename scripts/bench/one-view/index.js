// The smallest Expo web app: one view with one text, the floor of a cold load.
import { AppRegistry, Text, View } from 'react-native';

function OneView() {
  return (
    <View testID="one-view" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>One view</Text>
    </View>
  );
}

AppRegistry.registerComponent('oneView', () => OneView);
AppRegistry.runApplication('oneView', { rootTag: document.getElementById('root') });
