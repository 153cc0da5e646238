import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useStores } from '../core/useStores';
import { readableOn } from '../core/utils/readable';
import { Localizable } from '../localization/Localizable';
import { Colors, Fonts } from '../themes';
import { CustomButton } from './CustomButton';

/** What a list shows when its read or request failed and it has nothing to show: a retry. */
export const ListErrorView = observer(function ListErrorView({ onRetry }: { onRetry: () => void }) {
  const { themeStore } = useStores().stores;
  const page = themeStore.backgroundColor;
  return (
    <View style={styles.container} testID="list-error">
      <Text
        style={[
          styles.text,
          { fontSize: themeStore.normalize(18), color: readableOn(Colors.gray, page) },
        ]}
      >
        {Localizable.t('alerts.listLoadError')}
      </Text>
      <CustomButton
        text={Localizable.t('synchronization.tryAgain')}
        // Outlined: the label in the theme's colour reads on the page where white on it may not.
        invert
        color={themeStore.mainColor}
        textColor={readableOn(themeStore.mainColor, page)}
        horizontalOffset={40}
        onPress={onRetry}
        testID="list-retry"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'stretch', justifyContent: 'center', marginTop: 10, padding: 15 },
  text: {
    fontFamily: Fonts.regular,
    textAlign: 'center',
    marginBottom: 25,
  },
});
