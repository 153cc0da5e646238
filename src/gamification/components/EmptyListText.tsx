/*
 * Centres one message in the shared empty-list box; the caller supplies the wording and colour,
 * while the theme store scales the font from a base size of 20.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { levelStyles } from '../screens/levelStyles';

/** The centred text of an empty badges, certificates or catalogue list. */
export const EmptyListText = observer(function EmptyListText({
  text,
  color,
}: {
  text: string;
  color: string;
}) {
  const { themeStore } = useStores().stores;
  return (
    <View style={levelStyles.emptyBox}>
      <Text style={[levelStyles.emptyText, { fontSize: themeStore.normalize(20), color }]}>
        {text}
      </Text>
    </View>
  );
});
