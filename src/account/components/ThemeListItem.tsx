import { observer } from 'mobx-react-lite';

import { useStores } from '../../core/useStores';
import type { ThemeRecord } from '../../theme/types';
import { SettingsChoiceRow } from './SettingsChoiceRow';

/** One theme of the organisation: a tap makes it the chosen one; nothing is reloaded. */
export const ThemeListItem = observer(function ThemeListItem({ item }: { item: ThemeRecord }) {
  const { themeStore } = useStores().stores;
  return (
    <SettingsChoiceRow
      label={item.name ?? ''}
      selected={item.id === themeStore.selectedOrganizationSelectedTheme?.id}
      onChoose={() => themeStore.setSelectedThemeId(item.id)}
      testID={`theme-${item.id}`}
    />
  );
});
