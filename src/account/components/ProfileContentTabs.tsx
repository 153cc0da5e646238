import { observer } from 'mobx-react-lite';

import { PagerTabs } from '../../components/PagerTabs';
import { useStores } from '../../core/useStores';

/** The hub's row of page titles; the visible page's title and underline in the chosen colour. */
export const ProfileContentTabs = observer(function ProfileContentTabs() {
  const { profileStore } = useStores().stores;
  return (
    <PagerTabs
      titles={profileStore.scrollViewTabsPositionAndNames.map((tab) => tab.name)}
      current={profileStore.profileScrollViewCurrentPageNumber}
      onSelect={(page) => profileStore.scrollProfileScrollViewToPage(page)}
      testID="profile-tab"
    />
  );
});
