import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Colors, Fonts } from '../../themes';

/** The opinion form: a free text for the server's contact address. */
export const Opinion = observer(function Opinion() {
  const { profileStore, themeStore } = useStores().stores;
  const size = themeStore.normalize(16);
  return (
    <View
      style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
      testID="screen-Opinion"
    >
      <TextInput
        style={[
          styles.box,
          {
            borderColor: themeStore.surveyTextInputBorderColor,
            color: themeStore.mainTextColor,
            fontSize: size,
          },
        ]}
        multiline
        value={profileStore.opinionContent}
        onChangeText={(text) => profileStore.setOpinionContent(text)}
        placeholder={Localizable.t('myProfile.yourOpinionDetails.contact')}
        placeholderTextColor={themeStore.additionalTextColor}
        accessibilityLabel={Localizable.t('myProfile.yourOpinionDetails.title')}
        textAlignVertical="top"
        testID="opinion-input"
      />
      <TouchableOpacity
        style={[styles.button, { backgroundColor: themeStore.startButtonColor }]}
        activeOpacity={AppStyles.activeOpacity}
        onPress={() => void profileStore.sendOpinion()}
        accessibilityRole="button"
        accessibilityLabel={Localizable.t('myProfile.yourOpinionDetails.send')}
        testID="opinion-send"
      >
        <Text style={[styles.send, { fontSize: size, color: themeStore.startButtonTextColor }]}>
          {Localizable.t('myProfile.yourOpinionDetails.send')}
        </Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 28 },
  box: {
    marginTop: 10,
    minHeight: 150,
    padding: 15,
    borderWidth: 1,
    borderRadius: 15,
    fontFamily: Fonts.regular,
  },
  button: {
    height: 65,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.white,
    marginVertical: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: { fontFamily: Fonts.medium },
});
