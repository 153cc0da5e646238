import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useStores } from '../core/useStores';
import { Fonts } from '../themes';

/** A count of unseen things on a disc in the theme's unseen colours. */
export const CounterBubble = observer(function CounterBubble({
  count,
  testID,
}: {
  count: number;
  testID?: string;
}) {
  const { themeStore } = useStores().stores;
  return (
    <View
      style={[
        styles.bubble,
        themeStore.toDoCounterStyle,
        { backgroundColor: themeStore.unseenBackgroundColor },
      ]}
      testID={testID}
    >
      <Text style={[styles.text, { color: themeStore.unseenTextColor }]}>{count}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: { borderRadius: 25, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  text: { fontFamily: Fonts.regular, fontSize: 16 },
});
