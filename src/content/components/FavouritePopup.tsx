import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Colors, Fonts, Images } from '../../themes';

export const FAVOURITE_TOAST_SLIDE_MS = 300;
export const FAVOURITE_TOAST_HOLD_MS = 2000;
const HIDDEN = -100;

/** The toast that confirms a favourite added or removed; mounted once over the screens. */
export const FavouritePopup = observer(function FavouritePopup() {
  const { favouriteContentStore, themeStore, layoutStore } = useStores().stores;
  const { wasFavouriteAdded, popUpVisible } = favouriteContentStore;
  const offset = useRef(new Animated.Value(HIDDEN)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // In at mounting and at every change of the flag; out 2000 ms after the last change.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: FAVOURITE_TOAST_SLIDE_MS,
      useNativeDriver: false,
    }).start();
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      Animated.timing(offset, {
        toValue: HIDDEN,
        duration: FAVOURITE_TOAST_SLIDE_MS,
        useNativeDriver: false,
      }).start();
    }, FAVOURITE_TOAST_HOLD_MS);
  }, [popUpVisible, offset]);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  if (wasFavouriteAdded === null) return null;
  const width = layoutStore.screenWidth;
  const text = Localizable.t(
    wasFavouriteAdded ? 'myProfile.addedToFavourite' : 'myProfile.deletedFromFavourite',
  );
  return (
    <Animated.View
      style={[
        styles.card,
        { width: width * 0.9, left: width * 0.05, transform: [{ translateY: offset }] },
      ]}
      pointerEvents="none"
      role="status"
      aria-live="polite"
      testID="favourite-toast"
    >
      <View style={styles.heartBox}>
        <Picture
          source={wasFavouriteAdded ? Images.loveIconPress : Images.loveIcon}
          style={styles.heart}
          tintColor={themeStore.topBarIconColor}
          contentFit="contain"
          testID="favourite-toast-heart"
        />
      </View>
      <Text style={[styles.text, { fontSize: themeStore.normalize(16) }]}>{text}</Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 30,
    height: 65,
    backgroundColor: Colors.white,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: Colors.black,
    shadowOffset: { width: 1, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 18,
    // Over the bar it overlaps (the bar lies at 1 and casts its shadow at 8).
    zIndex: 2,
    elevation: 9,
  },
  heartBox: {
    width: 38,
    height: 38,
    marginHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: { width: 23, height: 20 },
  text: { fontFamily: Fonts.regular, fontWeight: '400', color: Colors.black },
});
