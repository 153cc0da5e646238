import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomModal } from '../../components/CustomModal';
import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Colors, Images } from '../../themes';
import { leaveModalStyles as styles } from './leaveModalStyles';

/**
 * The confirmation for leaving the selected organisation; only its buttons close it, and none of
 * its presses count while a leave is on its way.
 */
export const ProfileDeleteAccountModal = observer(function ProfileDeleteAccountModal() {
  const { modalStore, layoutStore, themeStore, profileStore, authStore } = useStores().stores;
  const leaving = authStore.leavingOrganization;
  const close = () => {
    if (!authStore.leavingOrganization) modalStore.setDeleteAccountModalVisible(false);
  };
  const name = profileStore.selectedOrganizationName ?? '';
  return (
    <CustomModal
      visible={modalStore.deleteAccountModalVisible}
      onClick={close}
      height={layoutStore.screenHeight / 1.5}
      customViewStyle={[styles.card, { width: layoutStore.screenWidth / 1.15 }]}
      closeButtonWidth={14}
      tapOutSideToClose={false}
      accessibilityLabel={Localizable.t('myProfile.deleteAccountDetails.title')}
      testID="delete-account"
    >
      <Picture source={Images.deleteAccountImage} style={styles.picture} contentFit="contain" />
      <Text
        style={[
          styles.title,
          { fontSize: themeStore.normalize(22), color: themeStore.mainTextColor },
        ]}
      >
        {Localizable.t('myProfile.deleteAccountDetails.title')}
      </Text>
      {/* A long organisation name scrolls here, so that the buttons stay on the card. */}
      <ScrollView
        style={styles.infoArea}
        contentContainerStyle={styles.infoContent}
        testID="delete-account-info"
      >
        <Text style={[styles.info, { fontSize: themeStore.normalize(16) }]}>
          {Localizable.t('myProfile.deleteAccountDetails.info')}
          {name}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <CustomButton
          text={Localizable.t('myProfile.deleteAccountDetails.buttonDelete')}
          onPress={() => void authStore.handleRemoveUserFromCurrentOrganization()}
          disable={leaving}
          invert
          color={themeStore.mainColor}
          textColor={themeStore.mainColor}
          activeOpacity={AppStyles.activeOpacity}
          horizontalOffset={0}
          style={styles.button}
          testID="delete-account-confirm"
        />
        <CustomButton
          text={Localizable.t('myProfile.deleteAccountDetails.buttonCancel')}
          onPress={close}
          disable={leaving}
          color={themeStore.mainColor}
          textColor={Colors.white}
          activeOpacity={AppStyles.activeOpacity}
          horizontalOffset={0}
          style={styles.button}
          testID="delete-account-cancel"
        />
      </View>
    </CustomModal>
  );
});
