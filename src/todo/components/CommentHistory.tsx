/*
 * Lists comments in the order given, with the date above each bubble and the author's name below
 * it. The input is untyped: it is first reduced to a list of objects, then each field is checked
 * as it is drawn. Formatting of dates is left to the caller through dateText, which receives the
 * raw value.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { Colors, Fonts } from '../../themes';

/**
 * The fields stay unknown because nothing has checked them; a bad one costs its own text, not the
 * whole entry.
 */
export interface CommentEntry {
  date?: unknown;
  comment?: unknown;
  is_mine?: unknown;
  author_name?: unknown;
}

export interface CommentHistoryProps {
  comments: unknown;
  /** How an entry's date reads above its bubble. */
  dateText(date: unknown): string;
}

/**
 * Anything but an array gives an empty list, and null or primitive entries are dropped. The index
 * used for keys and test ids counts what is left: in [null, a] the entry a has index 0.
 */
const entriesOf = (value: unknown): CommentEntry[] =>
  Array.isArray(value) ? value.filter((c) => typeof c === 'object' && c !== null) : [];
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The comments given so far: own ones on the right, the others' on the left. */
export const CommentHistory = observer(function CommentHistory({
  comments,
  dateText,
}: CommentHistoryProps) {
  const { themeStore } = useStores().stores;
  const small = { fontSize: themeStore.normalize(10) };
  return (
    <View style={styles.list}>
      {entriesOf(comments).map((entry, i) => {
        // Strictly true: a missing flag, 1 or 'true' puts the comment on the others' side.
        const mine = entry.is_mine === true;
        return (
          <View key={i} testID={`comment-${i}`}>
            <Text style={[styles.meta, styles.date, small]}>{dateText(entry.date)}</Text>
            <View
              style={[styles.bubble, mine ? styles.mine : styles.theirs]}
              testID={`comment-bubble-${i}`}
            >
              <Text style={[styles.comment, { fontSize: themeStore.normalize(14) }]}>
                {textOf(entry.comment)}
              </Text>
            </View>
            <Text style={[styles.meta, small, mine && styles.right]}>
              {textOf(entry.author_name)}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { marginHorizontal: 20, marginTop: 10, gap: 10 },
  meta: { color: Colors.errorGray, fontFamily: Fonts.regular },
  date: { textAlign: 'center', marginBottom: 5 },
  bubble: { width: '70%', paddingHorizontal: 15, paddingVertical: 10 },
  mine: {
    alignSelf: 'flex-end',
    backgroundColor: Colors.greyLightOpacity,
    borderTopLeftRadius: 25,
    borderBottomLeftRadius: 25,
    borderTopRightRadius: 35,
    borderBottomRightRadius: 0,
  },
  theirs: {
    alignSelf: 'flex-start',
    backgroundColor: 'pink',
    borderTopRightRadius: 25,
    borderBottomRightRadius: 25,
    borderTopLeftRadius: 35,
    borderBottomLeftRadius: 0,
  },
  comment: { color: Colors.black, lineHeight: 25, fontFamily: Fonts.regular },
  right: { textAlign: 'right' },
});
