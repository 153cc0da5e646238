import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ContentList } from '../../components/ContentList';
import { CustomButton } from '../../components/CustomButton';
import { GradientView } from '../../components/GradientView';
import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Fonts, Images } from '../../themes';
import { ShopListItem } from '../components/ShopListItem';
import type { ShopItem } from '../components/shopItem';
import type { PagerView, ShopOffer, ShopOrder } from '../types';

const WalletCard = observer(function WalletCard() {
  const { themeStore, gamesStore } = useStores().stores;
  const chips = themeStore.chipsIcon;
  const info = { color: themeStore.gamificationPointsInfoColor };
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
      />
      <View style={styles.walletTexts}>
        <Text style={[styles.chips, info, { fontSize: themeStore.normalize(16) }]}>
          {`${Localizable.t('games.chips')}:`}
        </Text>
        <Text
          style={[styles.balance, info, { fontSize: themeStore.normalize(32) }]}
          testID="shop-balance"
        >
          {gamesStore.selectedOrganizationWalletValue}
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

const ShopTabs = observer(function ShopTabs() {
  const { themeStore, gamesStore } = useStores().stores;
  const current = gamesStore.shopScrollViewCurrentPageNumber;
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {(['games.shop', 'games.shelf'] as const).map((key, page) => {
        const colour =
          page === current
            ? themeStore.chooseProfileScrollViewButton
            : themeStore.profileScrollViewButton;
        const title = Localizable.t(key);
        return (
          <TouchableOpacity
            key={key}
            style={styles.tab}
            activeOpacity={AppStyles.activeOpacity}
            onPress={() => gamesStore.scrollShopScrollViewToPage(page)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: page === current }}
            aria-selected={page === current}
            testID={`shop-tab-${page}`}
          >
            <Text style={[styles.tabTitle, { color: colour, fontSize: themeStore.normalize(16) }]}>
              {title}
            </Text>
            <View
              style={[styles.underline, { backgroundColor: colour }]}
              testID={`shop-tab-underline-${page}`}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/** The wallet, the offers and the shelf of the user's products, a page each. */
export const Shop = observer(function Shop() {
  const { gamesStore, themeStore, layoutStore } = useStores().stores;
  const width = layoutStore.screenWidth;
  const register = useCallback(
    (view: ScrollView | null) => gamesStore.setShopScrollViewRef(view as PagerView | null),
    [gamesStore],
  );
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
  const list = (data: readonly ShopItem[], owned: boolean, testID: string) => (
    <ContentList<ShopItem>
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={(item) => (
        <ShopListItem
          item={item}
          owned={owned}
          onPress={() => gamesStore.handleShopItemDetails(item as ShopOffer | ShopOrder, owned)}
        />
      )}
      // The shop is asked for when it opens; what failed keeps what was stored.
      state="idle"
      onRetry={refresh}
      onRefresh={refresh}
      refreshing={gamesStore.gamesLoading}
      empty={null}
      testID={testID}
    />
  );
  return (
    <View
      style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
      testID="screen-Shop"
    >
      <WalletCard />
      <ShopTabs />
      <ScrollView
        ref={register}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={0}
        onScroll={(event) => gamesStore.onShopScrollViewScroll(event)}
        focusable
        style={styles.pager}
        testID="shop-pager"
      >
        <View style={[styles.page, { width }]}>
          {list(gamesStore.selectedOrganizationShopItemList, false, 'shop-offers')}
        </View>
        <View style={[styles.page, { width }]}>
          {list(gamesStore.selectedOrganizationOwnedProductList, true, 'shop-shelf')}
        </View>
      </ScrollView>
    </View>
  );
});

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
  chips: { fontFamily: Fonts.regular },
  balance: { fontFamily: Fonts.bold },
  history: { height: 36, alignSelf: 'center', paddingHorizontal: 24, borderWidth: 1 },
  tabs: { flexDirection: 'row', marginHorizontal: 28, marginTop: 8 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabTitle: { fontFamily: Fonts.medium, textAlign: 'center', paddingBottom: 8 },
  underline: { height: 2, alignSelf: 'stretch' },
  pager: { flex: 1 },
  page: { flex: 1 },
});
