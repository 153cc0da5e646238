import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { CustomModal } from '../../components/CustomModal';
import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Colors, Fonts } from '../../themes';

/** The thank-you after an opinion was sent. */
export const ProfileSentOpinionModal = observer(function ProfileSentOpinionModal() {
  const { modalStore, layoutStore, themeStore } = useStores().stores;
  const { screenWidth, screenHeight } = layoutStore;
  const close = () => modalStore.setSentOpinionModalVisible(false);
  const picture = themeStore.popUpImageOpinion;
  return (
    <CustomModal
      visible={modalStore.sentOpinionModalVisible}
      onClick={close}
      height={screenHeight / 1.7}
      customViewStyle={[styles.card, { width: screenWidth / 1.15 }]}
      closeButtonWhite
      closeButtonStyle={styles.close}
      accessibilityLabel={Localizable.t('myProfile.yourOpinionDetails.thankYou')}
      testID="sent-opinion"
    >
      {!!picture.uri && (
        <Picture
          source={picture}
          style={{ width: screenWidth / 1.3, height: screenHeight / 3.3 }}
          contentFit="contain"
          testID="sent-opinion-picture"
        />
      )}
      <Text
        style={[
          styles.title,
          { fontSize: themeStore.normalize(22), color: themeStore.mainTextColor },
        ]}
      >
        {Localizable.t('myProfile.yourOpinionDetails.thankYou')}
      </Text>
      <Text style={[styles.text, { fontSize: themeStore.normalize(16) }]}>
        {Localizable.t('myProfile.yourOpinionDetails.opinionSend')}
      </Text>
    </CustomModal>
  );
});

const styles = StyleSheet.create({
  card: { justifyContent: 'flex-start' },
  close: { transform: [{ translateY: -60 }, { translateX: 25 }] },
  title: { fontFamily: Fonts.medium, textAlign: 'center', marginTop: 15 },
  text: { fontFamily: Fonts.regular, textAlign: 'center', color: Colors.darkGray, marginTop: 10 },
});
