import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../core/useStores';
import { BackHeader } from './BackHeader';
import { MainHeaderBar } from './MainHeaderBar';

export interface HeaderProps {
  /** Handed to the back bar as the back button's inset. */
  offset?: number;
}

/** The one bar above the main stack: the main bar on the top-level routes, else the back bar. */
export const Header = observer(function Header({ offset = 0 }: HeaderProps) {
  const root = useStores();
  const { navigationStore, themeStore, searchStore } = root.stores;
  useEffect(() => searchStore.watchMainHeader(), [searchStore]);
  const back = navigationStore.backHeaderContent;
  return (
    <View
      // Built anew on every route: nothing of one route's bar carries over to the next.
      key={navigationStore.currentRouteName}
      style={[styles.bar, { backgroundColor: themeStore.topBarColor }]}
      testID="header"
    >
      {navigationStore.showMainHeader ? (
        <MainHeaderBar />
      ) : (
        <BackHeader
          title={back.title}
          backAction={back.action}
          hasReactionButton={!!back.reactionButton && !themeStore.toggleTrainingTheme}
          hasShareButton={!!back.shareButton}
          hasArchiveIcon={!!back.archiveIcon}
          hasPdfListButton={!!back.hasPdfListButton}
          offset={offset}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 5,
    shadowColor: '#CACACA',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 8,
    zIndex: 1,
  },
});
