import { observer } from 'mobx-react-lite';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Colors, Fonts } from '../../themes';

export interface LoginInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  /** A translation key; its text is the placeholder. */
  textPlaceholder: string;
  placeholderTextColor?: string;
  keybordType?: KeyboardTypeOptions;
  autofocus?: boolean;
  imageSource?: ImageSourcePropType;
  customImageStyle?: StyleProp<ImageStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  secureTextEntry?: boolean;
}

/** The framed one-line field of the sign-in screens. */
export const LoginInput = observer(function LoginInput({
  value,
  onChangeText,
  onSubmitEditing,
  textPlaceholder,
  placeholderTextColor = Colors.gray,
  keybordType = 'default',
  autofocus = false,
  imageSource,
  customImageStyle,
  customTextStyle,
  customContainerStyle,
  secureTextEntry = false,
}: LoginInputProps) {
  const { themeStore } = useStores().stores;
  const placeholder = Localizable.lookup(textPlaceholder);
  return (
    <View style={[styles.frame, { height: themeStore.normalizeHeight(67) }, customContainerStyle]}>
      {imageSource ? (
        <Image
          source={imageSource}
          style={[styles.picture, customImageStyle]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <TextInput
        style={[
          styles.field,
          { fontSize: themeStore.normalize(16) },
          imageSource ? styles.besidePicture : null,
          customTextStyle,
        ]}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keybordType}
        autoFocus={autofocus}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={secureTextEntry}
        accessibilityLabel={placeholder}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 15,
    paddingHorizontal: 22,
    alignSelf: 'stretch',
  },
  picture: { height: 28, width: 25 },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: Fonts.regular,
    fontWeight: '300',
    color: Colors.black,
  },
  besidePicture: { marginLeft: 27 },
});
