import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../core/useStores';

/** The line between two rows of a list, across the width or set in from both sides. */
export const ListSeparator = observer(function ListSeparator({ inset = 0 }: { inset?: number }) {
  const { themeStore } = useStores().stores;
  return (
    <View
      style={[
        styles.line,
        { marginHorizontal: inset, backgroundColor: themeStore.itemSeparatorColor },
      ]}
    />
  );
});

const styles = StyleSheet.create({ line: { height: 1 } });
