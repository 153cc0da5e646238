import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { getAppVersion } from '../../core/config/editions';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Fonts, Images } from '../../themes';
import { ProfileDeleteAccountModal } from '../components/ProfileDeleteAccountModal';
import { ProfileOrganizationListSection } from '../components/ProfileOrganizationListSection';
import { ProfileOrganzationContactSection } from '../components/ProfileOrganzationContactSection';
import { ProfileSentOpinionModal } from '../components/ProfileSentOpinionModal';
import { ProfileThemeListSection } from '../components/ProfileThemeListSection';
import { ProfileUserInfo } from '../components/ProfileUserInfo';

/** The leave row's grey, the same in every theme. */
const LEAVE_GREY = '#B8B8B8';

/** The profile tab's settings: organisations, themes, contact, opinion, log-out, leave, version. */
export const ProfileSettings = observer(function ProfileSettings() {
  const { profileStore, themeStore, modalStore, authStore, navigationStore } = useStores().stores;
  const line = { borderBottomColor: themeStore.itemSeparatorColor };
  const size = themeStore.normalize(16);
  return (
    <ScrollView
      style={{ backgroundColor: themeStore.backgroundColor }}
      bounces={false}
      nestedScrollEnabled
      testID="screen-ProfileSettings"
    >
      {modalStore.sentOpinionModalVisible && <ProfileSentOpinionModal />}
      {modalStore.deleteAccountModalVisible && <ProfileDeleteAccountModal />}
      <ProfileUserInfo />
      <ProfileOrganizationListSection />
      {themeStore.selectedOrganizationThemes.length > 1 && <ProfileThemeListSection />}
      <ProfileOrganzationContactSection />
      <View style={styles.rows}>
        <TouchableOpacity
          style={[styles.row, styles.line, line]}
          activeOpacity={AppStyles.activeOpacity}
          onPress={() => navigationStore.navigate('Opinion')}
          accessibilityRole="button"
          accessibilityLabel={Localizable.t('myProfile.yourOpinion')}
        >
          <Text style={[styles.text, { fontSize: size, color: themeStore.mainTextColor }]}>
            {Localizable.t('myProfile.yourOpinion')}
          </Text>
          <Picture
            source={Images.arrowRight}
            style={styles.arrow}
            tintColor={themeStore.rightArrowFolderColor}
            contentFit="contain"
          />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.row, styles.line, line]}
          activeOpacity={AppStyles.activeOpacity}
          onPress={() => authStore.askLogout()}
          accessibilityRole="button"
          accessibilityLabel={Localizable.t('myProfile.logOut')}
        >
          <Text style={[styles.text, { fontSize: size, color: themeStore.logOutButtonColor }]}>
            {Localizable.t('myProfile.logOut')}
          </Text>
        </TouchableOpacity>
        {profileStore.userCanLeaveCurrentOrganization && (
          <TouchableOpacity
            style={[styles.row, styles.leave]}
            activeOpacity={AppStyles.activeOpacity}
            onPress={() => modalStore.setDeleteAccountModalVisible(true)}
            accessibilityRole="button"
            accessibilityLabel={Localizable.t('myProfile.deleteAccount')}
          >
            <Picture source={Images.deleteIcon} style={styles.deleteIcon} contentFit="contain" />
            <Text style={[styles.text, styles.leaveText, { fontSize: size }]}>
              {Localizable.t('myProfile.deleteAccount')}
            </Text>
          </TouchableOpacity>
        )}
        <Text
          style={[
            styles.version,
            { fontSize: themeStore.normalize(13), color: themeStore.additionalTextColor },
          ]}
          testID="app-version"
        >
          {Localizable.t('myProfile.appVersion')}
          {getAppVersion()}
        </Text>
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  rows: { marginHorizontal: 28 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 32,
  },
  line: { borderBottomWidth: 1 },
  text: { fontFamily: Fonts.regular },
  arrow: { width: 7, height: 14 },
  leave: { justifyContent: 'flex-end' },
  deleteIcon: { width: 19, height: 19, marginRight: 8 },
  leaveText: { color: LEAVE_GREY },
  version: { fontFamily: Fonts.regular, textAlign: 'center', marginTop: 45, marginBottom: 30 },
});
