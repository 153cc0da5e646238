import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';

import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Colors, Fonts } from '../../themes';

/** The opinion form: a free text for the server's contact address. */
export const Opinion = observer(function Opinion() {
  const { profileStore, themeStore } = useStores().stores;
  const size = themeStore.normalize(16);
  // A phone's text box grows with its text; the browser's does only when told its height.
  const [textHeight, setTextHeight] = useState(0);
  const grows = Platform.OS === 'web';
  return (
    // A long text scrolls the form, "Send" with it; a tap on "Send" works with the keyboard up.
    <ScrollView
      style={{ backgroundColor: themeStore.backgroundColor }}
      contentContainerStyle={styles.screen}
      keyboardShouldPersistTaps="handled"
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
          grows && textHeight > 0 && { height: textHeight },
        ]}
        onContentSizeChange={
          grows ? (e) => setTextHeight(e.nativeEvent.contentSize.height) : undefined
        }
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
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flexGrow: 1, paddingHorizontal: 28 },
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
