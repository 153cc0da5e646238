import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Images } from '../../themes';
import { SignInFrame, Spacer } from '../components/SignInFrame';

/** Single sign-on: one button that opens the organisation's sign-in page. */
export const LoginSSO = observer(function LoginSSO() {
  const { authStore, layoutStore } = useStores().stores;
  return (
    <SignInFrame
      title={authStore.loginbySSOText}
      logoWidth={authStore.loginBySSOLogoWidth}
      testID="screen-LoginSSO"
    >
      <Spacer weight={1} />
      <TouchableOpacity
        style={styles.button}
        onPress={() => void authStore.oAuthLogin()}
        accessibilityRole="button"
        accessibilityLabel={Localizable.t('loginPanel.loginButton')}
      >
        <Image
          source={Images.loginSSO}
          style={{ width: Math.min(layoutStore.screenWidth / 2.7, 200), height: 62 }}
          resizeMode="contain"
        />
      </TouchableOpacity>
      <Spacer weight={1.7} />
    </SignInFrame>
  );
});

const styles = StyleSheet.create({
  button: { marginTop: 25 },
});
