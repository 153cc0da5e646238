import { observer } from 'mobx-react-lite';

import { useStores } from '../../core/useStores';
import type { Organization } from '../types';
import { SettingsChoiceRow } from './SettingsChoiceRow';

/** One organisation of the switch: a tap switches to it, the selected one included. */
export const OrganizationListItem = observer(function OrganizationListItem({
  item,
}: {
  item: Organization;
}) {
  const { profileStore } = useStores().stores;
  return (
    <SettingsChoiceRow
      label={item.name ?? ''}
      selected={item.id === profileStore.selectedOrganizationId}
      // The profile store's switch holds every step: busy flag, emptied database, wait, selection.
      onChoose={() => void profileStore.changeOrganization(item.id)}
      testID={`organization-${item.id}`}
    />
  );
});
