import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Colors, Fonts, Images } from '../../themes';

/** The account exists: on to the sign-in screen. */
export const CreateTestAccountSuccess = observer(function CreateTestAccountSuccess() {
  const { themeStore, navigationStore } = useStores().stores;
  const side = themeStore.normalizeHeight(167);
  return (
    <View style={styles.screen} testID="screen-CreateTestAccountSuccess">
      <View style={{ flex: 2.3 }} />
      <Image
        source={Images.createAccountSuccessIcon}
        style={{ width: side, height: side, alignSelf: 'center' }}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={Localizable.t('registerSucces.title')}
      />
      <View style={{ flex: 0.5 }} />
      <Text
        style={[styles.title, { fontSize: themeStore.normalize(22) }]}
        accessibilityRole="header"
      >
        {Localizable.t('registerSucces.title')}
      </Text>
      <Text style={[styles.text, { fontSize: themeStore.normalize(16) }]}>
        {Localizable.t('registerSucces.text')}
      </Text>
      <View style={{ flex: 2 }} />
      <CustomButton
        text={Localizable.t('registerSucces.button')}
        color={themeStore.mainColor}
        textColor={Colors.white}
        onPress={() => navigationStore.navigate('Login')}
      />
      <View style={{ flex: 1 }} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 25, paddingBottom: 20 },
  title: { fontFamily: Fonts.bold, color: Colors.black, textAlign: 'center' },
  text: { marginTop: 15, color: Colors.gray, textAlign: 'center', fontFamily: Fonts.regular },
});
