import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shownTextLabel, WORD_GAP } from '../../components/accessibleLabel';
import { RowArrow } from '../../components/RowArrow';
import { useStores } from '../../core/useStores';
import { AppStyles, Colors, Fonts } from '../../themes';
import type { ShopOffer } from '../types';
import { ShopItemPicture } from './ShopItemPicture';
import { shopItemPrice, shopItemTitle, type ShopItem } from './shopItem';

export interface ShopListItemProps {
  item: ShopItem;
  /** An owned product is always available; an offer while the balance covers its price. */
  owned: boolean;
  onPress: () => void;
}

/** One offer or owned product: picture and title, then the price and an arrow. */
export const ShopListItem = observer(function ShopListItem({
  item,
  owned,
  onPress,
}: ShopListItemProps) {
  const { themeStore, layoutStore, gamesStore } = useStores().stores;
  // Read here, so the row follows the balance: an unavailable row is grey and ignores taps.
  const available = owned || gamesStore.shop.isShopOfferAvailable(item as ShopOffer);
  const title = shopItemTitle(item);
  const price = shopItemPrice(item);
  const color = available ? themeStore.mainTextColor : Colors.gray;
  const font = { fontSize: themeStore.normalize(16) };
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={AppStyles.activeOpacity}
      onPress={onPress}
      disabled={!available}
      accessibilityRole="button"
      accessibilityLabel={shownTextLabel(title, price !== null && String(price))}
      accessibilityState={{ disabled: !available }}
      testID={`shop-row-${item.id}`}
    >
      <View style={[styles.left, { width: (layoutStore.screenWidth * 3) / 4 - 28 }]}>
        <ShopItemPicture item={item} />
        <Text style={[styles.title, font, { color }]} numberOfLines={2}>
          {title}
          {price !== null && WORD_GAP}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.price, font, { color }]} testID="shop-row-price">
          {price === null ? ' ' : price}
        </Text>
        <RowArrow />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    marginHorizontal: 28,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: Fonts.regular, marginLeft: 15 },
  right: { flexDirection: 'row', alignItems: 'center' },
  price: { fontFamily: Fonts.bold, marginRight: 12 },
});
