import { observer } from 'mobx-react-lite';

import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { SettingsListSection } from './SettingsListSection';
import { ThemeListItem } from './ThemeListItem';

/** The theme choice of the settings. */
export const ProfileThemeListSection = observer(function ProfileThemeListSection() {
  const { themeStore } = useStores().stores;
  return (
    <SettingsListSection
      title={Localizable.t('myProfile.theme')}
      items={themeStore.selectedOrganizationThemes}
      keyOf={(t) => String(t.id)}
      renderItem={(item) => <ThemeListItem item={item} />}
      topSpace={16}
    />
  );
});
