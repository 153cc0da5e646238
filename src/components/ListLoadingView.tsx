import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { controlLabel } from '../localization/controlLabels';
import { Colors } from '../themes';

/** A large spinner in the middle of the space it fills: what a list or screen shows while it loads. */
export function ListLoadingView({ testID = 'list-loading' }: { testID?: string }) {
  return (
    <View style={styles.container}>
      <ActivityIndicator
        size="large"
        color={Colors.black}
        accessibilityLabel={controlLabel('loading')}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
