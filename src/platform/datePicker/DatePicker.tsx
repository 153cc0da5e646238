import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { patternText } from '../../core/utils/datePattern';
import type { DatePickerProps } from './types';

export function DatePicker({
  value,
  onChange,
  width,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  const changed = (_event: unknown, date?: Date) => {
    if (date) onChange(date);
  };
  if (Platform.OS === 'android') {
    return (
      <Pressable
        style={[styles.box, { width }]}
        onPress={() => DateTimePickerAndroid.open({ value, mode: 'date', onValueChange: changed })}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel} ${patternText(value, 'dd-MM-yyyy')}`}
        testID={testID}
      >
        <Text style={styles.text}>{patternText(value, 'dd-MM-yyyy')}</Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="inline"
      onValueChange={changed}
      style={{ width }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12, alignItems: 'center' },
  text: { fontSize: 18 },
});
