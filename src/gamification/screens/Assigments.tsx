/*
 * Shows a list of tasks below a summary card, with a toggle for the longer list. The props seed a
 * local store kept for the component's lifetime; an effect feeds it later lists, and the card's
 * points, the visible tasks and the toggle are read back from it. When no task is visible, the
 * empty text or a placeholder for the read state takes the list's place.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ListPlaceholder } from '../../components/ListPlaceholder';
import { ListSeparator } from '../../components/ListSeparator';
import type { ListValue } from '../../core/listValue';
import { useStores } from '../../core/useStores';
import { readableOn } from '../../core/utils/readable';
import { Localizable } from '../../localization/Localizable';
import { AppStyles, Colors, Fonts } from '../../themes';
import { AssigmentsListItem } from '../components/AssigmentsListItem';
import { ChallengesDetails } from '../components/ChallengesDetails';
import { AssigmentsLocalStore } from '../stores/local/AssigmentsLocalStore';
import type { TaskRecord } from '../stores/local/taskOrder';

export interface AssigmentsProps {
  /**
   * The effect compares this by reference, so a caller that builds a new array on each render
   * makes the local store take it again each time.
   */
  assigmentList: TaskRecord[];
  description?: string | null;
  date?: string | null;
  trainingMode: boolean;
  /**
   * Goes into the local store on the first render only, while the toggle and the items follow the
   * current value.
   */
  dissableAssigments: boolean;
  /** Where the tasks' read stands: a failed one shows a retry in place of the empty text. */
  readState?: Pick<ListValue<TaskRecord>, 'state' | 'retry'>;
}

/**
 * Gives the empty text a fixed area to be centred in.
 */
const EMPTY_HEIGHT = 100;

/** The tasks of an open challenge or chapter, under its card; the rest on "More". */
export const Assigments = observer(function Assigments({
  assigmentList,
  description,
  date,
  trainingMode,
  dissableAssigments,
  readState,
}: AssigmentsProps) {
  const root = useStores();
  const { themeStore, databaseStore } = root.stores;
  // The initializer runs once, so the expanded state survives renders. Calling the constructor
  // directly in the body would build a new store every time.
  const [local] = useState(() => new AssigmentsLocalStore(root, assigmentList, dissableAssigments));
  // Read during render so that the observer follows it. Its value is not used by the effect; as a
  // dependency it runs the effect both when a synchronisation starts and when it ends.
  const syncing = databaseStore.isSyncInProgress;
  // A synchronisation may change what the tasks say; the list takes them again when one ends.
  useEffect(() => local.updateItem(assigmentList), [local, assigmentList, syncing]);

  // What the store lets through, not the prop: a list with tasks can still end up in the empty
  // branch.
  const tasks = local.filtredAssignments;
  const separator = String(themeStore.itemSeparatorColor);
  // The background against which both the empty text and the toggle text get their colours from
  // readableOn.
  const page = String(themeStore.backgroundColor);
  // Disabled tasks never get the toggle, whatever the store says.
  const footer = !dissableAssigments && local.showFooter;
  const toggleText = local.showMore
    ? Localizable.t('games.hideAllChallenges')
    : Localizable.t('games.showAllChallenges');
  // Built ahead because two branches use it: shown directly without a readState, otherwise handed
  // to the placeholder, which gets the read's state and retry too.
  const empty = (
    <View style={styles.empty}>
      <Text
        style={[
          styles.emptyText,
          {
            fontSize: themeStore.normalize(18),
            color: readableOn(String(themeStore.additionalTextColor), page),
          },
        ]}
      >
        {Localizable.t('games.emptyAssigmentsList')}
      </Text>
    </View>
  );
  return (
    <View testID="tasks">
      <ChallengesDetails
        maxPoints={local.maxPoints}
        earnedPoints={local.currentPoints}
        description={description}
        date={date}
        trainingMode={trainingMode}
      />
      {tasks.length === 0 ? (
        readState ? (
          <ListPlaceholder list={{ ...readState, rows: tasks }} empty={empty} />
        ) : (
          empty
        )
      ) : (
        tasks.map((task, index) => (
          <Fragment key={task.id}>
            {index > 0 && <ListSeparator color={separator} />}
            <AssigmentsListItem
              item={task}
              trainingMode={trainingMode}
              dissableAssigments={dissableAssigments}
            />
          </Fragment>
        ))
      )}
      {footer && (
        <TouchableOpacity
          style={styles.footer}
          activeOpacity={AppStyles.activeOpacity}
          onPress={() => local.handleShowMoreButton()}
          accessibilityRole="button"
          accessibilityLabel={toggleText}
          testID="tasks-toggle"
        >
          <Text style={[styles.footerText, { color: readableOn(Colors.gray, page) }]}>
            {toggleText}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
});

/**
 * The toggle sits at the right edge, and its padding widens the area that takes a tap.
 */
const styles = StyleSheet.create({
  empty: { height: EMPTY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.regular, textAlign: 'center' },
  footer: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  footerText: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    textAlign: 'right',
    textDecorationLine: 'underline',
  },
});
