import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomWebView } from '../../components/CustomWebView/CustomWebView';
import { Header } from '../../components/Header';
import type { ScreenProps } from '../../navigation/routes';
import { Colors } from '../../themes';

/** The help page for a code that did not arrive, as the server wrote it. */
export const OTPNotReceived = observer(function OTPNotReceived({
  route,
}: ScreenProps<'OTPNotReceived'>) {
  // The server's reply is not checked on the way in: anything but a text shows the empty page.
  const sent: unknown = route.params?.content;
  const content = typeof sent === 'string' ? sent : '';
  return (
    <View style={styles.screen} testID="screen-OTPNotReceived">
      <Header offset={10} />
      <View style={styles.page}>
        <CustomWebView content={content} scrollEnable />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, overflow: 'hidden' },
});
