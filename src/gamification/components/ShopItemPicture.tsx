/*
 * Picks the first available of three sources, the item's icon, its picture and a built-in image,
 * and hands it to IconDisc.
 */
import { observer } from 'mobx-react-lite';

import { useStores } from '../../core/useStores';
import { Images } from '../../themes';
import { IconDisc } from './IconDisc';
import {
  shopItemIcon,
  shopItemIconHasBackground,
  shopItemPicture,
  type ShopItem,
} from './shopItem';

/** The item's icon on its disc or alone, else its picture, else the built-in one on a disc. */
export const ShopItemPicture = observer(function ShopItemPicture({ item }: { item: ShopItem }) {
  const { themeStore } = useStores().stores;
  // An icon ends the search, so the picture is not looked up; the item itself decides on the disc.
  const icon = shopItemIcon(item);
  if (icon) {
    return (
      <IconDisc source={icon} withBackground={shopItemIconHasBackground(item)} testID="shop-icon" />
    );
  }
  const picture = shopItemPicture(item);
  if (picture) return <IconDisc source={picture} withBackground={false} testID="shop-picture" />;
  // Only this fallback is tinted with the theme's colour; the item's own images are passed without
  // a tint.
  return (
    <IconDisc
      source={Images.trainingsIcon}
      withBackground
      tintColor={themeStore.gamificationGameIconColor}
      testID="shop-default-icon"
    />
  );
});
