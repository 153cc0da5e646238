import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, StyleProp, ViewStyle } from 'react-native';

import { useStores } from '../core/useStores';
import { Localizable } from '../localization/Localizable';
import { AppStyles, Colors, Fonts, Images } from '../themes';
import { Picture } from './Picture';

const COUNTRY_PICKER_DELAY_MS = 100;

export interface InputProps {
  title?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  /** A non-empty text marks the field as wrong and is shown below it. */
  error?: string | null;
  /** Nothing is drawn below the field. */
  withoutErrorPlaceholder?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autofocus?: boolean;
  /** False: no automatic capitals; otherwise sentences are capitalised. */
  autoCapitalize?: boolean;
  onFocus?: () => void;
  onSubmitEnd?: () => void;
  blurOnSubmit?: boolean;
  reference?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  /** Shows the country-code button left of the field. */
  withCountryCodes?: boolean;
  testID?: string;
}

/** A titled text field with its error line. */
export const Input = observer(function Input({
  title,
  value,
  onChangeText,
  placeholder,
  placeholderTextColor = Colors.darkGray,
  error = null,
  withoutErrorPlaceholder = false,
  keyboardType = 'default',
  returnKeyType,
  autofocus = false,
  autoCapitalize = true,
  onFocus = () => undefined,
  onSubmitEnd,
  blurOnSubmit = true,
  reference,
  style,
  withCountryCodes = false,
  testID,
}: InputProps) {
  const { themeStore, authStore, navigationStore } = useStores().stores;
  const wrong = !!error;
  const border = wrong ? Colors.red : Colors.borderGray;
  const font = { fontSize: themeStore.normalize(16) };
  const line = themeStore.normalize(16);
  const openCountryPicker = () =>
    setTimeout(() => navigationStore.navigate('CountryPicker'), COUNTRY_PICKER_DELAY_MS);
  return (
    <View style={[styles.container, style]} testID={testID}>
      {!!title && (
        <Text style={[styles.title, font, { color: wrong ? Colors.red : Colors.darkGray }]}>
          {title}
        </Text>
      )}
      <View style={styles.row}>
        {withCountryCodes && (
          <TouchableOpacity
            style={[styles.countryCode, { borderColor: border }]}
            activeOpacity={AppStyles.activeOpacity}
            onPress={openCountryPicker}
            accessibilityRole="button"
            accessibilityLabel={`${Localizable.t('loginPanel.phoneCode')} ${authStore.countryCode}`}
          >
            <Picture
              source={Images.phoneInputIcon}
              accessibilityLabel=""
              style={styles.phonePicture}
              contentFit="contain"
            />
            <Text style={[styles.countryCodeText, font]}>{authStore.countryCode}</Text>
          </TouchableOpacity>
        )}
        <TextInput
          ref={reference}
          style={[
            styles.field,
            font,
            { height: themeStore.normalizeHeight(67), borderColor: border },
            withCountryCodes && styles.fieldBesideCode,
          ]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          autoFocus={autofocus}
          autoCapitalize={autoCapitalize === false ? 'none' : 'sentences'}
          onFocus={onFocus}
          onSubmitEditing={onSubmitEnd}
          blurOnSubmit={blurOnSubmit}
          accessibilityLabel={title || placeholder}
          testID={testID && `${testID}-field`}
        />
      </View>
      {!withoutErrorPlaceholder &&
        (wrong ? (
          <Text
            style={[
              styles.error,
              { fontSize: themeStore.normalize(12), lineHeight: line, height: line },
            ]}
          >
            {error}
          </Text>
        ) : (
          <View style={{ height: line }} testID={testID && `${testID}-spacer`} />
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  title: { fontFamily: Fonts.regular, marginBottom: 3 },
  row: { flexDirection: 'row' },
  field: {
    flex: 1,
    fontFamily: Fonts.regular,
    color: Colors.black,
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 20,
  },
  fieldBesideCode: {
    flex: 7,
    borderLeftWidth: 0,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  countryCode: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderWidth: 1,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
  },
  phonePicture: { width: 25, height: 28 },
  countryCodeText: { fontFamily: Fonts.regular, color: Colors.black },
  error: { fontFamily: Fonts.regular, fontWeight: '300', color: Colors.red, textAlign: 'right' },
});
