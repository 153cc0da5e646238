import type { ShopOffer, ShopOrder } from '../types';

/** An offer or an owned product: both draw by the same rules, offer fields first. */
export type ShopItem = ShopOffer | ShopOrder;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function shopItemTitle(item: ShopItem): string {
  return text(item.name) || text((item as ShopOrder).reward_name);
}

export function shopItemIcon(item: ShopItem): string {
  return text((item as ShopOffer).icon) || text((item as ShopOrder).reward_icon);
}

export function shopItemPicture(item: ShopItem): string {
  return text((item as ShopOffer).picture) || text((item as ShopOrder).reward_picture);
}

export function shopItemIconHasBackground(item: ShopItem): boolean {
  return (
    (item as ShopOffer).icon_show_bg === true || (item as ShopOrder).reward_icon_show_bg === true
  );
}

/** The price to show: none when missing or 0. */
export function shopItemPrice(item: ShopItem): number | null {
  const price = item.price;
  return typeof price === 'number' && price !== 0 ? price : null;
}
