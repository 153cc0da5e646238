/*
 * Shows a one-line text field and copies its text into the form data of the micro app store while
 * the length is within the widget's limits. What is on screen is local state and follows each
 * keystroke, so it can differ from what the form holds.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useStores } from '../../../core/useStores';
import { Colors, Fonts } from '../../../themes';
import type { MicroAppWidget } from '../../types';
import { textOf } from '../../widgetValues';

/**
 * Zero is a valid limit; a negative number, NaN, an infinite one or a number given as text counts
 * as no limit.
 */
const lengthOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;

/** A one-line input whose texts of an allowed length go into its form. */
export const MicroAppsTextInput = observer(function MicroAppsTextInput({
  item,
}: {
  item: MicroAppWidget;
}) {
  const { themeStore, microAppStore } = useStores().stores;
  // Starts empty whatever was recorded before: the record keeps the last allowed text.
  const [text, setText] = useState('');
  const min = lengthOf(item.min_length);
  const max = lengthOf(item.max_length);
  const formId =
    typeof item.form_id === 'string' || typeof item.form_id === 'number' ? item.form_id : null;
  const inputId = textOf(item.input_id);
  const change = (next: string) => {
    setText(next);
    // Without both limits, a form id and an input id nothing is recorded, though typing still
    // works.
    if (min === null || max === null || formId === null || inputId === '') return;
    // Both ends are included. With limits 3 and 5, 'ab' is not recorded and 'abc' is; deleting
    // back to 'ab' leaves 'abc' in the form.
    if (next.length >= min && next.length <= max) {
      microAppStore.setDesignerDataToSend(formId, inputId, next);
    }
  };
  // The first text that isn't empty names the field for screen readers.
  const name = textOf(item.label) || textOf(item.placeholder) || inputId;
  return (
    <TextInput
      style={[
        styles.input,
        {
          fontSize: themeStore.normalize(16),
          color: themeStore.mainTextColor,
          borderColor: themeStore.mainColor,
        },
      ]}
      value={text}
      onChangeText={change}
      maxLength={max ?? undefined}
      placeholder={textOf(item.placeholder)}
      placeholderTextColor={Colors.gray}
      accessibilityLabel={name}
      testID="micro-apps-text-input"
    />
  );
});

const styles = StyleSheet.create({
  input: {
    fontFamily: Fonts.regular,
    marginHorizontal: 28,
    marginVertical: 8,
    paddingHorizontal: 14,
    height: 48,
    borderWidth: 1,
    borderRadius: 10,
  },
});
