/*
 * Lists the wallet's entries from `gamesStore.shop.shopHistoryList`, one `HistoryRow` each, in the
 * order the store holds them. A row puts the description and date on the left and a signed,
 * coloured amount on the right. The screen only reads: it neither sorts nor starts a load.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { ContentList } from '../../components/ContentList';
import { useStores } from '../../core/useStores';
import { extractDateInfo } from '../../core/utils/dates';
import { readableOn } from '../../core/utils/readable';
import { Colors, Fonts } from '../../themes';
import type { WalletHistoryEntry } from '../types';

const HistoryRow = observer(function HistoryRow({ item }: { item: WalletHistoryEntry }) {
  const { themeStore } = useStores().stores;
  // Turns the amount into a number whatever form it comes in: "50" gives 50, while a missing value
  // or a text that is no number ends as 0 rather than NaN.
  const amount = Number(item.amount) || 0;
  // The plus sign is added by hand, because a negative number brings its own minus. So 50 reads
  // "+50" from the green, while -20 reads "-20" and 0 reads "0", both from the red. The chosen
  // colour goes through `readableOn` together with the screen's background colour. An entry
  // without a creation date keeps its date line, with empty text.
  return (
    <View style={styles.row} testID={`history-row-${item.id}`}>
      <View style={styles.left}>
        <Text
          style={[
            styles.description,
            { color: themeStore.mainTextColor, fontSize: themeStore.normalize(15) },
          ]}
        >
          {item.description}
        </Text>
        <Text
          style={[
            styles.date,
            { color: themeStore.additionalTextColor, fontSize: themeStore.normalize(12) },
          ]}
        >
          {item.creation_date ? extractDateInfo(item.creation_date) : ''}
        </Text>
      </View>
      <Text
        style={[
          styles.amount,
          {
            color: readableOn(amount > 0 ? Colors.green : Colors.red, themeStore.backgroundColor),
            fontSize: themeStore.normalize(16),
          },
        ]}
        testID="history-amount"
      >
        {` ${amount > 0 ? '+' : ''}${amount}`}
      </Text>
    </View>
  );
});

/** The wallet's movements, as the server lists them. */
export const ShopHistory = observer(function ShopHistory() {
  const { gamesStore } = useStores().stores;
  return (
    <View style={styles.screen} testID="screen-ShopHistory">
      <ContentList<WalletHistoryEntry>
        list={gamesStore.shop.shopHistoryList}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={(entry) => <HistoryRow item={entry} />}
        // Its rows are no controls: the list itself takes the keyboard's focus to scroll.
        focusable
        testID="shop-history"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    marginHorizontal: 28,
  },
  left: { flex: 1 },
  description: { fontFamily: Fonts.regular },
  date: { fontFamily: Fonts.regular, marginTop: 4 },
  amount: { fontFamily: Fonts.bold, textAlign: 'right' },
});
