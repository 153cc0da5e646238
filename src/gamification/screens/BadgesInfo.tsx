/*
 * Renders `gamesStore.badgesList` through `ContentList`, one `BadgesListItem` for each badge,
 * keyed by its id as a string. The empty state is a translated text in the theme's additional text
 * colour. The component keeps no state and starts no load itself: as an observer, it renders again
 * when the store values it has read change.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ContentList } from '../../components/ContentList';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { BadgesListItem } from '../components/BadgesListItem';
import { EmptyListText } from '../components/EmptyListText';
import type { Badge } from '../types';
import { LEVEL_LIST_INSET, levelStyles } from './levelStyles';

/** The badges the user owns in the organisation's games. */
export const BadgesInfo = observer(function BadgesInfo() {
  const { gamesStore, themeStore } = useStores().stores;
  return (
    <View style={levelStyles.list} testID="screen-BadgesInfo">
      <ContentList<Badge>
        list={gamesStore.badgesList}
        keyExtractor={(badge) => String(badge.id)}
        renderItem={(badge) => <BadgesListItem item={badge} />}
        separatorInset={LEVEL_LIST_INSET}
        empty={
          <EmptyListText
            text={Localizable.t('games.badgesEmpty')}
            color={themeStore.additionalTextColor}
          />
        }
        testID="badge-list"
      />
    </View>
  );
});
