/*
 * Draws a collapsible row for a challenge or chapter. A local store, made at mount, holds the
 * record, the open state and the task list, and an effect feeds it each new item. The row opens by
 * a press on its head, or when the games store names its id as the one to open. The task list is
 * mounted only while the row is open, so closing it drops any state held inside.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shownTextLabel, WORD_GAP } from '../../components/accessibleLabel';
import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { AppStyles, Colors, Fonts, Images } from '../../themes';
import { Assigments } from '../screens/Assigments';
import {
  type ChallengeRecord,
  ChallengesListItemLocalStore,
} from '../stores/local/ChallengesListItemLocalStore';
import { CounterDisc } from './CounterDisc';

export interface ChallengesListItemProps {
  item: ChallengeRecord;
  trainingMode: boolean;
  dissableAssigments: boolean;
}

/**
 * Fields of the record may hold anything; whatever is not a string becomes '', which lets the ||
 * fallbacks below move on.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One challenge or chapter: its name, the tasks still to do, and its tasks while open. */
export const ChallengesListItem = observer(function ChallengesListItem({
  item,
  trainingMode,
  dissableAssigments,
}: ChallengesListItemProps) {
  const root = useStores();
  const { themeStore, gamesStore, layoutStore } = root.stores;
  const [local] = useState(() => new ChallengesListItemLocalStore(root, item, trainingMode));
  // Read while rendering, so that the observer renders again, and the effect runs, when another
  // challenge is asked for.
  const requested = gamesStore.challengeIdToOpen;
  // The item goes in first, so the row opens on the current record. The request is then cleared
  // because it is used up: with 82 asked for, row 82 toggles once, and the run caused by the
  // change to null only updates the item. Left in place, it would toggle the row again at the next
  // new item.
  useEffect(() => {
    local.updateItem(item);
    if (requested && requested === item.id) {
      local.toggleOpen();
      gamesStore.setChallangeIdToOpen(null);
    }
  }, [local, item, requested, gamesStore]);

  const record = local.challengeItem;
  // At 0 the spoken label is the name alone.
  const count = local.indicatorValue;
  const name = text(record.name);
  // The HTML description is preferred; the plain one steps in when that is missing, empty or not a
  // string.
  const description = text(record.description_html) || text(record.description);
  return (
    <View testID={`challenge-row-${record.id}`}>
      <TouchableOpacity
        style={styles.head}
        activeOpacity={AppStyles.activeOpacity}
        onPress={() => local.toggleOpen()}
        accessibilityRole="button"
        accessibilityLabel={shownTextLabel(name, count > 0 && String(count))}
        accessibilityState={{ expanded: local.open }}
        aria-expanded={local.open}
        testID="challenge-head"
      >
        <Text
          style={[
            styles.name,
            { fontSize: themeStore.normalize(16), color: themeStore.mainTextColor },
          ]}
        >
          {name}
          {WORD_GAP}
        </Text>
        <CounterDisc count={count} testID="challenge-counter" />
        <Picture
          source={Images.arrowRight}
          style={[styles.arrow, { transform: [{ rotate: local.open ? '270deg' : '90deg' }] }]}
          tintColor={Colors.black}
          contentFit="contain"
          testID="challenge-arrow"
        />
      </TouchableOpacity>
      {local.open && (
        <Assigments
          assigmentList={local.currentAssigmentList}
          description={description}
          date={text(record.available_until) || null}
          trainingMode={trainingMode}
          dissableAssigments={dissableAssigments}
          // A course's tasks come with its chapters, whose list tells their failed read.
          readState={trainingMode ? undefined : gamesStore.currentGameAssigmentList}
        />
      )}
      <View
        style={[
          styles.rule,
          { width: layoutStore.screenWidth - 50, backgroundColor: themeStore.itemSeparatorColor },
        ]}
      />
    </View>
  );
});

/**
 * The head's side padding of 25 matches the rule, which is 50 narrower than the screen and
 * centred: on a width of 375 it is 325 long and starts level with the name.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, paddingHorizontal: 25 },
  name: { flex: 1, fontFamily: Fonts.medium, marginRight: 10 },
  arrow: { width: 7, height: 14 },
  rule: { height: 1, alignSelf: 'center' },
});
