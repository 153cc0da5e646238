import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { useStores } from '../core/useStores';
import { rowDate } from '../core/utils/dates';
import { readableOn } from '../core/utils/readable';
import { Fonts } from '../themes';

/** A row's date and time at the right end of its bottom line; nothing for a date that does not read. */
export const RowDate = observer(function RowDate({ value }: { value: unknown }) {
  const { themeStore } = useStores().stores;
  const date = rowDate(value);
  if (date === '') return null;
  return (
    <Text
      style={[
        styles.date,
        {
          fontSize: themeStore.normalize(12),
          color: readableOn(themeStore.additionalTextColor, themeStore.backgroundColor),
        },
      ]}
    >
      {date}
    </Text>
  );
});

const styles = StyleSheet.create({
  date: { fontFamily: Fonts.regular, textAlign: 'right', marginLeft: 'auto' },
});
