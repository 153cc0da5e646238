import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { PdfDocumentView } from '../../platform/pdfView';
import { AppStyles, Colors, Fonts } from '../../themes';

// The form reads the same in every language of the app.
const PASSWORD_PLACEHOLDER = 'Wprowadź hasło';
const SUBMIT_TEXT = 'Zatwierdź';
const BAR_SPACE = 50;

export interface PdfViewerProps {
  pdfUrl: string;
  /** Called for every failure to show the document but a missing or wrong password. */
  errorFunction: () => void;
}

/** One PDF document, page by page side by side, with a password form when it needs one. */
export const PdfViewer = observer(function PdfViewer({ pdfUrl, errorFunction }: PdfViewerProps) {
  const { layoutStore, themeStore } = useStores().stores;
  const [showPasswordForm, setShowPasswordForm] = useState(false);
  const [password, setPassword] = useState('');
  // Each submission builds the PDF view anew, so the same password is tried again too.
  const [attempt, setAttempt] = useState(0);
  const area = { width: layoutStore.screenWidth, height: layoutStore.screenHeight - BAR_SPACE };

  const submit = () => {
    setShowPasswordForm(false);
    setAttempt((n) => n + 1);
  };

  if (showPasswordForm) {
    return (
      <View style={[styles.form, area]} testID="pdf-password-form">
        <TextInput
          style={styles.input}
          value={password}
          onChangeText={setPassword}
          placeholder={PASSWORD_PLACEHOLDER}
          placeholderTextColor={Colors.gray}
          accessibilityLabel={PASSWORD_PLACEHOLDER}
          secureTextEntry
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={submit}
        />
        <TouchableOpacity
          style={[styles.button, { backgroundColor: themeStore.mainColor }]}
          activeOpacity={AppStyles.activeOpacity}
          onPress={submit}
          accessibilityRole="button"
          accessibilityLabel={SUBMIT_TEXT}
        >
          <Text style={[styles.buttonText, { fontSize: themeStore.normalize(14) }]}>
            {SUBMIT_TEXT}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <PdfDocumentView
      key={attempt}
      uri={pdfUrl}
      password={password}
      width={area.width}
      height={area.height}
      color={themeStore.mainColor}
      onPasswordRequired={() => setShowPasswordForm(true)}
      onError={errorFunction}
    />
  );
});

const styles = StyleSheet.create({
  form: { justifyContent: 'center' },
  input: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 5,
    padding: 10,
    marginHorizontal: 20,
    fontFamily: Fonts.medium,
  },
  button: {
    borderRadius: 20,
    paddingVertical: 20,
    marginTop: 10,
    marginHorizontal: 20,
  },
  buttonText: { fontFamily: Fonts.medium, textAlign: 'center', color: Colors.white },
});
