import { observer } from 'mobx-react-lite';

import { FolderRow } from '../../components/FolderRow';
import { useStores } from '../../core/useStores';
import { Colors } from '../../themes';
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
  const { gamesStore } = useStores().stores;
  // Read here, so the row follows the balance: an unavailable row is grey and ignores taps.
  const available = owned || gamesStore.shop.isShopOfferAvailable(item as ShopOffer);
  const price = shopItemPrice(item);
  const color = available ? undefined : Colors.gray;
  return (
    <FolderRow
      icon={<ShopItemPicture item={item} />}
      title={shopItemTitle(item)}
      trailing={{ text: price === null ? ' ' : String(price), color, testID: 'shop-row-price' }}
      disabled={!available}
      titleColor={color}
      onPress={onPress}
      testID={`shop-row-${item.id}`}
    />
  );
});
