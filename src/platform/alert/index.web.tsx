import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../themes';
import { AlertQueue } from './queue';

export type { AlertButton, AlertService } from './types';

// The browser's toolkit draws no alerts of its own: ours are a dialog inside the page.
const queue = new AlertQueue();
export const alertService = queue;

/** The open alert, over everything else; mounted once at the app's root. */
export const AlertHost = observer(function AlertHost() {
  const current = queue.current;
  if (!current) return null;
  return (
    <View style={styles.veil}>
      <View
        style={styles.card}
        role="alertdialog"
        aria-modal
        aria-label={current.title || current.message}
      >
        {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => queue.press(button.text)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancel]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.modalBackground,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: Colors.white,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: {
    fontFamily: Fonts.medium,
    fontSize: 17,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: Colors.almostBlack,
    textAlign: 'center',
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  pressed: { opacity: 0.6 },
  buttonText: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.black },
  cancel: { color: Colors.gray },
});
