import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { RadioButton } from '../../components';
import { useStores } from '../../core/useStores';
import type { Organization } from '../types';

/** One organisation of the switch: a tap switches to it, the selected one included. */
export const OrganizationListItem = observer(function OrganizationListItem({
  item,
}: {
  item: Organization;
}) {
  const { profileStore, themeStore } = useStores().stores;
  const selected = item.id === profileStore.selectedOrganizationId;
  // The profile store's switch holds every step: busy flag, emptied database, wait, selection.
  const choose = () => void profileStore.changeOrganization(item.id);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={choose}
      // The mark inside is the control that screen readers reach.
      accessible={false}
      focusable={false}
      accessibilityRole="none"
      accessibilityLabel={item.name ?? ''}
      testID={`organization-${item.id}`}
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
