import { observer } from 'mobx-react-lite';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { controlLabel } from '../../localization/controlLabels';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Fonts, Images } from '../../themes';

/** The search and filter icons and the cancel button inside the main header bar. */
export const SearchHeader = observer(function SearchHeader() {
  const { searchStore, themeStore, navigationStore } = useStores().stores;
  const onInbox = navigationStore.currentRouteName === 'Inbox';
  const filterShown = onInbox && searchStore.showFilterInThisFlavour;
  const cancelShown =
    searchStore.searchHeaderOpened ||
    (searchStore.showFilterInThisFlavour &&
      (searchStore.openFilterView || !!searchStore.selectedFilterValue));
  const iconsShown = !searchStore.showSearchHeader && !searchStore.openFilterView;
  const moved = {
    transform: [
      {
        translateX: searchStore.animatedValue.interpolate({
          inputRange: [0, 100],
          outputRange: [0, -305],
        }),
      },
    ],
    opacity: searchStore.animatedValue.interpolate({
      inputRange: [0, 99, 100],
      outputRange: [1, 1, 0],
    }),
  };
  const pressed = ({ pressed: p }: { pressed: boolean }) =>
    p && { opacity: AppStyles.activeOpacity };
  return (
    <View style={styles.bar}>
      {cancelShown && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Localizable.t('searchHeader.cancel')}
          onPress={() => searchStore.closeSearchHeader()}
          style={(state) => [styles.cancel, pressed(state)]}
        >
          <Text style={[styles.cancelText, { color: themeStore.mainTextColor }]}>
            {Localizable.t('searchHeader.cancel')}
          </Text>
        </Pressable>
      )}
      {iconsShown && (
        <View
          style={[
            onInbox ? styles.inboxGroup : styles.group,
            onInbox && { right: filterShown ? 45 : 15 },
          ]}
        >
          <Animated.View style={moved}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={controlLabel('search')}
              onPress={() => searchStore.openSearchHeader()}
              style={(state) => [styles.touch, pressed(state)]}
              testID="search-icon"
            >
              <Picture
                source={Images.search}
                style={styles.search}
                tintColor={themeStore.topBarIconColor}
              />
            </Pressable>
          </Animated.View>
          {filterShown && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={controlLabel('senderFilter')}
              onPress={() => searchStore.setOpenFilterView(true)}
              style={(state) => [styles.touch, pressed(state)]}
            >
              <Picture
                source={Images.filterIcon}
                style={styles.filter}
                tintColor={themeStore.topBarIconColor}
              />
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  cancel: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 13, fontFamily: Fonts.regular },
  group: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  inboxGroup: {
    width: 55,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  touch: { width: 22.5, height: 22.5, alignItems: 'center', justifyContent: 'center' },
  search: { width: 17, height: 18 },
  filter: { width: 18, height: 18 },
});
