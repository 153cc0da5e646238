import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStores } from '../core/useStores';
import { controlLabel } from '../localization/controlLabels';
import { Localizable } from '../localization/Localizable';
import { AppStyles, Colors, Images } from '../themes';
import { Picture } from './Picture';

export interface CustomModalProps {
  children?: ReactNode;
  visible?: boolean;
  /** The close action; without it, closing clears the app-wide `modalVisible`. */
  onClick?: () => void;
  /** Height of the card; also sizes the content area and the loading cover. */
  height?: number;
  tapOutSideToClose?: boolean;
  disableCloseButton?: boolean;
  closeButtonStyle?: StyleProp<ViewStyle>;
  closeButtonWhite?: boolean;
  closeButtonWidth?: number;
  /** Added last to the card; callers give its width here. */
  customViewStyle?: StyleProp<ViewStyle>;
  /** The back action; its presence also moves the content area down. */
  navigation?: () => void;
  showNav?: boolean;
  openInBrowserButton?: () => void;
  showDownloadButton?: boolean;
  downloadFunction?: () => void;
  loading?: boolean;
  /** The dialog's name for screen readers: what the modal is about. */
  accessibilityLabel?: string;
  testID?: string;
}

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** The app's one modal frame: a dimmed layer with a white card for the caller's content. */
export const CustomModal = observer(function CustomModal({
  children,
  visible = false,
  onClick,
  height,
  tapOutSideToClose = true,
  disableCloseButton = false,
  closeButtonStyle,
  closeButtonWhite = false,
  closeButtonWidth,
  customViewStyle,
  navigation,
  showNav = false,
  openInBrowserButton,
  showDownloadButton = false,
  downloadFunction,
  loading = false,
  accessibilityLabel,
  testID,
}: CustomModalProps) {
  const { modalStore, layoutStore } = useStores().stores;
  const { screenHeight, screenWidth, isLandscapeModeEnable: landscape } = layoutStore;
  const close = () => (onClick ? onClick() : modalStore.setModalVisible(false));
  const closePicture = { height: 20, width: closeButtonWidth || 24 };
  const closeLabel = controlLabel('close');

  let content: ViewStyle = {};
  if (height !== undefined) content = { height: height / 1.4 };
  if (navigation && height !== undefined) {
    content = { height: height / 1.15, marginTop: height - height / 1.12 };
  }
  if (landscape) content = { ...content, height: screenHeight };

  return (
    <Modal
      visible={visible || modalStore.modalVisible}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
      accessibilityLabel={accessibilityLabel}
      testID={testID && `${testID}-modal`}
    >
      {/* The layer is a press target, not a control: the card's own buttons are the controls. */}
      <Pressable
        style={[styles.layer, { height: screenHeight }]}
        // Not `disabled`: that would mark the card's own buttons disabled for assistive tech.
        onPress={tapOutSideToClose ? close : undefined}
        accessible={false}
        focusable={false}
        accessibilityLabel={closeLabel}
        testID={testID}
      >
        <View style={[styles.card, { height }, customViewStyle]} testID="custom-modal-card">
          {openInBrowserButton ? (
            <View style={styles.browserRow}>
              <TouchableOpacity
                style={styles.buttonArea}
                hitSlop={HIT_SLOP}
                activeOpacity={AppStyles.activeOpacity}
                onPress={openInBrowserButton}
                accessibilityRole="button"
                accessibilityLabel={controlLabel('openInBrowser')}
              >
                <Picture
                  source={Images.openInBrowserIcon}
                  style={styles.browserPicture}
                  contentFit="contain"
                />
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.buttonArea}
                hitSlop={HIT_SLOP}
                activeOpacity={AppStyles.activeOpacity}
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel={closeLabel}
              >
                <Picture
                  source={Images.closeIcon}
                  style={styles.browserClosePicture}
                  tintColor={Colors.black}
                  contentFit="contain"
                />
              </TouchableOpacity>
            </View>
          ) : (
            !disableCloseButton && (
              <>
                <TouchableOpacity
                  style={[styles.buttonArea, styles.closeArea, closeButtonStyle]}
                  hitSlop={HIT_SLOP}
                  activeOpacity={AppStyles.activeOpacity}
                  onPress={close}
                  accessibilityRole="button"
                  accessibilityLabel={closeLabel}
                  testID="custom-modal-close"
                >
                  <Picture
                    source={Images.closeIcon}
                    style={closePicture}
                    tintColor={closeButtonWhite ? Colors.white : Colors.black}
                    contentFit="contain"
                    testID="custom-modal-close-picture"
                  />
                </TouchableOpacity>
                {showDownloadButton && (
                  <TouchableOpacity
                    style={[styles.buttonArea, styles.download, { top: landscape ? 15 : 50 }]}
                    hitSlop={HIT_SLOP}
                    activeOpacity={AppStyles.activeOpacity}
                    onPress={downloadFunction}
                    accessibilityRole="button"
                    accessibilityLabel={Localizable.t('alerts.handleFile.download')}
                    testID="custom-modal-download"
                  >
                    <Picture
                      source={Images.downloadIcon}
                      style={closePicture}
                      tintColor={Colors.black}
                      contentFit="contain"
                    />
                  </TouchableOpacity>
                )}
              </>
            )
          )}
          {navigation && showNav && (
            <TouchableOpacity
              style={styles.back}
              hitSlop={HIT_SLOP}
              activeOpacity={AppStyles.activeOpacity}
              onPress={navigation}
              accessibilityRole="button"
              accessibilityLabel={Localizable.t('toDoDetails.goBack')}
            >
              <Picture source={Images.backArrow} style={styles.backPicture} contentFit="contain" />
            </TouchableOpacity>
          )}
          <View style={[styles.content, content]} testID="custom-modal-content">
            {children}
          </View>
        </View>
        {loading && (
          <View
            style={[
              styles.cover,
              {
                width: screenWidth,
                height: screenHeight / 1.15,
                top: height !== undefined ? height - height / 1.18 : 0,
              },
            ]}
            testID="custom-modal-loading"
          >
            <ActivityIndicator
              size="large"
              color={Colors.black}
              accessibilityLabel={controlLabel('loading')}
              style={{
                transform: [{ translateY: height !== undefined ? -(height - height / 1.1) : 0 }],
              }}
            />
          </View>
        )}
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: {
    backgroundColor: Colors.modalBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingVertical: 31,
    paddingHorizontal: 26,
    alignItems: 'center',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  buttonArea: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  closeArea: { alignSelf: 'flex-end' },
  browserRow: {
    position: 'absolute',
    top: 40,
    right: 45,
    width: 50,
    height: 25,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 1,
  },
  browserPicture: { width: 19, height: 19 },
  browserClosePicture: { width: 24, height: 20 },
  download: { position: 'absolute', right: 78, zIndex: 1 },
  back: { position: 'absolute', left: 35, top: 41, width: 45, height: 25, zIndex: 1 },
  backPicture: { width: 25, height: 25 },
  content: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  cover: {
    position: 'absolute',
    left: 0,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
