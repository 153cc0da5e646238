import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Colors, Fonts, Images } from '../../themes';

// Fixed texts of this screen, shown in every language.
const TITLE = 'Rejestracja nie powiodła się.';
const HAS_ACCESS = 'Użytkownik ma już dostęp do aplikacji.';
const ASK_ADMIN = 'Skontaktuj się z administratorem aplikacji w Twojej firmie.';
const TRY_AGAIN = 'Spróbuj ponownie';

/** The registration failed: an existing account, or any other reason. */
export const CreateTestAccountError = observer(function CreateTestAccountError() {
  const { themeStore, createTestAccountStore: store } = useStores().stores;
  const unique = store.errorType === 'uniqueError';
  const outer = themeStore.normalizeHeight(159);
  const inner = themeStore.normalizeHeight(143);
  const mark = themeStore.normalizeHeight(54);
  return (
    <View style={styles.screen} testID="screen-CreateTestAccountError">
      <View style={{ flex: 2.3 }} />
      <View
        style={[styles.outer, { width: outer, height: outer, borderRadius: outer / 2 }]}
        accessibilityRole="image"
        accessibilityLabel={TITLE}
      >
        <View style={[styles.inner, { width: inner, height: inner, borderRadius: inner / 2 }]}>
          <Image
            source={Images.wrongIcon}
            style={{ width: mark, height: mark }}
            resizeMode="contain"
          />
        </View>
      </View>
      <View style={{ flex: 0.5 }} />
      <Text
        style={[styles.title, { fontSize: themeStore.normalize(22) }]}
        accessibilityRole="header"
      >
        {TITLE}
      </Text>
      <Text style={[styles.text, { fontSize: themeStore.normalize(16) }]}>
        {unique ? HAS_ACCESS : ASK_ADMIN}
      </Text>
      <View style={{ flex: 2 }} />
      <CustomButton
        text={unique ? Localizable.t('registerSucces.button') : TRY_AGAIN}
        color={themeStore.mainColor}
        textColor={Colors.white}
        onPress={() => store.handleRegisterResultButton()}
      />
      <View style={{ flex: 1 }} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 25, paddingBottom: 20 },
  outer: {
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderWidth: 8,
    borderColor: '#FFFAF7',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  inner: { backgroundColor: Colors.errorGray, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.medium, color: Colors.black, textAlign: 'center' },
  text: { marginTop: 15, color: Colors.gray, textAlign: 'center', fontFamily: Fonts.regular },
});
