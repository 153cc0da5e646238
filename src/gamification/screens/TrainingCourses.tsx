/*
 * Stacks the training score card, the profile buttons and two tabs of enrolled courses in a single
 * scroll view that can be pulled to refresh. The courses come from a `TrainingCoursesLocalStore`
 * made for this screen, which supplies one list for each tab, while refreshing and its indicator
 * belong to the shared `trainingCoursesStore`. `CourseTab` draws either list.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { HorizontalTabsPicker } from '../../components/HorizontalTabsPicker';
import { ListPlaceholder } from '../../components/ListPlaceholder';
import { ListSeparator } from '../../components/ListSeparator';
import type { ListValue } from '../../core/listValue';
import type { RootStore } from '../../core/RootStore';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';
import { GameProfilButtons } from '../components/GameProfilButtons';
import { ProfileScoreView } from '../components/ProfileScoreView/ProfileScoreView';
import { TrainingListItem } from '../components/TrainingListItem';
import { TrainingCoursesLocalStore } from '../stores/local/TrainingCoursesLocalStore';
import type { EnrolledCourse } from '../types';

const ROW_INSET = 28;

/** The tab titles the organisation names, else the built-in ones. */
function tabTitles(root: RootStore) {
  // The organisation's names may be missing altogether or empty. `||` covers both cases, where
  // `??` would let an empty title through, and each tab falls back on its own.
  const tabs = root.stores.profileStore.getTabBarInfo;
  return {
    tabs: [
      {
        title:
          tabs?.my_training_my_courses_tab_name ||
          Localizable.t('trainingCourses.firstTabPlaceholder'),
      },
      {
        title:
          tabs?.my_training_finished_tab_name ||
          Localizable.t('trainingCourses.secondTabPlaceholder'),
      },
    ],
  };
}

const CourseTab = observer(function CourseTab({
  list,
  testID,
}: {
  list: ListValue<EnrolledCourse>;
  testID: string;
}) {
  const { themeStore } = useStores().stores;
  const courses = list.rows;
  // Separators go between rows, not after the last: three courses give `last` = 2, so lines follow
  // rows 0 and 1. With no courses it is -1, but then nothing is mapped.
  const last = courses.length - 1;
  return (
    <View testID={testID}>
      {/* An empty tab shows nothing, unless its read failed. */}
      <ListPlaceholder list={list} />
      {courses.map((course, index) => (
        <Fragment key={course.id}>
          <TrainingListItem
            item={course}
            dissableAssigments={false}
            trainingMode
            schedule={course.kind === 'playlist'}
          />
          {index < last && (
            <ListSeparator inset={ROW_INSET} color={String(themeStore.itemSeparatorColor)} />
          )}
        </Fragment>
      ))}
    </View>
  );
});

/** The user's course standing, the catalogue and certificates, and the enrolled courses. */
export const TrainingCourses = observer(function TrainingCourses() {
  const root = useStores();
  const { trainingCoursesStore, themeStore } = root.stores;
  // The initialiser function makes the store once for each mounting. Creating it in the render
  // body would build a new one on every render and lose whatever the old one held.
  const [local] = useState(() => new TrainingCoursesLocalStore(root));
  // Worked out once as well, so names that change later appear only when the screen is mounted
  // again. The titles must keep the order of the two `CourseTab` children: in progress, then
  // finished.
  const [titles] = useState(() => tabTitles(root));

  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={trainingCoursesStore.trainingCoursesLoading}
          onRefresh={() => void trainingCoursesStore.refreshTrainings()}
        />
      }
      testID="screen-TrainingCourses"
    >
      <ProfileScoreView trainingMode />
      <GameProfilButtons trainingMode />
      <HorizontalTabsPicker data={titles}>
        <CourseTab list={local.inProgressList} testID="courses-in-progress" />
        <CourseTab list={local.finishedList} testID="courses-finished" />
      </HorizontalTabsPicker>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20 },
});
