import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useStores } from '../core/useStores';
import { Localizable } from '../localization/Localizable';
import { Colors, Fonts, Images } from '../themes';
import { CustomButton } from './CustomButton';
import { CustomModal } from './CustomModal';
import { Picture } from './Picture';

/**
 * Reports a first synchronisation that failed through its retries. The user cannot close it:
 * only a synchronisation that succeeds (or a log-out) does.
 */
export const SyncModalError = observer(function SyncModalError() {
  const { modalStore, layoutStore, themeStore, databaseStore, profileStore } = useStores().stores;
  if (!modalStore.syncModalVisible) return null;
  const { screenHeight, screenWidth } = layoutStore;
  const circle = screenWidth / 3.5;
  const retrying = databaseStore.firstSyncLoading;
  const retry = () => {
    // A second tap before the spinner is drawn must not start a second chain.
    if (databaseStore.firstSyncLoading) return;
    void profileStore.getSelectedOrganizationData(false);
  };
  return (
    <CustomModal
      visible
      height={screenHeight / 1.3}
      tapOutSideToClose={false}
      disableCloseButton
      customViewStyle={{ width: screenWidth / 1.1 }}
      accessibilityLabel={Localizable.t('synchronization.syncError')}
      testID="sync-modal-error"
    >
      <View style={styles.column}>
        <View style={styles.topSpace} />
        <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
          <Picture
            source={Images.wrongIcon}
            style={{ width: screenWidth / 7.5, height: screenWidth / 6.5 }}
            tintColor={Colors.white}
            contentFit="contain"
          />
        </View>
        <View style={styles.middleSpace} />
        <Text style={styles.text}>{Localizable.t('synchronization.syncError')}</Text>
        <CustomButton
          text={Localizable.t('synchronization.tryAgain')}
          color={themeStore.mainColor}
          textColor={Colors.white}
          horizontalOffset={0}
          showLoadingSpinner={retrying}
          onPress={retry}
        />
      </View>
    </CustomModal>
  );
});

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  topSpace: { flex: 1.5 },
  middleSpace: { flex: 1 },
  circle: { backgroundColor: Colors.red, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontSize: 18,
    fontFamily: Fonts.medium,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 10,
  },
});
