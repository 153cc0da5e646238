import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomWebView } from '../../components/CustomWebView/CustomWebView';
import { Header } from '../../components/Header';
import { Colors } from '../../themes';

/** The help page for a code that did not arrive, as the server wrote it. */
export const OTPNotReceived = observer(function OTPNotReceived() {
  const params = useRoute().params as { content?: unknown } | undefined;
  const content = typeof params?.content === 'string' ? params.content : '';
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
