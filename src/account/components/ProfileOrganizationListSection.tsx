import { observer } from 'mobx-react-lite';

import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { OrganizationListItem } from './OrganizationListItem';
import { SettingsListSection } from './SettingsListSection';

/** The organisation switch of the settings. */
export const ProfileOrganizationListSection = observer(function ProfileOrganizationListSection() {
  const { profileStore } = useStores().stores;
  return (
    <SettingsListSection
      title={Localizable.t('myProfile.switchAccount')}
      items={profileStore.organizations}
      keyOf={(o) => String(o.id)}
      renderItem={(item) => <OrganizationListItem item={item} />}
      topSpace={28}
    />
  );
});
