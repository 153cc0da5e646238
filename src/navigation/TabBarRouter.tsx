import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarButtonProps, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabBar, tabBadgeText } from '../components/TabBar';
import { shownTextLabel } from '../components/accessibleLabel';
import type { RootStore } from '../core/RootStore';
import { useStores } from '../core/useStores';
import { Localizable } from '../localization/Localizable';
import type { LocalizableKey } from '../localization/LocaleTable';
import { AppStyles } from '../themes/AppStyles';
import { Colors } from '../themes/Colors';
import { lazyScreens } from './lazyScreens';
import type { TabParamList, TabRouteName } from './routes';
import { ArchivesRouter } from './stacks/ArchivesRouter';
import { ChatRouter } from './stacks/ChatRouter';
import { CockpitRouter } from './stacks/CockpitRouter';
import { InboxRouter } from './stacks/InboxRouter';
import { ProfileRouter } from './stacks/ProfileRouter';

const Tabs = createBottomTabNavigator<TabParamList>();

type TabScreenProps = BottomTabScreenProps<TabParamList>;

/**
 * The inbox stack keeps its identity when the number of inbox items changes: a seen to-do news
 * leaves the inbox while its reader is open, and the reader must stay.
 */
function InboxTab() {
  return <InboxRouter />;
}

/** While an organisation loads, the archive tab shows the bare categories screen. */
const ArchivesTab = observer(function ArchivesTab() {
  const { profileStore } = useStores().stores;
  if (!profileStore.resetArchive) return <ArchivesRouter />;
  const ArchiveCategories = lazyScreens.ArchiveCategories();
  return <ArchiveCategories />;
});

const TAB_SCREENS: Record<TabRouteName, ComponentType<TabScreenProps>> = {
  InboxRouter: InboxTab,
  CockpitRouter,
  ChatRouter,
  ArchivesRouter: ArchivesTab,
  ProfileRouter,
};

// The label a tab shows, for screen readers: the organisation's own name, else the default.
const TAB_NAMES: Record<TabRouteName, [(root: RootStore) => string | null, LocalizableKey]> = {
  InboxRouter: [(r) => r.stores.profileStore.selectedOrganizationInboxTabName, 'menu.inbox'],
  CockpitRouter: [(r) => r.stores.profileStore.selectedOrganizationCockpitTabName, 'menu.cockpit'],
  ChatRouter: [(r) => r.stores.profileStore.selectedOrganizationChatTabName, 'menu.chat'],
  ArchivesRouter: [(r) => r.stores.profileStore.selectedOrganizationArchveTabName, 'menu.archive'],
  ProfileRouter: [(r) => r.stores.profileStore.selectedOrganizationProfileTabName, 'menu.profile'],
};

function tabLabel(root: RootStore, routeName: TabRouteName): string {
  const entry = TAB_NAMES[routeName] ?? TAB_NAMES.InboxRouter;
  return entry[0](root) || Localizable.t(entry[1]);
}

// One button component per tab name, kept for the run: a new one per drawing would remount it.
const buttons = new Map<TabRouteName, ComponentType<BottomTabBarButtonProps>>();

function tabButton(routeName: TabRouteName): ComponentType<BottomTabBarButtonProps> {
  const known = buttons.get(routeName);
  if (known) return known;
  const TabButton = observer(function TabButton(props: BottomTabBarButtonProps) {
    const root = useStores();
    const focused = props['aria-selected'] === true;
    return (
      <Pressable
        onPress={props.onPress}
        onLongPress={props.onLongPress}
        style={[props.style, styles.button]}
        accessibilityRole="tab"
        accessibilityLabel={shownTextLabel(
          tabBadgeText(root, routeName),
          tabLabel(root, routeName),
        )}
        accessibilityState={{ selected: focused }}
        testID={props.testID}
      >
        <TabBar routeName={routeName} focused={focused} />
      </Pressable>
    );
  });
  buttons.set(routeName, TabButton);
  return TabButton;
}

const renderButton = (routeName: TabRouteName) => {
  const Button = tabButton(routeName);
  return function render(props: BottomTabBarButtonProps) {
    return <Button {...props} />;
  };
};

// The tab button's column: its top inset, the 20-point icon, the gap and the label, with room
// below for the label's descenders.
const TAB_BAR_HEIGHT = 60;

/** The bottom tabs of the selected organisation, each a stack of its own. */
export const TabBarRouter = observer(function TabBarRouter() {
  const root = useStores();
  const { profileStore, navigationStore, themeStore, authStore } = root.stores;
  const tabs = profileStore.getTabBarPosition;
  const signedIn = authStore.isLoggedIn;
  const insets = useSafeAreaInsets();

  // Signing in, another organisation or a refreshed user record brings the user to the
  // initial tab. A navigator rebuilt by a reset is no new list: the reset's tab stays.
  useEffect(() => {
    if (!navigationStore.tabsShownAnew(signedIn, tabs)) return;
    if (navigationStore.isNavigationReady()) {
      navigationStore.navigate(root.stores.profileStore.getTabBarInitial);
    }
  }, [root, navigationStore, signedIn, tabs]);

  const barStyle = [
    AppStyles.stylesheet.tabNavigatorStyles,
    { backgroundColor: themeStore.bottomBarColor, height: TAB_BAR_HEIGHT + insets.bottom },
    !navigationStore.showTabBar && styles.hiddenBar,
  ];
  return (
    <Tabs.Navigator
      initialRouteName={profileStore.getTabBarInitial}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: barStyle,
        sceneStyle: { backgroundColor: Colors.transparent },
      }}
    >
      {tabs.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={TAB_SCREENS[name] ?? InboxTab}
          options={{ tabBarButton: renderButton(name) }}
        />
      ))}
    </Tabs.Navigator>
  );
});

const styles = StyleSheet.create({
  button: { flex: 1 },
  // Out of the layout and behind the screens: the screen above takes the whole height.
  hiddenBar: { opacity: 0, zIndex: -10, position: 'absolute' },
});
