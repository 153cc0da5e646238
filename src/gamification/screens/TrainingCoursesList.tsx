/*
 * Renders the course catalogue from the training store and lets the user ask for a refresh. The
 * refresh makes a round trip through the store: the list calls `refreshTrainings`, and the store's
 * loading flag comes back as `refreshing`, so no state is held here. Rows are keyed by course id,
 * and the observer wrapper redraws the screen when the observable list or flag changes.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ContentList } from '../../components/ContentList';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { Colors } from '../../themes';
import { TrainingListItem } from '../components/TrainingListItem';
import { EmptyListText } from '../components/EmptyListText';
import type { CatalogueCourse } from '../types';
import { LEVEL_LIST_INSET, levelStyles } from './levelStyles';

/** The catalogue of courses the user may join; a row opens the course to join it. */
export const TrainingCoursesList = observer(function TrainingCoursesList() {
  // Rows get fixed training flags; `schedule` alone depends on the course, so kind 'playlist'
  // passes true and another kind false.
  const { trainingCoursesStore } = useStores().stores;
  return (
    <View style={levelStyles.list} testID="screen-TrainingCoursesList">
      <ContentList<CatalogueCourse>
        list={trainingCoursesStore.catalogueList}
        keyExtractor={(course) => String(course.id)}
        renderItem={(course) => (
          <TrainingListItem
            item={course}
            dissableAssigments
            trainingMode
            schedule={course.kind === 'playlist'}
          />
        )}
        onRefresh={() => void trainingCoursesStore.refreshTrainings()}
        refreshing={trainingCoursesStore.trainingCoursesLoading}
        separatorInset={LEVEL_LIST_INSET}
        empty={
          <EmptyListText
            text={Localizable.t('trainingCourses.noCoursesFound')}
            color={Colors.gray}
          />
        }
        testID="course-catalogue"
      />
    </View>
  );
});
