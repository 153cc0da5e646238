/*
 * Shows the store's current task as a scrolling page: picture and name, then the HTML description
 * in a web view, then the chart. The page takes no props; it and the chart each read the same
 * current task from the store, so that must be set before the page has anything to show. The
 * picture picks its source, disc and tint from the task and the theme.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomWebView } from '../../components/CustomWebView/CustomWebView';
import { useStores } from '../../core/useStores';
import { Fonts, Images } from '../../themes';
import { GameChart } from '../components/chart/GameChart';
import { IconDisc } from '../components/IconDisc';
import type { ExternalAssignment } from '../types';

/** The task's picture: on its disc with the small icon, else the icon alone. */
const TaskPicture = observer(function TaskPicture({ task }: { task: ExternalAssignment }) {
  const { themeStore } = useStores().stores;
  // An empty string becomes null here, because the ?? fallbacks below would let it through as a
  // source.
  const icon = typeof task.icon_url === 'string' && task.icon_url ? task.icon_url : null;
  // Without a disc the theme's folder icon is not considered: the task's own icon or the badge.
  // Only the badge is tinted, so a task's icon keeps its colours.
  if (!task.icon_show_bg) {
    return (
      <IconDisc
        source={icon ?? Images.badgeIcon}
        withBackground={false}
        tintColor={icon ? null : themeStore.gamificationGameIconColor}
        testID="task-picture"
      />
    );
  }
  // Only an exact true picks the training colours; a missing flag gives the gamification ones.
  const colors =
    task.trainingMode === true
      ? [
          themeStore.trainingBackgroundColorUnderLevelIcon,
          themeStore.trainingBackgroundColorUnderLevelIconEnd,
        ]
      : [
          themeStore.gamificationBackgroundColorUnderLevelIcon,
          themeStore.gamificationBackgroundColorUnderLevelIconEnd,
        ];
  // Second choice after the task's icon and before the bundled default, which is the one that gets
  // the tint.
  const folder = themeStore.otherFolderIcon;
  return (
    <IconDisc
      source={icon ?? folder ?? Images.profileDefaultIcon}
      withBackground
      colors={colors}
      tintColor={icon || folder ? null : themeStore.gamificationGameIconColor}
      testID="task-picture"
    />
  );
});

/** A task that is not opened as content: its picture and name, its description and its chart. */
export const AssigmentsDetails = observer(function AssigmentsDetails() {
  const { gamesStore, themeStore } = useStores().stores;
  // With no task the head and description are left out, but GameChart still renders and falls back
  // to its simple form.
  const task = gamesStore.currentExternalAssigment;
  // Anything but text counts as no description, so the web view is not mounted for it.
  const description = typeof task?.description_html === 'string' ? task.description_html : '';
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
      contentContainerStyle={styles.content}
      testID="screen-AssigmentsDetails"
    >
      {task && (
        <View style={styles.head}>
          <TaskPicture task={task} />
          <Text
            style={[
              styles.name,
              { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
            ]}
          >
            {typeof task.name === 'string' ? task.name : ''}
          </Text>
        </View>
      )}
      {description !== '' && (
        <CustomWebView
          content={description}
          withOpacityLoad={false}
          containerStyle={styles.description}
        />
      )}
      <GameChart />
    </ScrollView>
  );
});

/**
 * The content is centred, so head and description stretch themselves to fill the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40, alignItems: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', margin: 25 },
  name: { flex: 1, fontFamily: Fonts.bold, marginLeft: 14 },
  description: { alignSelf: 'stretch', marginHorizontal: 25 },
});
