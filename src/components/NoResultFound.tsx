import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useStores } from '../core/useStores';
import { Localizable } from '../localization/Localizable';
import { Colors, Fonts } from '../themes';

/** The empty-list view of every list. */
export const NoResultFound = observer(function NoResultFound() {
  const { themeStore } = useStores().stores;
  return (
    <View style={styles.container}>
      <Text style={[styles.text, { fontSize: themeStore.normalize(20) }]}>
        {Localizable.t('alerts.noMaterials')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', marginTop: 10, padding: 15 },
  text: {
    fontFamily: Fonts.regular,
    color: Colors.gray,
    textAlign: 'center',
    marginBottom: 25,
  },
});
