import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentList } from '../../components/ContentList';
import { HorizontalPager } from '../../components/HorizontalPager';
import { useStores } from '../../core/useStores';
import { Games } from '../../gamification/screens/Games';
import { MicroAppsListItem } from '../../microapps/components/MicroAppsListItem';
import type { MicroApp } from '../../microapps/types';
import type { ProfileTab } from '../types';
import type { ProfileScrollView } from '../stores/ProfileStore';
import { ProfileContentTabs } from './ProfileContentTabs';
import { ToDoCategoryListItem } from '../../todo/components/ToDoCategoryListItem';

const FolderPage = observer(function FolderPage() {
  const { toDoStore, navigationStore } = useStores().stores;
  const open = (name: string) => navigationStore.navigate('ToDo', { item: name });
  return (
    <ContentList
      list={toDoStore.categoriesList}
      // Two folders may share a name: the position keeps their keys apart.
      keyExtractor={(name, index) => `${index}-${name}`}
      renderItem={(item) => (
        <ToDoCategoryListItem
          item={item}
          onPress={open}
          itemCount={toDoStore.itemCountByToDoCategoryName(item)}
          folderIcon={toDoStore.getFolderIcon(item)}
        />
      )}
      refreshing={toDoStore.isLoadingCategory}
      onRefresh={() => void toDoStore.refreshToDoCategories()}
      separatorInset={28}
      testID="profile-folders"
    />
  );
});

const MicroAppsPage = observer(function MicroAppsPage() {
  const { microAppStore } = useStores().stores;
  const count = microAppStore.microAppsCounter['/'] ?? 0;
  return (
    <ContentList<MicroApp>
      list={microAppStore.microAppsList}
      keyExtractor={(app) => String(app.id)}
      renderItem={(item) => (
        <MicroAppsListItem
          item={item}
          onPress={() => microAppStore.handleMicroAppsOpen(item)}
          itemCount={count}
        />
      )}
      refreshing={microAppStore.microAppsLoading}
      onRefresh={() => void microAppStore.refreshMicroAppsData()}
      separatorInset={28}
      empty={null}
      testID="profile-micro-apps"
    />
  );
});

function Page({ tab }: { tab: ProfileTab }) {
  switch (tab.type) {
    case 'myFolder':
      return <FolderPage />;
    case 'microApps':
      return <MicroAppsPage />;
    case 'games':
      return <Games />;
    default:
      return null;
  }
}

/** The hub: the page titles over a pager of one full-width page per hub page. */
export const ProfileContentScrollView = observer(function ProfileContentScrollView() {
  const { profileStore, layoutStore } = useStores().stores;
  const width = layoutStore.screenWidth;
  const register = useCallback(
    (view: ScrollView | null) => profileStore.setProfileScrollViewRef(view as ProfileScrollView),
    [profileStore],
  );
  return (
    <View style={styles.container}>
      <ProfileContentTabs />
      <HorizontalPager
        ref={register}
        onScroll={(event) => profileStore.onProfileScrollViewScroll(event)}
        style={styles.pager}
        testID="profile-pager"
      >
        {profileStore.scrollViewTabsPositionAndNames.map((tab) => (
          <View key={tab.type} style={[styles.page, { width }]} testID={`profile-page-${tab.type}`}>
            <Page tab={tab} />
          </View>
        ))}
      </HorizontalPager>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  pager: { flex: 1 },
  page: { flex: 1 },
});
