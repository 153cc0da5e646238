import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { RadioButton } from '../../components/RadioButton';
import { useStores } from '../../core/useStores';

interface SettingsChoiceRowProps {
  label: string;
  selected: boolean;
  onChoose: () => void;
  testID: string;
}

/** One choice of a settings list: the row and its mark both choose it. */
export const SettingsChoiceRow = observer(function SettingsChoiceRow({
  label,
  selected,
  onChoose,
  testID,
}: SettingsChoiceRowProps) {
  const { themeStore } = useStores().stores;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onChoose}
      // The mark inside is the control that screen readers reach.
      accessible={false}
      focusable={false}
      accessibilityRole="none"
      accessibilityLabel={label}
      testID={testID}
    >
      <RadioButton
        size={21}
        selected={selected}
        onToggle={onChoose}
        label={label}
        color={themeStore.settingsChooseOptionColor}
        secondaryColor={themeStore.profileRadioButtonColor}
        labelColor={themeStore.settingsOptionsTextColor}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 7.5 },
});
