import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { RadioButton } from '../../components';
import { useStores } from '../../core/useStores';
import type { ThemeRecord } from '../../theme/types';

/** One theme of the organisation: a tap makes it the chosen one; nothing is reloaded. */
export const ThemeListItem = observer(function ThemeListItem({ item }: { item: ThemeRecord }) {
  const { themeStore } = useStores().stores;
  const selected = item.id === themeStore.selectedOrganizationSelectedTheme?.id;
  const choose = () => themeStore.setSelectedThemeId(item.id);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={choose}
      // The mark inside is the control that screen readers reach.
      accessible={false}
      focusable={false}
      accessibilityRole="none"
      accessibilityLabel={item.name ?? ''}
      testID={`theme-${item.id}`}
    >
      <RadioButton
        size={21}
        selected={selected}
        onToggle={choose}
        label={item.name ?? ''}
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
