/*
 * Draws a rounded panel with a text, a large count and a strip of repeated pictures, with an icon
 * overlapping its top edge. The count and the indices for the pictures come from a local store
 * built from the widget, while texts, colours and picture addresses are read straight from the
 * widget. A count of 0 swaps the figure for the widget's own empty text in a smaller size.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '../../../components/Picture';
import { useStores } from '../../../core/useStores';
import { Colors, Fonts } from '../../../themes';
import { MicroAppsBigHeaderLocalStore } from '../../stores/local/MicroAppsBigHeaderLocalStore';
import type { MicroAppWidget } from '../../types';
import { colorOf, isObject, textOf } from '../../widgetValues';

/**
 * Accepts any value and yields an address only for an object with a non-empty string url, so
 * callers can pass raw fields and test the result for null.
 */
const urlOf = (icon: unknown): string | null =>
  isObject(icon) && typeof icon.url === 'string' && icon.url !== '' ? icon.url : null;

/** How many of the user's courses the widget's query selects, with one picture per course. */
export const MicroAppsBigHeaderCounter = observer(function MicroAppsBigHeaderCounter({
  item,
}: {
  item: MicroAppWidget;
}) {
  const root = useStores();
  const { themeStore } = root.stores;
  // Kept in state so that one store serves the component for as long as it is mounted, instead of
  // a new one being built on each render.
  const [local] = useState(() => new MicroAppsBigHeaderLocalStore(root, item));
  // Kept apart from iconUrl because the two decide different things: an icon object without a url
  // still draws its frame, and its disc when show_bg is true, just with no picture inside.
  const icon = isObject(item.icon) ? item.icon : null;
  const iconUrl = urlOf(icon);
  // Null leaves out the whole picture strip, whatever the count; otherwise one picture is drawn
  // for each of the store's counted indices.
  const counted = urlOf(item.counted_icon);
  // Read during the observed render, so a change of the count in the store redraws the figure.
  const count = local.counter;
  // Shared by the number and the empty text, which differ only in size: 30 against 22 before
  // normalizing.
  const figure = { color: themeStore.trainingTextColorPointsInformation };
  return (
    <View style={styles.frame}>
      <View style={[styles.panel, { backgroundColor: colorOf(item.bg_color) }]}>
        <Text
          style={[
            styles.text,
            { fontSize: themeStore.normalize(14), color: Colors.titleColorInMandatoryTrainings },
          ]}
        >
          {textOf(item.text)}
        </Text>
        {count > 0 ? (
          <Text style={[styles.count, figure, { fontSize: themeStore.normalize(30) }]}>
            {count}
          </Text>
        ) : (
          <Text style={[styles.count, figure, { fontSize: themeStore.normalize(22) }]}>
            {textOf(item.empty_text)}
          </Text>
        )}
        {counted && (
          <View style={styles.pictures}>
            {local.countedIndices.map((i) => (
              <Picture
                key={i}
                source={{ uri: counted }}
                style={styles.counted}
                contentFit="contain"
                testID="counted-icon"
              />
            ))}
          </View>
        )}
      </View>
      {icon && (
        <View
          style={[
            styles.icon,
            icon.show_bg === true && [styles.disc, { backgroundColor: colorOf(icon.bg_color) }],
          ]}
        >
          {iconUrl && (
            <Picture
              source={{ uri: iconUrl }}
              style={icon.show_bg === true ? styles.onDisc : styles.whole}
              contentFit="contain"
            />
          )}
        </View>
      )}
    </View>
  );
});

/**
 * The icon's numbers depend on each other. It is 50 high and sits at top -25, so half of it stands
 * above the panel; the frame's top margin of 35 leaves room for that half, and the panel's top
 * padding of 35 keeps the text 10 below the other half. The disc radius of 25 is half the icon's
 * size, which makes it a circle, and a picture on a disc shrinks to 24 while one without fills all
 * 50.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 28, marginTop: 35, marginBottom: 8 },
  panel: {
    borderRadius: 15,
    paddingTop: 35,
    paddingBottom: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  icon: {
    position: 'absolute',
    top: -25,
    alignSelf: 'center',
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { borderRadius: 25, overflow: 'hidden' },
  onDisc: { width: 24, height: 24 },
  whole: { width: 50, height: 50 },
  text: { fontFamily: Fonts.regular, textAlign: 'center' },
  count: { fontFamily: Fonts.bold, textAlign: 'center', marginTop: 4 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  counted: { width: 30, height: 30 },
});
