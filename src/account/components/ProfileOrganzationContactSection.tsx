import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Fonts, Images } from '../../themes';
import { sectionStyles } from './SettingsListSection';

/** The organisation's contact person; nothing without a contact name. */
export const ProfileOrganzationContactSection = observer(
  function ProfileOrganzationContactSection() {
    const { profileStore, themeStore } = useStores().stores;
    const name = profileStore.selectedOrganizationContactName;
    if (!name) return null;
    const phone = profileStore.selectedOrganizationContactPhone;
    const email = profileStore.selectedOrganizationContactEmail;
    const line = [
      styles.text,
      { fontSize: themeStore.normalize(16), color: themeStore.settingsOptionsTextColor },
    ];
    const tint = themeStore.settingsIconColor;
    return (
      <View
        style={[
          sectionStyles.section,
          styles.space,
          { borderBottomColor: themeStore.itemSeparatorColor },
        ]}
        testID="profile-contact"
      >
        <Text
          accessibilityRole="header"
          style={[
            sectionStyles.title,
            { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
          ]}
        >
          {Localizable.t('myProfile.contact')}
        </Text>
        <View style={styles.lines}>
          <Text style={line}>{name}</Text>
          {!!phone && (
            <TouchableOpacity
              style={[styles.row, styles.between]}
              activeOpacity={AppStyles.activeOpacity}
              onPress={() => profileStore.callOrganizationContact()}
              accessibilityRole="link"
              accessibilityLabel={phone}
            >
              <Picture
                source={Images.phoneIcon}
                style={styles.phone}
                tintColor={tint}
                contentFit="contain"
              />
              <Text style={[line, styles.shrink]}>{phone}</Text>
            </TouchableOpacity>
          )}
          {!!email && (
            <TouchableOpacity
              style={[styles.row, styles.between]}
              activeOpacity={AppStyles.activeOpacity}
              onPress={() => profileStore.emailOrganizationContact()}
              accessibilityRole="link"
              accessibilityLabel={email}
            >
              <Picture
                source={Images.email}
                style={styles.mail}
                tintColor={tint}
                contentFit="contain"
              />
              <Text style={[line, styles.shrink]}>{email}</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  space: { marginTop: 20 },
  lines: { marginTop: 11, marginBottom: 20 },
  text: { fontFamily: Fonts.regular },
  row: { flexDirection: 'row', alignItems: 'center' },
  // A long address wraps beside its picture instead of running off the screen.
  shrink: { flexShrink: 1, minWidth: 0 },
  between: { marginTop: 14 },
  phone: { width: 12, height: 17, marginRight: 10 },
  mail: { width: 17, height: 12, marginRight: 10 },
});
