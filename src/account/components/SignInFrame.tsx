import { Asset } from 'expo-asset';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { Header } from '../../components/Header';
import { getAppName } from '../../core/config/editions';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Colors, Fonts } from '../../themes';
import type { LoginMethod } from '../stores/AuthStore';
import { MethodTabs, type MethodTab } from './MethodTabs';

export interface SignInFrameProps {
  /** Shown under the logo, in the medium font. */
  title?: string;
  /**
   * The sign-in methods to choose from: drawn as tabs above the children, under the title that
   * asks for a choice, the chosen one the sign-in store's.
   */
  methods?: MethodTab<LoginMethod>[];
  titleSize?: number;
  /** How much narrower than the window the logo is drawn. */
  logoInset?: number;
  /** Logo width, when it is not the window's less the inset. */
  logoWidth?: number;
  /** Draws the back bar over the top. */
  backBar?: boolean;
  keyboardOffset?: number;
  bottomSpace?: number;
  children: ReactNode;
  /** Drawn below the column, near the bottom of the screen. */
  footer?: ReactNode;
  testID?: string;
}

/**
 * The frame of the sign-in screens: a background that dismisses the keyboard, and a
 * keyboard-avoiding column with the edition's logo at the top.
 */
export const SignInFrame = observer(function SignInFrame({
  methods,
  title = methods ? `${Localizable.t('loginPanel.chooseLoginMethod')}:` : undefined,
  titleSize = 22,
  logoInset = 0,
  logoWidth,
  backBar = false,
  keyboardOffset,
  bottomSpace = 35,
  children,
  footer,
  testID,
}: SignInFrameProps) {
  const { layoutStore, themeStore, authStore } = useStores().stores;
  const { screenWidth, screenHeight } = layoutStore;
  const ios = Platform.OS === 'ios';
  const logoBox = { width: logoWidth ?? screenWidth - logoInset, height: screenHeight / 2.6 };
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID={testID}>
        <KeyboardAvoidingView
          behavior={ios ? 'padding' : 'height'}
          keyboardVerticalOffset={keyboardOffset ?? (ios ? 125 : 0)}
          style={styles.column}
        >
          {backBar && <Header offset={10} />}
          {/* A screen taller than the window (a small phone, an open panel) scrolls under its bar. */}
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
            keyboardShouldPersistTaps="handled"
            bounces={false}
          >
            {!backBar && <View style={styles.topSpacer} />}
            <View style={[styles.logoArea, { height: screenHeight / 2.35, width: screenWidth }]}>
              <View style={[styles.logo, logoBox]}>
                <Image
                  source={themeStore.mainAppLogo}
                  style={fitted(themeStore.mainAppLogo, logoBox)}
                  resizeMode="contain"
                  accessibilityRole="image"
                  accessibilityLabel={getAppName()}
                />
              </View>
              {title ? (
                <Text
                  style={[styles.title, { fontSize: themeStore.normalize(titleSize) }]}
                  accessibilityRole="header"
                >
                  {title}
                </Text>
              ) : null}
            </View>
            {methods ? (
              <>
                <Spacer weight={1} />
                <MethodTabs
                  tabs={methods}
                  selected={authStore.loginMethod}
                  onSelect={(method) => authStore.setLoginMethod(method)}
                />
              </>
            ) : null}
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
        {footer}
      </View>
    </TouchableWithoutFeedback>
  );
});

export interface SignInButtonProps {
  text: string;
  onPress: () => void;
  disable?: boolean;
  activeOpacity?: number;
}

/** The wide button of a sign-in screen, in the edition's colour; it puts the keyboard away. */
export const SignInButton = observer(function SignInButton({
  text,
  onPress,
  disable,
  activeOpacity,
}: SignInButtonProps) {
  const { themeStore } = useStores().stores;
  return (
    <View style={styles.button}>
      <CustomButton
        text={text}
        color={themeStore.mainColor}
        textColor={Colors.white}
        activeOpacity={activeOpacity}
        style={{ height: themeStore.normalizeHeight(68) }}
        disable={disable}
        onPress={() => {
          Keyboard.dismiss();
          onPress();
        }}
      />
    </View>
  );
});

/**
 * The logo's size inside its box: its picture's proportions, never wider or taller than the
 * picture, so a browser is not asked to draw it larger than it is.
 */
function fitted(logo: ImageSourcePropType, box: { width: number; height: number }) {
  const { width, height } = pictureSize(logo);
  if (!width || !height) return box;
  const scale = Math.min(box.width / width, box.height / height, 1);
  return { width: width * scale, height: height * scale };
}

/** A bundled picture is an asset id on phones and an address with its size in the browser. */
function pictureSize(picture: ImageSourcePropType): {
  width?: number | null;
  height?: number | null;
} {
  if (typeof picture === 'number') return Asset.fromModule(picture);
  return picture && !Array.isArray(picture) ? picture : {};
}

/** Free space of a weight, between the blocks of a sign-in screen. */
export function Spacer({ weight }: { weight: number }) {
  return <View style={{ flex: weight }} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  column: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  topSpacer: { flex: 0.25 },
  logoArea: { alignItems: 'center' },
  logo: { marginTop: 25, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'stretch', marginHorizontal: 20 },
  title: {
    marginTop: 10,
    fontFamily: Fonts.medium,
    color: Colors.black,
    textAlign: 'center',
    paddingHorizontal: 15,
  },
});
