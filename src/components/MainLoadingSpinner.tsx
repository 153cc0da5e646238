import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { useStores } from '../core/useStores';
import { controlLabel } from '../localization/controlLabels';
import { Localizable } from '../localization/Localizable';
import { AppStyles, Colors, Fonts } from '../themes';

/** The veil with a spinner over the main stack; it names the first synchronisation while it runs. */
export const MainLoadingSpinner = observer(function MainLoadingSpinner() {
  const { databaseStore } = useStores().stores;
  const firstSync = databaseStore.firstSynchronization && databaseStore.firstSyncLoading;
  return (
    <View style={AppStyles.stylesheet.absoluteCenteredContainer} testID="main-loading-spinner">
      {firstSync && (
        <Text style={styles.text} accessibilityLiveRegion="polite">
          {Localizable.t('synchronization.syncInProgress')}
        </Text>
      )}
      <ActivityIndicator
        size="large"
        color={Platform.OS === 'android' ? Colors.black : Colors.white}
        accessibilityLabel={controlLabel('loading')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  text: {
    fontSize: 16,
    fontFamily: Fonts.medium,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 5,
  },
});
