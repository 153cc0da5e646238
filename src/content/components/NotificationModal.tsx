import { observer } from 'mobx-react-lite';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { controlLabel } from '../../localization/controlLabels';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Colors, Fonts, Images } from '../../themes';

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** The content of a "PopUp" notification, over everything while one is shown. */
export const NotificationModal = observer(function NotificationModal() {
  const { modalStore, layoutStore, notificationStore, themeStore } = useStores().stores;
  const notification = modalStore.currentNotificationModalProps;
  const { screenWidth, screenHeight } = layoutStore;
  const close = () => modalStore.setCurrentNotificationModalProps(null);
  const pictureSide = screenWidth / 1.6;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const lead = text(notification?.lead);
  const message = text(notification?.message);
  const link = text(notification?.link);
  const pic = text(notification?.pic);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={modalStore.notificationModalVisible}
      onRequestClose={close}
      accessibilityLabel={lead || Localizable.t('inbox.notification')}
    >
      <View style={[styles.layer, { width: screenWidth, height: screenHeight }]}>
        <TouchableOpacity
          style={styles.close}
          hitSlop={HIT_SLOP}
          onPress={close}
          activeOpacity={AppStyles.activeOpacity}
          accessibilityRole="button"
          accessibilityLabel={controlLabel('close')}
          testID="notification-modal-close"
        >
          <Picture
            source={Images.closeIcon}
            style={styles.closePicture}
            tintColor={Colors.white}
            contentFit="contain"
          />
        </TouchableOpacity>
        <View style={[styles.card, { width: screenWidth - 50 }]}>
          {pic !== '' && (
            <Picture
              source={{ uri: pic }}
              style={{ width: pictureSide, height: pictureSide }}
              contentFit="contain"
              accessibilityLabel={lead}
              testID="notification-modal-picture"
            />
          )}
          {lead !== '' && (
            <Text style={[styles.lead, { fontSize: themeStore.normalize(16) }]}>{lead}</Text>
          )}
          {message !== '' && (
            <Text style={[styles.message, { fontSize: themeStore.normalize(14) }]}>{message}</Text>
          )}
          <View style={[styles.buttonLine, { width: screenWidth - 75 }]}>
            {link !== '' && (
              <TouchableOpacity
                style={styles.more}
                onPress={() => void notificationStore.handleNotificationMoreButton(link)}
                activeOpacity={AppStyles.activeOpacity}
                accessibilityRole="button"
                accessibilityLabel={Localizable.t('games.showAllChallenges')}
              >
                <Text style={[styles.moreText, { fontSize: themeStore.normalize(14) }]}>
                  {Localizable.t('games.showAllChallenges')}
                </Text>
              </TouchableOpacity>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: {
    backgroundColor: Colors.modalBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { alignSelf: 'flex-end', right: 25, bottom: 20 },
  closePicture: { width: 20, height: 20 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 20,
    alignItems: 'center',
    alignSelf: 'center',
  },
  lead: { fontFamily: Fonts.bold, color: Colors.black, textAlign: 'center' },
  message: {
    fontFamily: Fonts.regular,
    color: Colors.black,
    textAlign: 'center',
    marginVertical: 15,
  },
  buttonLine: { alignItems: 'flex-end', marginTop: 15, marginHorizontal: 10 },
  more: { width: 50, height: 30, alignItems: 'center', justifyContent: 'center' },
  moreText: {
    fontFamily: Fonts.regular,
    color: Colors.black,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
