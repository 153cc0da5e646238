/*
 * Shows one shop item in one of two forms, chosen by the route's `itemOwned`: an offer with the
 * user's balance and a Buy button, or an owned product with its message and code. Buying takes two
 * steps through `gamesStore`. The Buy button passes the item's id to the store, then `OrderModal`,
 * shown while `gamesStore.openModal` is true, confirms without naming the item again. Leaving the
 * screen tells the store to end the confirmation.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomModal } from '../../components/CustomModal';
import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import type { ScreenProps } from '../../navigation/routes';
import { Fonts } from '../../themes';
import { ShopItemPicture } from '../components/ShopItemPicture';
import { shopItemPicture, shopItemPrice, shopItemTitle } from '../components/shopItem';
import type { ShopOrder } from '../types';

/**
 * Guards fields that may hold something other than text: null, undefined or a number becomes an
 * empty string, so nothing unexpected reaches the `Text` elements below.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Its visibility is the store's `openModal`, not local state. Closing and Cancel both set that to
 * false, while Confirm only calls the store and leaves the closing to it. `shopConfirmBusy` drives
 * the spinner on the Confirm button.
 */
const OrderModal = observer(function OrderModal({ price }: { price: number | undefined }) {
  const { themeStore, gamesStore, layoutStore } = useStores().stores;
  // The sizes below are fractions of the screen. On one 390 wide, the box is 390 / 1.15, about
  // 339, and the picture is 312 by 260, so the picture still fits inside the box.
  const { screenWidth, screenHeight } = layoutStore;
  const close = () => gamesStore.setOpenModal(false);
  // Serves as both the visible question and the modal's accessibility label, so a screen reader
  // announces what is written. The price stands between the two translated parts, and a missing
  // one is written as 0.
  const confirmText = `${Localizable.t('games.confirmOrder')} ${price ?? 0} ${Localizable.t('games.confirmOrderChips')}`;
  // The picture is drawn only when this source has a non-empty `uri`; otherwise the modal starts
  // with the question.
  const reward = themeStore.popUpImageBuyingReward;
  return (
    <CustomModal
      visible={gamesStore.openModal}
      onClick={close}
      height={screenHeight / 1.45}
      customViewStyle={{ width: screenWidth / 1.15 }}
      closeButtonWhite
      accessibilityLabel={confirmText}
      testID="order"
    >
      {!!reward.uri && (
        <Picture
          source={reward}
          style={{ width: screenWidth / 1.25, height: screenWidth / 1.5 }}
          contentFit="contain"
          testID="order-picture"
        />
      )}
      <Text
        style={[
          styles.confirm,
          { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
        ]}
      >
        {confirmText}
      </Text>
      <View style={styles.modalButtons}>
        <CustomButton
          text={Localizable.t('games.modalCancel')}
          onPress={close}
          color={themeStore.shopCancelButtonColor}
          gradientColor={themeStore.shopCancelButtonGradientColor}
          textColor={themeStore.shopCancelTextButtonColor}
          style={[styles.modalButton, { borderColor: themeStore.shopCancelBorderButtonColor }]}
          horizontalOffset={5}
        />
        <CustomButton
          text={Localizable.t('games.modalConfirm')}
          onPress={() => void gamesStore.handlePressBuyButton()}
          color={themeStore.shopConfirmButtonColor}
          gradientColor={themeStore.shopConfirmButtonGradientColor}
          textColor={themeStore.shopConfirmTextButtonColor}
          gradientTextColor={themeStore.shopConfirmTextButtonGradientColor}
          showLoadingSpinner={gamesStore.shop.shopConfirmBusy}
          style={styles.modalButton}
          horizontalOffset={5}
        />
      </View>
    </CustomModal>
  );
});

/** One offer, with its Buy button and order confirmation, or one owned product with its code. */
export const ShopItemDetails = observer(function ShopItemDetails({
  route,
}: ScreenProps<'ShopItemDetails'>) {
  const { themeStore, gamesStore } = useStores().stores;
  const { item, itemOwned } = route.params;
  // The route's key tells this opened screen from another one for the same item, and the cleanup
  // below passes it to the store. Outside a navigator the context is undefined and the key is
  // null. Should the key change while the screen is mounted, the cleanup runs with the old one
  // first.
  const routeKey = useContext(NavigationRouteContext)?.key ?? null;
  // The confirmation belongs to these details: leaving them ends it.
  useEffect(() => () => gamesStore.shop.leaveShopItemDetails(routeKey), [gamesStore, routeKey]);
  // Null means that there is no price to show. The check below compares with null rather than
  // testing for truth, so a price of 0 still appears.
  const price = shopItemPrice(item);
  const picture = shopItemPicture(item);
  // The cast checks nothing at run time. The reward fields are read from it only under
  // `itemOwned`, and `text` turns a missing one into an empty string.
  const owned = item as ShopOrder;
  const mainText = { color: themeStore.mainTextColor, fontSize: themeStore.normalize(15) };
  // One colour for both the caption's text and the line under it, so the two match.
  const tab = themeStore.chooseProfileScrollViewButton;
  // The modal stands beside the scroll view, not in it, and is mounted only for an item that isn't
  // owned. An owned product therefore can't show an order confirmation, even while the store's
  // `openModal` is true.
  return (
    <View
      style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
      testID="screen-ShopItemDetails"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {!itemOwned && (
          <Text
            style={[
              styles.coins,
              { color: themeStore.gamificationPointsInfoColor, fontSize: themeStore.normalize(16) },
            ]}
            testID="details-coins"
          >
            {`${Localizable.t('games.yourChips')}: `}
            <Text style={styles.bold}>{gamesStore.selectedOrganizationWalletValue}</Text>
          </Text>
        )}
        <Text
          style={[
            styles.caption,
            { color: tab, borderBottomColor: tab, fontSize: themeStore.normalize(16) },
          ]}
        >
          {Localizable.t('games.shop')}
        </Text>
        <View style={styles.itemRow}>
          <ShopItemPicture item={item} />
          <Text
            style={[styles.title, mainText, { fontSize: themeStore.normalize(17) }]}
            testID="details-title"
          >
            {shopItemTitle(item)}
          </Text>
          {price !== null && (
            <Text style={[styles.price, mainText]} testID="details-price">
              {price}
            </Text>
          )}
        </View>
        {!!picture && (
          <Picture
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="contain"
            testID="details-picture"
          />
        )}
        <Text style={[styles.description, mainText]}>{text(item.description)}</Text>
        {itemOwned && (
          <>
            <Text style={[styles.description, mainText]} testID="details-message">
              {text(owned.reward_message)}
            </Text>
            <Text
              style={[styles.code, mainText, { fontSize: themeStore.normalize(20) }]}
              testID="details-code"
            >
              {text(owned.reward_code)}
            </Text>
          </>
        )}
        {!itemOwned && (
          <CustomButton
            text={Localizable.t('games.buy')}
            onPress={() => gamesStore.handleShopItemOperation(item.id)}
            color={themeStore.shopBuyButtonColor}
            gradientColor={themeStore.shopBuyButtonGradientColor}
            textColor={themeStore.shopBuyTextButtonColor}
            style={styles.buy}
          />
        )}
      </ScrollView>
      {!itemOwned && <OrderModal price={item.price} />}
    </View>
  );
});

/**
 * `bold` sets only the font family: the balance is a `Text` nested in the coins line and inherits
 * its size and colour from there. `modalButton` uses `flex: 1`, so Cancel and Confirm share the
 * row's width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 28, paddingVertical: 20 },
  coins: { fontFamily: Fonts.regular, textAlign: 'center', marginBottom: 16 },
  bold: { fontFamily: Fonts.bold },
  caption: {
    fontFamily: Fonts.medium,
    textAlign: 'center',
    paddingBottom: 8,
    borderBottomWidth: 1,
  },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  // The name wraps beside the price, which keeps its width.
  title: { flex: 1, flexShrink: 1, minWidth: 0, fontFamily: Fonts.medium, marginLeft: 15 },
  price: { flexShrink: 0, fontFamily: Fonts.bold, marginLeft: 10 },
  picture: { width: 100, height: 100, alignSelf: 'center', marginVertical: 10 },
  description: { fontFamily: Fonts.regular, marginTop: 10, lineHeight: 21 },
  code: { fontFamily: Fonts.bold, textAlign: 'center', marginTop: 14 },
  buy: { marginTop: 24, height: 52 },
  confirm: { fontFamily: Fonts.bold, textAlign: 'center', marginVertical: 16 },
  modalButtons: { flexDirection: 'row', alignSelf: 'stretch' },
  modalButton: { flex: 1, height: 48, borderWidth: 1 },
});
