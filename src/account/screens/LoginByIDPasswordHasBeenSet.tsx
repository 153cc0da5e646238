import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Colors, Fonts } from '../../themes';
import { IdRoadFrame } from '../components/IdRoadFrame';

/** The new password is set: back to the ID sign-in, with the ID filled in. */
export const LoginByIDPasswordHasBeenSet = observer(function LoginByIDPasswordHasBeenSet() {
  const { authStore, navigationStore, themeStore } = useStores().stores;
  return (
    <IdRoadFrame
      testID="screen-LoginByIDPasswordHasBeenSet"
      inputs={
        <Text style={[styles.saved, { fontSize: themeStore.normalize(19) }]}>
          {Localizable.t('loginByID.passwordWasSaved')}
        </Text>
      }
      buttonText={Localizable.t('loginByID.login')}
      onPress={() => {
        authStore.clearLoginByIdData();
        navigationStore.navigate('LoginByID');
      }}
    />
  );
});

const styles = StyleSheet.create({
  saved: { fontFamily: Fonts.medium, color: Colors.black, textAlign: 'center' },
});
