import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Colors, Fonts, Images } from '../../themes';

/** The phone icon, the country-code button and the number field of the sign-in screens. */
export const PhoneNumberRow = observer(function PhoneNumberRow() {
  const { authStore, navigationStore, themeStore } = useStores().stores;
  const font = { fontSize: themeStore.normalize(16) };
  return (
    <View style={[styles.frame, { height: themeStore.normalizeHeight(67) }]}>
      <Image source={Images.phoneInputIcon} style={styles.picture} resizeMode="contain" />
      <TouchableOpacity
        style={styles.code}
        activeOpacity={AppStyles.activeOpacity}
        onPress={() => navigationStore.navigate('CountryPicker')}
        accessibilityRole="button"
        accessibilityLabel={`${Localizable.t('loginPanel.phoneCode')} ${authStore.countryCode}`}
      >
        <Text style={[styles.codeText, font]}>{authStore.countryCode}</Text>
      </TouchableOpacity>
      <TextInput
        style={[styles.field, font]}
        value={authStore.phoneNumber}
        onChangeText={(text) => authStore.setPhoneNumber(text)}
        keyboardType="phone-pad"
        placeholder={Localizable.t('loginPanel.phonePlaceholder')}
        placeholderTextColor={Colors.gray}
        accessibilityLabel={Localizable.t('loginPanel.phonePlaceholder')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 15,
    paddingHorizontal: 22,
  },
  picture: { height: 28, width: 25 },
  code: {
    paddingHorizontal: 10,
    marginLeft: 10,
    borderRightWidth: 1,
    borderRightColor: Colors.borderGray,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  codeText: { fontFamily: Fonts.regular, color: Colors.black },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: 27,
    fontFamily: Fonts.regular,
    fontWeight: '300',
    color: Colors.black,
  },
});
