import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { controlLabel } from '../../localization/controlLabels';
import { Colors } from '../../themes';

/** What the notification list shows while it waits. */
export function NotificationLoadingScreen() {
  return (
    <View style={styles.container}>
      <ActivityIndicator
        size="large"
        color={Colors.black}
        accessibilityLabel={controlLabel('loading')}
        testID="notification-loading"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
