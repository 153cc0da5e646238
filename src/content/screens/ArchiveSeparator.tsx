import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../core/useStores';

/** The line between archive rows, set in from both sides. */
export const ArchiveSeparator = observer(function ArchiveSeparator() {
  const { themeStore } = useStores().stores;
  return <View style={[styles.line, { backgroundColor: themeStore.itemSeparatorColor }]} />;
});

const styles = StyleSheet.create({ line: { height: 1, marginHorizontal: 28 } });
