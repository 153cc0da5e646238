import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { controlLabel } from '../../localization/controlLabels';
import { AppStyles, Colors, Fonts, Images } from '../../themes';
import { InputWithDropDown } from './search/InputWithDropDown';

/** The search box with its tag suggestions, the sender panel or the chosen sender's chip. */
export const FilterView = observer(function FilterView() {
  const { searchStore, themeStore, layoutStore } = useStores().stores;
  const [showDataList, setShowDataList] = useState(true);
  const top = Platform.OS === 'ios' ? layoutStore.statusBarHeight + 5 : 5;
  const card = [styles.card, { width: layoutStore.screenWidth / 1.3 }];
  const boxOpen = searchStore.searchHeaderOpened && searchStore.showSearchHeader;
  const sender = searchStore.selectedFilterValue;
  const pressed = ({ pressed: p }: { pressed: boolean }) =>
    p && { opacity: AppStyles.activeOpacity };
  const filterIcon = (
    <Picture
      source={Images.filterIcon}
      style={styles.icon}
      tintColor={themeStore.topBarIconColor}
    />
  );
  return (
    <>
      {boxOpen && showDataList && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={controlLabel('close')}
          style={[
            styles.dismiss,
            { width: layoutStore.screenWidth, height: layoutStore.screenHeight },
          ]}
          onPress={() => {
            setShowDataList(false);
            searchStore.searchInputRef.current?.blur();
          }}
        />
      )}
      <View style={[styles.place, { top }]} pointerEvents="box-none">
        {boxOpen && (
          <View style={card}>
            <InputWithDropDown
              value={searchStore.searchTerm}
              reference={searchStore.searchInputRef}
              image={Images.search}
              onChangeText={(text) => searchStore.setSearchTerm(text)}
              data={searchStore.organizationTagsList}
              dataKeyExtractor={(tag) => tag}
              dataRenderItem={(tag) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`#${tag}`}
                  onPress={() => {
                    searchStore.setSearchTerm(`#${tag}`);
                    setShowDataList(false);
                  }}
                  style={(state) => [styles.suggestion, pressed(state)]}
                >
                  <Text
                    style={[styles.text, { color: themeStore.mainTextColor }]}
                  >{`#${tag}`}</Text>
                </Pressable>
              )}
              showDataList={showDataList}
              setShowDataList={() => setShowDataList(true)}
            />
          </View>
        )}
        {searchStore.openFilterView && !sender && (
          <Animated.View
            style={[
              card,
              styles.panel,
              {
                transform: [
                  {
                    translateX: searchStore.animatedFilterValue.interpolate({
                      inputRange: [0, 50, 100],
                      outputRange: [600, 300, 0],
                    }),
                  },
                ],
              },
            ]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={controlLabel('senderFilter')}
              onPress={() => searchStore.setOpenFilterView(false)}
              style={(state) => [styles.row, pressed(state)]}
            >
              {filterIcon}
            </Pressable>
            <ScrollView>
              {searchStore.senderFilterList.map((category) => (
                <Pressable
                  key={category.id}
                  accessibilityRole="button"
                  accessibilityLabel={category.name}
                  onPress={() => searchStore.setSelectedFilter(category)}
                  style={(state) => [styles.row, pressed(state)]}
                >
                  <Text style={[styles.text, { color: themeStore.mainTextColor }]}>
                    {category.name}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </Animated.View>
        )}
        {searchStore.openFilterView && sender && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={sender.name}
            onPress={() => {
              searchStore.setOpenFilterView(true);
              searchStore.setSelectedFilter(null);
            }}
            style={(state) => [card, styles.chip, pressed(state)]}
          >
            {filterIcon}
            <Text style={[styles.text, styles.chipText, { color: themeStore.mainTextColor }]}>
              {sender.name}
            </Text>
          </Pressable>
        )}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 15, zIndex: 20 },
  dismiss: { position: 'absolute', top: 50, left: 0, zIndex: 10 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  panel: { maxHeight: 270 },
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  chipText: { marginLeft: 10 },
  suggestion: { paddingVertical: 6 },
  icon: { width: 18, height: 18 },
  text: { fontSize: 13, fontFamily: Fonts.regular },
});
