import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { AppStyles, Fonts } from '../../themes';

/** The hub's row of page titles; the visible page's title and underline in the chosen colour. */
export const ProfileContentTabs = observer(function ProfileContentTabs() {
  const { profileStore, themeStore } = useStores().stores;
  const current = profileStore.profileScrollViewCurrentPageNumber;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {profileStore.scrollViewTabsPositionAndNames.map((tab, index) => {
        const colour =
          index === current
            ? themeStore.chooseProfileScrollViewButton
            : themeStore.profileScrollViewButton;
        return (
          <TouchableOpacity
            key={tab.type}
            style={styles.tab}
            activeOpacity={AppStyles.activeOpacity}
            onPress={() => profileStore.scrollProfileScrollViewToPage(index)}
            accessibilityRole="tab"
            accessibilityLabel={tab.name}
            accessibilityState={{ selected: index === current }}
            aria-selected={index === current}
            testID={`profile-tab-${index}`}
          >
            <Text
              style={[styles.title, { color: colour, fontSize: themeStore.normalize(16) }]}
              numberOfLines={1}
            >
              {tab.name}
            </Text>
            <View
              style={[styles.underline, { backgroundColor: colour }]}
              testID={`profile-tab-underline-${index}`}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 28 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 15 },
  title: { fontFamily: Fonts.medium, textAlign: 'center', paddingBottom: 8 },
  underline: { height: 2, alignSelf: 'stretch' },
});
