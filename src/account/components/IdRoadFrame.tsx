import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Colors, Fonts, Images } from '../../themes';
import { LoginInput } from './LoginInput';
import { SignInButton, SignInFrame, Spacer } from './SignInFrame';

/** The server's message as it came: a text, or texts shown one after another. */
export function errorText(error: string | string[]): string {
  return Array.isArray(error) ? error.join('') : error;
}

export interface IdRoadFrameProps {
  backBar?: boolean;
  /** Text above the inputs. */
  lead?: string;
  inputs: ReactNode;
  /** The error line, drawn only while there is one. */
  error?: string;
  /** Drawn between the error line and the button. */
  extra?: ReactNode;
  buttonText?: string;
  onPress: () => void;
  links?: ReactNode;
  testID: string;
}

/** The one frame of the ID-and-password screens. */
export const IdRoadFrame = observer(function IdRoadFrame({
  backBar = false,
  lead,
  inputs,
  error,
  extra,
  buttonText = Localizable.t('loginPanel.loginButton'),
  onPress,
  links,
  testID,
}: IdRoadFrameProps) {
  const { authStore, themeStore, layoutStore } = useStores().stores;
  return (
    <SignInFrame
      backBar={backBar}
      logoInset={175}
      keyboardOffset={layoutStore.keyboardOffset}
      testID={testID}
    >
      <Spacer weight={1} />
      {lead ? (
        <Text style={[styles.lead, { fontSize: themeStore.normalize(19) }]}>{lead}</Text>
      ) : null}
      <View style={styles.inputs}>{inputs}</View>
      {error ? (
        <Text
          style={[styles.error, { fontSize: themeStore.normalize(10) }]}
          accessibilityRole="alert"
        >
          {error}
        </Text>
      ) : null}
      {extra}
      <Spacer weight={1} />
      <SignInButton
        text={buttonText}
        activeOpacity={AppStyles.activeOpacity}
        disable={authStore.loginShouldBeDisabled}
        onPress={onPress}
      />
      <Spacer weight={1.7} />
      {links}
    </SignInFrame>
  );
});

export const idStyles = StyleSheet.create({
  input: { height: 65 },
  icon: { width: 22, height: 25 },
  wrong: { borderColor: Colors.errorLogin },
  gap: { marginTop: 12 },
});

const styles = StyleSheet.create({
  lead: {
    fontFamily: Fonts.medium,
    color: Colors.black,
    textAlign: 'center',
    marginHorizontal: 30,
  },
  inputs: { width: '90%', marginTop: 10, marginBottom: 6, justifyContent: 'space-between' },
  // A shade darker than the border colour: the small text must stay readable.
  error: { width: '90%', color: Colors.red, fontFamily: Fonts.regular },
});

/** The ID field of the ID screens, framed in red while `wrong`. */
export const IdField = observer(function IdField({ wrong }: { wrong: boolean }) {
  const { authStore } = useStores().stores;
  return (
    <LoginInput
      textPlaceholder="loginByID.identificator"
      imageSource={Images.usernameIcon}
      customImageStyle={idStyles.icon}
      customContainerStyle={[idStyles.input, wrong && idStyles.wrong]}
      value={authStore.username}
      onChangeText={(text) => authStore.setUsername(text)}
    />
  );
});

export interface SecretFieldProps {
  /** A translation key; its text is the placeholder. */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  icon?: ImageSourcePropType;
  wrong?: boolean;
  /** The first field of its screen has no gap above it. */
  first?: boolean;
}

/** A hidden field of the ID screens: a password or the second identifier. */
export function SecretField({
  placeholder,
  value,
  onChangeText,
  icon = Images.keyPassword,
  wrong = false,
  first = false,
}: SecretFieldProps) {
  return (
    <LoginInput
      textPlaceholder={placeholder}
      imageSource={icon}
      customImageStyle={idStyles.icon}
      customContainerStyle={[idStyles.input, !first && idStyles.gap, wrong && idStyles.wrong]}
      secureTextEntry
      value={value}
      onChangeText={onChangeText}
    />
  );
}

/** An underlined link of the ID screens. */
export const IdLink = observer(function IdLink({
  text,
  onPress,
}: {
  text: string;
  onPress: () => void;
}) {
  const { themeStore } = useStores().stores;
  return (
    <Text
      style={{
        fontSize: themeStore.normalize(19),
        textDecorationLine: 'underline',
        fontFamily: Fonts.regular,
        color: Colors.black,
      }}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={text}
    >
      {text}
    </Text>
  );
});
