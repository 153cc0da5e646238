import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { ProfileContentScrollView } from '../components/ProfileContentScrollView';

/** The profile tab's first screen: the hub of folders, micro apps and games. */
export const Profile = observer(function Profile() {
  const { themeStore } = useStores().stores;
  return (
    <View
      style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
      testID="screen-Profile"
    >
      <ProfileContentScrollView />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
