import { observer } from 'mobx-react-lite';
import { Animated, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SearchHeader } from '../content/components/SearchHeader';
import { useStores } from '../core/useStores';
import { controlLabel } from '../localization/controlLabels';
import { Localizable } from '../localization/Localizable';
import { AppStyles, Colors, Fonts, Images } from '../themes';
import { shownTextLabel } from './accessibleLabel';
import { GradientView } from './GradientView';
import { Picture } from './Picture';

const MAX_BELL_COUNT = 99;

/** The main bar: the organisation's logo and the buttons of the top-level route. */
export const MainHeaderBar = observer(function MainHeaderBar() {
  const { navigationStore, profileStore, searchStore, themeStore } = useStores().stores;
  const route = navigationStore.currentRouteName;
  const logo = profileStore.selectedOrganizationLogo;
  const hideLogo = Platform.OS === 'android' && searchStore.searchHeaderOpened;
  const showBell =
    route === 'Inbox' && !searchStore.showSearchHeader && !searchStore.openFilterView;
  return (
    <>
      <Animated.View
        style={[styles.logoBox, { opacity: hideLogo ? 0 : searchStore.logoAnimatedValue }]}
      >
        <Picture
          source={logo ? { uri: logo } : themeStore.headerIcon}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel={controlLabel('organizationLogo')}
          testID="header-logo"
        />
      </Animated.View>
      <View style={styles.right}>
        {route === 'Profile' && (
          <TouchableOpacity
            style={styles.settings}
            activeOpacity={AppStyles.activeOpacity}
            onPress={() => navigationStore.navigate('ProfileSettings')}
            accessibilityRole="button"
            accessibilityLabel={Localizable.t('myProfile.settings')}
          >
            <Picture
              source={Images.settings}
              style={styles.settingsPicture}
              tintColor={themeStore.topBarIconColor}
              contentFit="contain"
            />
          </TouchableOpacity>
        )}
        {route === 'NewThread' && (
          <>
            <Text
              style={[
                styles.newMessage,
                { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
              ]}
            >
              {Localizable.t('chat.newMessage')}
            </Text>
            <TouchableOpacity
              style={styles.close}
              activeOpacity={AppStyles.activeOpacity}
              onPress={() => navigationStore.goBack()}
              accessibilityRole="button"
              accessibilityLabel={controlLabel('close')}
            >
              <Picture source={Images.closeIcon} style={styles.closePicture} contentFit="contain" />
            </TouchableOpacity>
          </>
        )}
        {navigationStore.showSearchBarInMainHeader && <SearchHeader />}
        {showBell && <NotificationBell />}
      </View>
    </>
  );
});

const NotificationBell = observer(function NotificationBell() {
  const { notificationStore, themeStore } = useStores().stores;
  const count = notificationStore.notificationCounter;
  const showBadge = count !== 0 && notificationStore.showNotificationCouter;
  const badgeText = count > MAX_BELL_COUNT ? `${MAX_BELL_COUNT}+` : String(count);
  return (
    <TouchableOpacity
      style={styles.bell}
      activeOpacity={AppStyles.activeOpacity}
      onPress={() => notificationStore.handleNotifiactionsListClick()}
      accessibilityRole="button"
      accessibilityLabel={shownTextLabel(
        Localizable.t('inbox.notification'),
        showBadge && badgeText,
      )}
      testID="header-bell"
    >
      {showBadge && (
        <GradientView
          colors={[themeStore.unseenBackgroundColor, themeStore.unseenBackgroundGradientColor]}
          style={[styles.badge, { backgroundColor: themeStore.unseenBackgroundColor }]}
          testID="header-bell-badge"
        >
          <Text
            style={[
              styles.badgeText,
              { fontSize: themeStore.normalize(7), color: themeStore.unseenTextColor },
            ]}
          >
            {badgeText}
          </Text>
        </GradientView>
      )}
      <Picture
        source={count > 0 ? Images.notificationFillIcon : Images.notificationIcon}
        style={styles.bellPicture}
        tintColor={themeStore.topBarIconColor}
        contentFit="contain"
        testID="header-bell-picture"
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  logoBox: { alignSelf: 'flex-start', marginLeft: 20 },
  logo: { width: 40, height: 40 },
  right: { flexDirection: 'row', alignItems: 'center' },
  settings: {
    width: 27,
    height: 27,
    marginRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settingsPicture: { width: 26, height: 26 },
  newMessage: { fontFamily: Fonts.regular, fontWeight: '400', marginRight: 10 },
  close: {
    width: 25,
    height: 25,
    marginHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePicture: { width: 13, height: 13 },
  bell: { width: 23, height: 24, marginRight: 5, alignItems: 'center' },
  badge: {
    position: 'absolute',
    right: -3,
    top: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    zIndex: 1,
  },
  badgeText: { fontFamily: Fonts.regular, textAlign: 'center' },
  bellPicture: { width: 20, height: 20, marginTop: 3 },
});
