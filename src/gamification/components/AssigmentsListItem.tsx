/*
 * Draws one task as a pressable row whose texts, colours, picture and press handler come from a
 * local store made when the row mounts. A new item prop goes into that store through an effect,
 * and the row then renders from the store's record and not from the prop. Whether the row can be
 * pressed and whether it looks usable are worked out separately. Content tasks end in a points
 * text, the others in a progress circle.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shownTextLabel, WORD_GAP } from '../../components/accessibleLabel';
import { GradientView } from '../../components/GradientView';
import { Picture } from '../../components/Picture';
import { RowArrow } from '../../components/RowArrow';
import { useStores } from '../../core/useStores';
import { readableOn } from '../../core/utils/readable';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Colors, Fonts, Images } from '../../themes';
import { AssigmentsListItemLocalStore } from '../stores/local/AssigmentsListItemLocalStore';
import type { TaskRecord } from '../stores/local/taskOrder';
import { CircularProgress } from './CircularProgress';

export interface AssigmentsListItemProps {
  item: TaskRecord;
  trainingMode: boolean;
  /**
   * Has an effect in training mode only; in a game the row ignores it.
   */
  dissableAssigments: boolean;
}

/**
 * The side of the picture area. The disc and the bare picture both fill it, so names line up
 * whichever of the two a task has.
 */
const DISC = 50;
/**
 * Leaves (50 - 24) / 2 = 13 of the disc showing on each side of the picture.
 */
const ICON_ON_DISC = 24;
/**
 * The border of 2 lies inside this size, which leaves 16 across for the mark's icon of 10.
 */
const MARK = 20;

/** The done or expired mark over the picture's upper right edge. */
function StateMark({ item }: { item: TaskRecord }) {
  // Done is tested first, so a task that is both done and expired carries the green mark alone.
  if (item.is_done === true) {
    return (
      <View style={[styles.mark, { backgroundColor: Colors.green }]} testID="task-done-mark">
        <Picture source={Images.successIcon} style={styles.markIcon} contentFit="contain" />
      </View>
    );
  }
  if (item.unavalability_reason === 'expired') {
    return (
      <View style={[styles.mark, { backgroundColor: Colors.gray }]} testID="task-expired-mark">
        <Picture
          source={Images.closeIcon}
          style={styles.markIcon}
          tintColor={Colors.white}
          contentFit="contain"
        />
      </View>
    );
  }
  // A task neither done nor expired renders no mark; the picture area has a fixed size, so nothing
  // shifts.
  return null;
}

/** One task: picture with its mark, name and date line, points or progress, and the arrow. */
export const AssigmentsListItem = observer(function AssigmentsListItem({
  item,
  trainingMode,
  dissableAssigments,
}: AssigmentsListItemProps) {
  const root = useStores();
  const { themeStore, trainingCoursesStore } = root.stores;
  // The initialiser runs once per mount, which keeps one store across renders. Its item and
  // trainingMode are those of the first render, and later items arrive through the effect below.
  const [local] = useState(() => new AssigmentsListItemLocalStore(root, item, trainingMode));
  // Runs after the render is committed, so a changed item shows once the store has taken it and
  // the observer renders again.
  useEffect(() => local.updateItem(item), [local, item]);

  // The rest of the row reads this record, so that it agrees with the values the store derives
  // from the same one.
  const task = local.assignmentItem;
  // The strict comparison also disables a task whose can_be_opened is absent. With
  // dissableAssigments set, a task that can be opened is still pressable in a game, as the flag
  // needs trainingMode beside it.
  const disabled = (trainingMode && dissableAssigments) || task.can_be_opened !== true;
  const dateLine = local.whatDateShow;
  const isContent = task.type === 'content';
  // Empty for a task that is not content, which adds no points to the spoken label; the right side
  // then draws the circle instead of this text.
  const pointsText = isContent
    ? `${local.pointsForAssignment} ${Localizable.t('games.pointsShortcut')}`
    : '';
  // Games always show the arrow, training only once the user is in the course. It is a visual cue
  // and plays no part in whether the row can be pressed.
  const showArrow = !trainingMode || trainingCoursesStore.isUserAlreadyInCourse;
  // Stricter than the press rule above: an expired task with can_be_opened true can still be
  // pressed, but its disc turns light gray.
  const usable = task.can_be_opened === true && task.unavalability_reason !== 'expired';
  const discColour = usable ? local.backgroundColor : Colors.lightGray;
  // Undefined leaves the picture in its own colours.
  const tint = local.urlOrDefaultIcon;

  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={AppStyles.activeOpacity}
      disabled={disabled}
      onPress={() => void local.handleAssigmentClick()}
      accessibilityRole="button"
      accessibilityLabel={shownTextLabel(local.itemTitle, dateLine, pointsText)}
      accessibilityState={{ disabled }}
      testID={`task-row-${task.id}`}
    >
      <View style={styles.left}>
        {task.icon_show_bg === true ? (
          <GradientView
            colors={local.gradientColor}
            style={[styles.disc, { backgroundColor: discColour ?? undefined }]}
            testID="task-disc"
          >
            <Picture
              source={local.itemIcon}
              style={styles.iconOnDisc}
              tintColor={tint}
              contentFit="contain"
              testID="task-icon"
            />
          </GradientView>
        ) : (
          <Picture
            source={local.itemIcon}
            style={styles.icon}
            tintColor={tint}
            contentFit="contain"
            testID="task-icon"
          />
        )}
        <StateMark item={task} />
      </View>
      <View style={styles.middle}>
        <Text
          style={[
            styles.title,
            { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
          ]}
        >
          {local.itemTitle}
          {WORD_GAP}
        </Text>
        {dateLine !== '' && (
          <Text
            style={[
              styles.date,
              {
                fontSize: themeStore.normalize(12),
                color: readableOn(
                  String(themeStore.gamificationAdditionalTextColor),
                  String(themeStore.backgroundColor),
                ),
              },
            ]}
            testID="task-date"
          >
            {dateLine}
            {WORD_GAP}
          </Text>
        )}
      </View>
      <View style={styles.right}>
        {isContent ? (
          <Text
            style={[
              styles.points,
              { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
            ]}
            testID="task-points"
          >
            {pointsText}
          </Text>
        ) : (
          <CircularProgress
            value={local.circleValue}
            maxValue={local.targetValue}
            activeColor={String(themeStore.gamificationActiveProgressBarColor)}
            gradientColor={themeStore.gamificationActiveProgressBarGardientColor}
            trackColor={themeStore.gamificationProgressBarColor ?? null}
            testID="task-progress"
          />
        )}
        {showArrow && (
          <RowArrow style={styles.arrow} testID="task-arrow" />
        )}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The picture area has a fixed size because the mark is placed absolutely against it, 4 beyond its
 * top right corner. The mark is a sibling of the disc and not its child, since the disc clips its
 * content to the circle. The middle column takes the remaining width, so a long name wraps instead
 * of pushing out the points and the arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 20 },
  left: { width: DISC, height: DISC },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  iconOnDisc: { width: ICON_ON_DISC, height: ICON_ON_DISC },
  icon: { width: DISC, height: DISC },
  mark: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markIcon: { width: 10, height: 10 },
  middle: { flex: 1, marginHorizontal: 15 },
  title: { fontFamily: Fonts.medium },
  date: { fontFamily: Fonts.regular, marginTop: 4 },
  right: { flexDirection: 'row', alignItems: 'center' },
  points: { fontFamily: Fonts.bold },
  arrow: { marginLeft: 12 },
});
