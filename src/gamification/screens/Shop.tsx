/*
 * Shows the wallet above a horizontal pager with two pages, the offers and the user's own
 * products. The current page number lives in `gamesStore`: the tabs ask the store to scroll, the
 * pager reports its scrolling back to it, and a focus listener puts the pager on the recorded page
 * again. For this the store needs the pager's view, which `Shop` registers through a ref. Opening
 * an item, refreshing and the history button also go through the store.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContentList } from '../../components/ContentList';
import type { ListValue } from '../../core/listValue';
import { CustomButton } from '../../components/CustomButton';
import { PagerTabs } from '../../components/PagerTabs';
import { GradientView } from '../../components/GradientView';
import { HorizontalPager } from '../../components/HorizontalPager';
import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Fonts, Images } from '../../themes';
import { numberFontSize } from '../components/numberFit';
import { ShopListItem } from '../components/ShopListItem';
import type { ShopItem } from '../components/shopItem';
import type { PagerView, ShopOffer, ShopOrder } from '../types';

// The card's margins and padding, its picture and the gap beside it.
const WALLET_SIDES = 2 * 20 + 2 * 16 + 72 + 16;

const WalletCard = observer(function WalletCard() {
  const { themeStore, gamesStore, layoutStore } = useStores().stores;
  // A picture from the theme is drawn in its own colours; without one the bundled image stands in,
  // tinted with the main colour.
  const chips = themeStore.chipsIcon;
  const info = { color: themeStore.gamificationPointsInfoColor };
  const balance = gamesStore.selectedOrganizationWalletValue;
  // The balance stays on one line, so its font size is worked out from the room left beside the
  // picture. `WALLET_SIDES` adds up to 40 + 32 + 72 + 16 = 160, so a screen 390 wide leaves 230
  // for the number.
  const balanceSize = numberFontSize(
    balance,
    layoutStore.screenWidth - WALLET_SIDES,
    themeStore.normalize(32),
  );
  return (
    <GradientView
      colors={[
        themeStore.gamificationInstructionBackgroundColor,
        themeStore.gamificationInstructionBackgroundGradientColor,
      ]}
      style={[
        styles.wallet,
        { backgroundColor: themeStore.gamificationInstructionBackgroundColor },
      ]}
      testID="shop-wallet"
    >
      <Picture
        source={chips ? { uri: chips } : Images.moneyImage}
        style={styles.walletPicture}
        tintColor={chips ? undefined : themeStore.mainColor}
        contentFit="contain"
        testID="shop-wallet-picture"
      />
      <View style={styles.walletTexts}>
        <Text style={[styles.chips, info, { fontSize: themeStore.normalize(16) }]}>
          {`${Localizable.t('games.chips')}:`}
        </Text>
        <Text
          style={[styles.balance, info, { fontSize: balanceSize }]}
          numberOfLines={1}
          testID="shop-balance"
        >
          {balance}
        </Text>
        <CustomButton
          text={Localizable.t('games.history')}
          onPress={() => void gamesStore.handleShopHistoryButton()}
          color={themeStore.gamificationButtonKnowLevelsColor}
          gradientColor={themeStore.gamificationButtonKnowLevelsGradientColor}
          textColor={themeStore.gamificationTextButtonKnowLevelsColor}
          style={[
            styles.history,
            { borderColor: themeStore.gamificationBorderButtonKnowLevelsColor },
          ]}
          textStyle={{ fontSize: themeStore.normalize(13) }}
          horizontalOffset={0}
        />
      </View>
    </GradientView>
  );
});

/**
 * Keeps no selection of its own: the highlighted tab is the store's page number, and a press only
 * asks the store to scroll. Page 0 is the shop and page 1 the shelf, in the order of the pager's
 * children.
 */
const ShopTabs = observer(function ShopTabs() {
  const { gamesStore } = useStores().stores;
  return (
    <PagerTabs
      titles={[Localizable.t('games.shop'), Localizable.t('games.shelf')]}
      current={gamesStore.shopScrollViewCurrentPageNumber}
      onSelect={(page) => gamesStore.scrollShopScrollViewToPage(page)}
      testID="shop-tab"
      style={styles.tabs}
    />
  );
});

/** The wallet, the offers and the shelf of the user's products, a page each. */
export const Shop = observer(function Shop() {
  const { gamesStore, themeStore, layoutStore } = useStores().stores;
  const width = layoutStore.screenWidth;
  // React calls a ref callback with the view on mounting and with null on unmounting, so the store
  // doesn't keep a view that is gone. `useCallback` holds the function steady; a new one on each
  // render would make React detach and attach the view every time.
  const register = useCallback(
    (view: ScrollView | null) => gamesStore.shop.pager.setView(view as PagerView | null),
    [gamesStore],
  );
  // Read from the context directly, since `useNavigation` throws outside a navigator; here the
  // value is just undefined and no listener is added. `addListener` returns its own unsubscribe
  // function, which the effect below hands back as its cleanup. On a screen 390 wide, page 1 is
  // restored to x = 390.
  const navigation = useContext(NavigationContext);
  // An order moves the pager while the details cover it, where a hidden pager may not follow:
  // back in view, it shows the page the store recorded.
  useEffect(
    () =>
      navigation?.addListener('focus', () =>
        gamesStore.shopScrollViewRef?.scrollTo({
          x: gamesStore.shopScrollViewCurrentPageNumber * layoutStore.screenWidth,
          y: 0,
          animated: false,
        }),
      ),
    [navigation, gamesStore, layoutStore],
  );
  const refresh = () => void gamesStore.getShopData();
  // Builds either page; `owned` goes to the row and to the details handler, so both agree on which
  // kind of item it is. The cast is for the compiler only and checks nothing at run time. Both
  // pages share one refresh and one loading flag, so pulling either sets both indicators alike.
  const list = (value: ListValue<ShopItem>, owned: boolean, testID: string) => (
    <ContentList<ShopItem>
      list={value}
      keyExtractor={(item) => String(item.id)}
      renderItem={(item) => (
        <ShopListItem
          item={item}
          owned={owned}
          onPress={() => gamesStore.handleShopItemDetails(item as ShopOffer | ShopOrder, owned)}
        />
      )}
      onRefresh={refresh}
      refreshing={gamesStore.gamesLoading}
      empty={null}
      testID={testID}
    />
  );
  // Each page is exactly one screen wide. The focus listener above multiplies the page number by
  // that same width, so changing one without the other would leave the pager between pages.
  return (
    <View
      style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
      testID="screen-Shop"
    >
      <WalletCard />
      <ShopTabs />
      <HorizontalPager
        ref={register}
        onScroll={(event) => gamesStore.onShopScrollViewScroll(event)}
        style={styles.pager}
        testID="shop-pager"
      >
        <View style={[styles.page, { width }]}>
          {list(gamesStore.shop.shopOffersList, false, 'shop-offers')}
        </View>
        <View style={[styles.page, { width }]}>
          {list(gamesStore.shop.shopShelfList, true, 'shop-shelf')}
        </View>
      </HorizontalPager>
    </View>
  );
});

/**
 * The wallet's horizontal margin and padding, the picture's width and the texts' left margin are
 * counted in `WALLET_SIDES`. Change them together, or the balance is sized for the wrong width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 16,
    borderRadius: 20,
    padding: 16,
  },
  walletPicture: { width: 72, height: 72 },
  walletTexts: { flex: 1, alignItems: 'center', marginLeft: 16 },
  // Held to the column, so that a long text wraps in it rather than over the picture.
  chips: { fontFamily: Fonts.regular, alignSelf: 'stretch', textAlign: 'center' },
  balance: { fontFamily: Fonts.bold, alignSelf: 'stretch', textAlign: 'center' },
  history: { height: 36, alignSelf: 'center', paddingHorizontal: 24, borderWidth: 1 },
  tabs: { marginTop: 8 },
  pager: { flex: 1 },
  page: { flex: 1 },
});
