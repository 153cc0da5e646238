import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { Header } from '../../components/Header';
import { Input } from '../../components/Input';
import { getAppName } from '../../core/config/editions';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Colors, Fonts } from '../../themes';

/** The registration form the server defines: its fields, then its consents. */
export const CreateTestAccount = observer(function CreateTestAccount() {
  const { createTestAccountStore: store, authStore, themeStore } = useStores().stores;
  const fields = store.inputFieldsList;
  // A new prefix clears the consent errors; closing the form clears them too.
  useEffect(() => {
    store.clearStore();
  }, [store, authStore.countryCode]);
  useEffect(() => () => store.clearStore(), [store]);
  return (
    <View style={styles.screen} testID="screen-CreateTestAccount">
      <Header offset={10} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          ref={(ref) => store.setScrollViewRef(ref)}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Image
            source={themeStore.mainAppLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={getAppName()}
          />
          <Text style={[styles.invitation, { fontSize: themeStore.normalize(16) }]}>
            {store.invitationField}
          </Text>
          {fields.map((field, index) => {
            const last = index === fields.length - 1;
            const phone = field.type === 'phone';
            return (
              <Input
                key={String(field.id)}
                title={field.label ?? ''}
                value={store.valueOfField[index] ?? ''}
                error={store.particularInputError[index] ?? ''}
                autofocus={index === 0}
                returnKeyType={last ? 'done' : 'next'}
                blurOnSubmit={last}
                keyboardType={
                  phone ? 'numeric' : field.type === 'email' ? 'email-address' : 'default'
                }
                autoCapitalize={field.type !== 'email'}
                withCountryCodes={phone}
                reference={store.creatingRefs(index)}
                onChangeText={(text) => store.onChangeValue(text, index)}
                onFocus={() => store.onInputFocus(index)}
                onSubmitEnd={() => store.onSubmitEnd(index, field.required === true)}
              />
            );
          })}
          <Text style={styles.notice}>{store.agreementField}</Text>
          {store.consentsList.map((consent) => {
            const error = store.inputErrors.get(`term${consent.id}`);
            return (
              <View key={consent.id} style={styles.consent}>
                <TouchableOpacity
                  style={[styles.box, { borderColor: error ? Colors.red : Colors.gray }]}
                  onPress={() => store.toggleTermAccepted(consent.id)}
                  accessibilityRole="checkbox"
                  accessibilityLabel={consent.text}
                  accessibilityState={{ checked: consent.consent }}
                  aria-checked={consent.consent}
                >
                  {consent.consent ? (
                    <Text style={[styles.tick, { color: themeStore.mainColor }]}>✓</Text>
                  ) : null}
                </TouchableOpacity>
                <View style={styles.consentText}>
                  <Text style={styles.small}>
                    {consent.text}
                    {consent.required ? '*' : ''}
                  </Text>
                  {error ? <Text style={styles.consentError}>{error}</Text> : null}
                </View>
              </View>
            );
          })}
          <Text style={styles.notice}>{store.cancelField}</Text>
          <CustomButton
            text={Localizable.t('registerPanel.registerButton')}
            color={themeStore.mainColor}
            textColor={Colors.white}
            onPress={() => void store.createTestAccount()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 15, paddingHorizontal: 20, paddingBottom: 55, alignItems: 'stretch' },
  logo: { width: 180, height: 180, alignSelf: 'center' },
  invitation: {
    width: 250,
    alignSelf: 'center',
    textAlign: 'center',
    fontFamily: Fonts.medium,
    color: Colors.black,
    marginBottom: 20,
  },
  notice: { fontSize: 12, color: Colors.gray, lineHeight: 25, fontFamily: Fonts.regular },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  box: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { fontSize: 20, fontFamily: Fonts.bold },
  consentText: { flex: 1, marginLeft: 10 },
  small: { fontSize: 12, color: Colors.gray, fontFamily: Fonts.regular },
  consentError: { fontSize: 12, color: Colors.red, fontFamily: Fonts.regular },
});
