import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { RootStore } from '../core/RootStore';
import { useStores } from '../core/useStores';
import type { LocalizableKey } from '../localization/LocaleTable';
import { Localizable } from '../localization/Localizable';
import type { ThemeValueName } from '../theme/themeValues';
import { Colors, Fonts, Images } from '../themes';
import { WORD_GAP } from './accessibleLabel';
import { GradientView } from './GradientView';
import { Picture } from './Picture';

interface TabLook {
  icon: ThemeValueName;
  activeIcon: ThemeValueName;
  name: (root: RootStore) => string | null;
  defaultName: LocalizableKey;
  counter: (root: RootStore) => number | null;
  picture: ImageSourcePropType;
}

const TABS: Record<string, TabLook> = {
  InboxRouter: {
    icon: 'homeTabBarIcon',
    activeIcon: 'activeHomeTabBarIcon',
    name: (r) => r.stores.profileStore.selectedOrganizationInboxTabName,
    defaultName: 'menu.inbox',
    counter: (r) => r.stores.inboxStore.unseenInboxItemCounter,
    picture: Images.inboxDefaultIcon,
  },
  CockpitRouter: {
    icon: 'cockpitTabBarIcon',
    activeIcon: 'activeCockpitTabBarIcon',
    name: (r) => r.stores.profileStore.selectedOrganizationCockpitTabName,
    defaultName: 'menu.cockpit',
    counter: () => null,
    picture: Images.cockpitIcon,
  },
  ChatRouter: {
    icon: 'chatTabBarIcon',
    activeIcon: 'activeChatTabBarIcon',
    name: (r) => r.stores.profileStore.selectedOrganizationChatTabName,
    defaultName: 'menu.chat',
    counter: (r) => r.stores.chatStore.unseenMessagesCounter,
    picture: Images.inboxItemIcon,
  },
  ArchivesRouter: {
    icon: 'archiveTabBarIcon',
    activeIcon: 'activeArchiveTabBarIcon',
    name: (r) => r.stores.profileStore.selectedOrganizationArchveTabName,
    defaultName: 'menu.archive',
    counter: () => null,
    picture: Images.archiveDefaultIcon,
  },
  ProfileRouter: {
    icon: 'profileTabBarIcon',
    activeIcon: 'activeProfileTabBarIcon',
    name: (r) => r.stores.profileStore.selectedOrganizationProfileTabName,
    defaultName: 'menu.profile',
    counter: (r) => r.stores.toDoStore.unseenToDoCounter,
    picture: Images.profileDefaultIcon,
  },
};

export interface TabBarProps {
  routeName: string;
  focused: boolean;
}

/** The counter a tab's badge shows, or null while it shows none. */
export function tabBadgeText(root: RootStore, routeName: string): string | null {
  const tab = Object.prototype.hasOwnProperty.call(TABS, routeName) ? TABS[routeName] : null;
  const counter = tab?.counter(root);
  return typeof counter === 'number' && counter !== 0 && root.stores.navigationStore.showTabBar
    ? String(counter)
    : null;
}

/** One button of the bottom tab bar: icon, label and unread counter. */
export const TabBar = observer(function TabBar({ routeName, focused }: TabBarProps) {
  const root = useStores();
  const { themeStore } = root.stores;
  const tab = Object.prototype.hasOwnProperty.call(TABS, routeName) ? TABS[routeName] : null;
  if (!tab) return null;
  const iconValue = themeStore[focused ? tab.activeIcon : tab.icon];
  const iconAddress = typeof iconValue === 'string' && iconValue.length > 1 ? iconValue : null;
  const badge = tabBadgeText(root, routeName);
  const label = tab.name(root) || Localizable.t(tab.defaultName);
  return (
    <View
      style={[styles.tab, { backgroundColor: themeStore.bottomBarColor }]}
      testID={`tab-${routeName}`}
    >
      <View key={iconAddress ?? 'built-in'} style={styles.iconBox}>
        <Picture
          source={iconAddress ? { uri: iconAddress } : tab.picture}
          style={styles.icon}
          tintColor={iconAddress ? null : focused ? Colors.black : Colors.answerGrey}
          contentFit="contain"
          testID={`tab-${routeName}-icon`}
        />
        {badge !== null && (
          <GradientView
            colors={[themeStore.unseenBackgroundColor, themeStore.unseenBackgroundGradientColor]}
            style={[
              styles.badge,
              themeStore.counterStyle,
              { backgroundColor: themeStore.unseenBackgroundColor },
            ]}
            testID={`tab-${routeName}-badge`}
          >
            <Text style={[styles.badgeText, { color: themeStore.unseenTextColor }]}>
              {badge}
              {WORD_GAP}
            </Text>
          </GradientView>
        )}
      </View>
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          {
            color: focused ? themeStore.chooseBottomBarTextColor : themeStore.bottomBarTextColor,
          },
        ]}
      >
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: Platform.OS === 'android' ? 5 : 10,
  },
  iconBox: { width: 20, height: 20 },
  icon: { width: 20, height: 20 },
  badge: {
    position: 'absolute',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeText: { fontSize: 11, fontWeight: '400', textAlign: 'center', fontFamily: Fonts.regular },
  label: { fontFamily: Fonts.regular, fontSize: 11, marginTop: Platform.OS === 'android' ? 1 : 5 },
});
