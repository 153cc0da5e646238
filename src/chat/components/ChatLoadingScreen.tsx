import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../themes';

/** A screen-filling spinner. */
export function ChatLoadingScreen() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={Colors.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
