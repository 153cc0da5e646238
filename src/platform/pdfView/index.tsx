import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { Colors } from '../../themes';
import { LoadingProgress } from './LoadingProgress';
import type { PdfDocumentViewProps } from './types';

export type { PdfDocumentViewProps } from './types';

/** How the phones' PDF view reports a missing or wrong password. */
export const PASSWORD_ERROR_MESSAGE = 'Password required or incorrect password.';

// A bare path of the file system is read as a file address.
const sourceOf = (uri: string) => ({
  uri: uri.startsWith('/') ? `file://${uri}` : uri,
  cache: true,
});

/** The phones' PDF view: pages side by side, one per swipe. */
export function PdfDocumentView(props: PdfDocumentViewProps) {
  const { uri, password, width, height, color, onPasswordRequired, onError } = props;
  return (
    <Pdf
      source={sourceOf(uri)}
      password={password}
      horizontal
      enablePaging
      trustAllCerts={false}
      style={[styles.pdf, { width, height }]}
      renderActivityIndicator={(progress) => <LoadingProgress color={color} progress={progress} />}
      onError={(error) => {
        if ((error as Error | undefined)?.message === PASSWORD_ERROR_MESSAGE) onPasswordRequired();
        else onError();
      }}
    />
  );
}

const styles = StyleSheet.create({
  pdf: { backgroundColor: Colors.white },
});
