import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { Fonts, Images } from '../../themes';

export interface ProfileUserInfoProps {
  customStyle?: StyleProp<ViewStyle>;
  title?: string;
  underText?: string;
  /** At most this many lines of the title, for names of any length; all of it by default. */
  titleLines?: number;
}

/** The user card: the built-in avatar, the name, and the phone number or else the e-mail. */
export const ProfileUserInfo = observer(function ProfileUserInfo({
  customStyle,
  title,
  underText,
  titleLines,
}: ProfileUserInfoProps) {
  const { profileStore, themeStore } = useStores().stores;
  const first = title ?? profileStore.fullName;
  const second = underText || profileStore.phoneNumber || profileStore.emailAdress;
  return (
    <View style={[styles.row, customStyle]} testID="profile-user-info">
      {/* The user's own photo is never shown. */}
      <Picture source={Images.profileAvatar} style={styles.avatar} contentFit="contain" />
      <View style={styles.lines}>
        {!!first && (
          <Text
            style={[
              styles.name,
              { fontSize: themeStore.normalize(20), color: themeStore.mainTextColor },
            ]}
            numberOfLines={titleLines}
          >
            {first}
          </Text>
        )}
        <Text
          style={[
            styles.under,
            { fontSize: themeStore.normalize(16), color: themeStore.settingsOptionsTextColor },
          ]}
        >
          {second}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 30, marginHorizontal: 18 },
  avatar: { width: 75, height: 75 },
  lines: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  name: { fontFamily: Fonts.medium },
  under: { fontFamily: Fonts.regular, marginTop: 4 },
});
