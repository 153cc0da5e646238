import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView as ScrollViewType,
} from 'react-native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useStores } from '../../core/useStores';
import { AppStyles, Colors, Fonts } from '../../themes';
import type { NewsCategory } from '../types';

/** The carousel entry that stands for all senders; its name is never translated. */
export const ALL_SENDERS: NewsCategory = {
  id: -1230123,
  name: 'All',
  icon: {},
  category_type: 'NEWS',
  order: 0,
  language: '',
  description: '',
};

/** The senders of the shown inbox as pills, three copies over when there are more than two. */
export const CarouselPanel = observer(function CarouselPanel() {
  const { inboxStore, searchStore, navigationStore, themeStore } = useStores().stores;
  const scrollView = useRef<ScrollViewType>(null);
  const senders = searchStore.senderFilterList;
  const copy = [ALL_SENDERS, ...senders];
  const entries = senders.length > 2 ? [...copy, ...copy, ...copy] : copy;
  const route = navigationStore.currentRouteName;

  useEffect(() => {
    inboxStore.setCarouselScrollView(scrollView.current);
    return () => inboxStore.setCarouselScrollView(null);
  }, [inboxStore]);

  useEffect(() => {
    if (route === 'Inbox') inboxStore.calculateCarouselInitialScroll(senders.length);
    else inboxStore.setInitialCarouselScrollDone(false);
  }, [route, inboxStore, senders.length]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const target = inboxStore.carouselScrollTarget(
      event.nativeEvent.contentOffset.x,
      senders.length,
    );
    if (target !== null) scrollView.current?.scrollTo({ x: target, y: 0, animated: false });
  };

  const onPress = (entry: NewsCategory) => {
    if (entry.name === searchStore.selectedTagValue || entry.name === ALL_SENDERS.name) {
      searchStore.setSelectedTagValue(ALL_SENDERS.name);
      searchStore.setSelectedFilter(null);
    } else {
      searchStore.setSelectedTagValue(entry.name);
      searchStore.setSelectedFilter(entry);
    }
  };

  return (
    <ScrollView
      ref={scrollView}
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={styles.panel}
      testID="carousel"
    >
      {entries.map((entry, index) => {
        const selected = entry.name === searchStore.selectedTagValue;
        return (
          <Pressable
            key={`${index}-${entry.id}`}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            accessibilityState={{ selected }}
            onPress={() => onPress(entry)}
            onLayout={(e) => {
              inboxStore.setCarouselItemWidth(index, e.nativeEvent.layout.width);
              if (index === entries.length - 1 && route === 'Inbox') {
                inboxStore.calculateCarouselInitialScroll(senders.length);
              }
            }}
            style={({ pressed }) => [
              styles.pill,
              selected && { backgroundColor: themeStore.carouselMainColor },
              pressed && { opacity: AppStyles.activeOpacity },
            ]}
            testID={`carousel-${index}`}
          >
            <Text
              style={[
                styles.name,
                {
                  color: selected
                    ? themeStore.carouselSelectedTextColor
                    : themeStore.carouselTextColor,
                },
              ]}
            >
              {entry.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  panel: {
    flexGrow: 0,
    paddingVertical: 10,
    marginHorizontal: 40,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightishGrey,
  },
  pill: {
    height: 40,
    borderRadius: 25,
    padding: 10,
    marginHorizontal: 10,
    justifyContent: 'center',
  },
  name: { fontFamily: Fonts.medium },
});
