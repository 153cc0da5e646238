import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { WORD_GAP } from '../../../components/accessibleLabel';
import { useStores } from '../../../core/useStores';
import { Fonts } from '../../../themes';

export interface DetailsRowProps {
  label: string;
  value?: string | number | null;
  /** The line along the row's top; the theme's separator colour unless given. */
  lineColor?: string | null;
  withoutLine?: boolean;
  testID?: string;
}

/** A label on the left and its value on the right; the two wrap when they do not fit. */
export const DetailsRow = observer(function DetailsRow({
  label,
  value,
  lineColor,
  withoutLine = false,
  testID,
}: DetailsRowProps) {
  const { themeStore } = useStores().stores;
  const text = { color: themeStore.additionalTextColor, fontSize: themeStore.normalize(16) };
  const shown = value === null || value === undefined ? '' : String(value);
  return (
    <View
      style={[
        styles.row,
        !withoutLine && styles.line,
        { borderTopColor: lineColor ?? themeStore.itemSeparatorColor },
      ]}
      testID={testID}
    >
      <Text style={[styles.label, text]}>
        {label}
        {/\s$/.test(label) ? '' : WORD_GAP}
      </Text>
      <Text style={[styles.value, text]}>{shown}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  line: { borderTopWidth: StyleSheet.hairlineWidth },
  label: { fontFamily: Fonts.regular, marginRight: 10 },
  value: { fontFamily: Fonts.medium, textAlign: 'right', flexShrink: 1 },
});
