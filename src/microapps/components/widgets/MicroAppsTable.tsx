/*
 * Draws a title and, beneath it, one line per entry of the widget's rows, each with a left and a
 * right cell. A row may set its own text colour, which both of its cells share.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useStores } from '../../../core/useStores';
import { Colors, Fonts } from '../../../themes';
import type { MicroAppWidget } from '../../types';
import { colorOf, objectsOf, textOf } from '../../widgetValues';

/** Rows of two columns under a title, on a light grey panel. */
export const MicroAppsTable = observer(function MicroAppsTable({ item }: { item: MicroAppWidget }) {
  const { themeStore } = useStores().stores;
  const size = { fontSize: themeStore.normalize(13) };
  const rows = objectsOf(item.rows);
  return (
    <View style={[styles.panel, item.style === 'rounded' && styles.rounded]}>
      <Text style={[styles.title, size]}>{textOf(item.title)}</Text>
      <View style={styles.line} />
      {rows.map((row, i) => {
        // Without an array both cells get undefined through textOf, and the row still takes its
        // place. Entries past the second are not drawn.
        const cols = Array.isArray(row.cols) ? row.cols : [];
        // Falls back to black and not to a theme colour, as the panel behind keeps its light grey
        // in every theme.
        const color = { color: colorOf(row.color) ?? 'black' };
        // Of three rows, 0 and 1 get a line below and 2 does not, so the panel doesn't end in a
        // rule.
        return (
          <View key={i} style={[styles.row, i < rows.length - 1 && styles.line]} testID="table-row">
            <Text style={[styles.left, size, color]}>{textOf(cols[0])}</Text>
            <Text style={[styles.right, size, color]}>{textOf(cols[1])}</Text>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F8F8F8', marginHorizontal: 25, marginVertical: 8, padding: 12 },
  rounded: { borderRadius: 15 },
  title: { fontFamily: Fonts.bold, textAlign: 'center', paddingBottom: 8 },
  line: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  left: { width: '47%', fontFamily: Fonts.regular, textAlign: 'left' },
  right: { width: '47%', fontFamily: Fonts.regular, textAlign: 'right' },
});
