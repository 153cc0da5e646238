import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useStores } from '../../../core/useStores';
import { chartStyles } from './chartLook';

/** Each column's name under the frame, centred on its column. */
export const ColumnLabels = observer(function ColumnLabels({
  names,
  column,
}: {
  names: string[];
  column: number;
}) {
  const { themeStore } = useStores().stores;
  const font = { fontSize: themeStore.normalize(8), color: themeStore.additionalTextColor };
  return (
    <View style={chartStyles.labels}>
      {names.map((name, index) => (
        <Text
          // Columns are places on the axis: the index is the column.
          key={index}
          style={[chartStyles.small, chartStyles.label, font, { width: column }]}
          numberOfLines={1}
        >
          {name}
        </Text>
      ))}
    </View>
  );
});
