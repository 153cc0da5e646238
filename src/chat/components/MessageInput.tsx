import { Picture } from '../../components/Picture';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Colors, Fonts, Images } from '../../themes';

/** The composer: the text field, the send button, and the clear button where a chat offers it. */
export const MessageInput = observer(function MessageInput() {
  const { chatStore, themeStore, layoutStore } = useStores().stores;
  const clearable = chatStore.selectedThread?.can_be_cleared === true;
  const pressed = ({ pressed: down }: { pressed: boolean }) =>
    down ? { opacity: AppStyles.activeOpacity } : null;

  const field = (
    <View style={[styles.field, { width: layoutStore.screenWidth - (clearable ? 120 : 50) }]}>
      <TextInput
        style={[
          styles.input,
          { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
        ]}
        multiline
        value={chatStore.message}
        onChangeText={(text) => chatStore.setMessage(text)}
        accessibilityLabel={Localizable.t('chat.newMessage')}
        placeholderTextColor={Colors.gray}
      />
      {chatStore.message.length > 0 && (
        <Pressable
          onPress={() => chatStore.sendMessage()}
          style={pressed}
          accessibilityRole="button"
          accessibilityLabel={Localizable.t('myProfile.yourOpinionDetails.send')}
        >
          <Picture
            source={Images.sendIcon}
            style={styles.sendIcon}
            tintColor={themeStore.userMessageColor}
            contentFit="contain"
          />
        </Pressable>
      )}
    </View>
  );

  if (!clearable) return <View style={styles.bar}>{field}</View>;
  return (
    <View style={[styles.bar, styles.withClear]}>
      {chatStore.AIchatWaitingForResponse ? (
        <View style={styles.clearSlot}>
          <ActivityIndicator
            size="large"
            color={themeStore.chatClearButton}
            testID="chat-assistant-waiting"
          />
        </View>
      ) : (
        <Pressable
          onPress={() => chatStore.askDeleteMessagesInChat()}
          style={(state) => [
            styles.clearSlot,
            styles.clearButton,
            { backgroundColor: themeStore.chatClearButton },
            pressed(state),
          ]}
          accessibilityRole="button"
          accessibilityLabel={Localizable.t('alerts.deleteChatMessages.yes')}
        >
          <Picture source={Images.clearChatIcon} style={styles.clearIcon} contentFit="contain" />
        </Pressable>
      )}
      {field}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingVertical: 10 },
  withClear: { flexDirection: 'row', justifyContent: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 25,
    paddingLeft: 16,
    paddingRight: 8,
    minHeight: 50,
    backgroundColor: Colors.white,
  },
  input: { flex: 1, fontFamily: Fonts.regular, paddingVertical: 8, maxHeight: 120 },
  sendIcon: { width: 30, height: 30 },
  clearSlot: {
    width: 50,
    height: 50,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearButton: { borderRadius: 25 },
  clearIcon: { width: 40, height: 40 },
});
