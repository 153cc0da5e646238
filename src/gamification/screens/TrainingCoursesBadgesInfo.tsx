/*
 * Renders the store's certificates as badge rows keyed by id, with a translated notice passed
 * along for the empty case. The component keeps no state and starts no load: whatever fills the
 * store must run elsewhere. Being a MobX observer, it draws again when observable data it read
 * while rendering changes.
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

/** The certificates the user earned in the organisation's courses. */
export const TrainingCoursesBadgesInfo = observer(function TrainingCoursesBadgesInfo() {
  // The store objects are taken out here and their fields are read in the JSX, inside the
  // observer's render.
  const { trainingCoursesStore, themeStore } = useStores().stores;
  return (
    <View style={levelStyles.list} testID="screen-TrainingCoursesBadgesInfo">
      <ContentList<Badge>
        list={trainingCoursesStore.certificateList}
        keyExtractor={(badge) => String(badge.id)}
        renderItem={(badge) => <BadgesListItem item={badge} />}
        separatorInset={LEVEL_LIST_INSET}
        empty={
          <EmptyListText
            text={Localizable.t('trainingCourses.noCertificates')}
            color={themeStore.additionalTextColor}
          />
        }
        testID="certificate-list"
      />
    </View>
  );
});
