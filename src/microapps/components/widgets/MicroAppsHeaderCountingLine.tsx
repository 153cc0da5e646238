import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '../../../components/Picture';
import { useStores } from '../../../core/useStores';
import { Fonts } from '../../../themes';
import type { MicroAppWidget } from '../../types';
import { colorOf, isObject, textOf, wholeCount } from '../../widgetValues';

/** A title over a bar of done and to-do segments, with "done/to do" at the right. */
export const MicroAppsHeaderCountingLine = observer(function MicroAppsHeaderCountingLine({
  item,
}: {
  item: MicroAppWidget;
}) {
  const { themeStore } = useStores().stores;
  const active = colorOf(item.active_color) ?? themeStore.mainColor;
  const inactive = colorOf(item.inactive_color) ?? themeStore.itemSeparatorColor;
  const icon = isObject(item.icon) ? item.icon : null;
  const url = icon && typeof icon.url === 'string' && icon.url !== '' ? icon.url : null;
  const done = wholeCount(item.number_of_done);
  const toDo = wholeCount(item.number_to_do);
  const size = { fontSize: themeStore.normalize(12) };
  return (
    <View style={[styles.box, { backgroundColor: colorOf(item.bg_color) }]}>
      {url && (
        <View
          style={
            icon?.show_bg === true
              ? [styles.disc, { backgroundColor: colorOf(icon.bg_color) }]
              : styles.iconBox
          }
        >
          <Picture source={{ uri: url }} style={styles.picture} contentFit="contain" />
        </View>
      )}
      <View style={styles.line}>
        <Text style={[styles.text, size, { color: active }]}>{textOf(item.title)}</Text>
        <Text style={[styles.text, size, { color: active }]}>
          {`${textOf(item.number_of_done)}/`}
          <Text style={{ color: inactive }}>{textOf(item.number_to_do)}</Text>
        </Text>
      </View>
      <View style={styles.bar}>
        {Array.from({ length: toDo }, (_, i) => (
          <View
            key={i}
            testID={done >= i + 1 ? 'segment-active' : 'segment-inactive'}
            style={[
              styles.segment,
              i > 0 && styles.gap,
              i === 0 && styles.first,
              i === toDo - 1 && styles.last,
              { backgroundColor: done >= i + 1 ? active : inactive },
            ]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginHorizontal: 28, marginVertical: 8, padding: 14, borderRadius: 10 },
  iconBox: { alignSelf: 'center', marginBottom: 8 },
  disc: {
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  picture: { width: 24, height: 24 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  text: { fontFamily: Fonts.regular },
  bar: { flexDirection: 'row' },
  segment: { flex: 1, height: 5 },
  gap: { marginLeft: 1 },
  first: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  last: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
});
