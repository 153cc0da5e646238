import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { Header } from '../../components/Header';
import { edition, getAppName } from '../../core/config/editions';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Colors, Fonts, Images } from '../../themes';

/** Why a sign-in failed: the depot variant with the server's text, or the standard one. */
export const LoginError = observer(function LoginError() {
  const { authStore, themeStore, layoutStore, navigationStore } = useStores().stores;
  const depot = edition.courierLogin && authStore.loginMethod === 'courierAbbreviation';
  return (
    <View style={styles.screen} testID="screen-LoginError">
      <Header offset={10} />
      {depot ? (
        <>
          <View style={styles.half}>
            <Image
              source={Images.trevantLoginError}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={Localizable.t('loginDepot.loginError')}
            />
          </View>
          <View style={[styles.half, styles.spread]}>
            <View>
              <Text style={[styles.depotTitle, { fontSize: themeStore.normalize(22) }]}>
                {Localizable.t('loginDepot.loginError')}
              </Text>
              <Text style={styles.depotText}>{authStore.errorMessageToShow}</Text>
            </View>
            <View style={styles.tryAgain}>
              <CustomButton
                text={Localizable.t('loginDepot.tryAgain')}
                color={themeStore.mainColor}
                textColor={Colors.white}
                style={{ height: themeStore.normalizeHeight(65) }}
                onPress={() => {
                  navigationStore.navigate('LoginDepot');
                  void authStore.clearStore();
                }}
              />
            </View>
          </View>
        </>
      ) : (
        <View style={styles.standard}>
          <View style={{ flex: 1 }} />
          <Image
            source={themeStore.mainAppLogo}
            style={{ width: 325, height: layoutStore.screenHeight / 3 }}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={getAppName()}
          />
          <Text style={[styles.message, { fontSize: themeStore.normalize(18) }]}>
            {authStore.loginErrorMessage}
          </Text>
          <View style={{ flex: 2 }} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  spread: { justifyContent: 'space-between' },
  depotTitle: {
    fontFamily: Fonts.regular,
    fontWeight: '700',
    lineHeight: 30,
    color: Colors.almostBlack,
    textAlign: 'center',
    marginHorizontal: 42,
  },
  depotText: {
    marginTop: 13,
    fontFamily: Fonts.regular,
    fontWeight: '400',
    lineHeight: 24,
    color: Colors.almostBlack,
    textAlign: 'center',
    marginHorizontal: 42,
  },
  tryAgain: { alignSelf: 'stretch', marginHorizontal: 24, marginBottom: 120 },
  standard: { flex: 1, alignItems: 'center' },
  message: {
    fontFamily: Fonts.regular,
    fontWeight: '400',
    color: Colors.gray,
    textAlign: 'center',
    marginHorizontal: 20,
  },
});
