/*
 * Lays out a badge's picture beside its name, sized by the caller where wanted and coloured by the
 * theme.
 */
import { observer } from 'mobx-react-lite';
import type { ImageStyle, StyleProp } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { Fonts } from '../../themes';
import type { Badge } from '../types';

export interface BadgesListItemProps {
  item: Badge;
  /**
   * Applied after the default style, so a width or height given here replaces the 100 by 100.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * The size before the theme store normalises it; 18 when left out.
   */
  fontSize?: number;
}

/** A badge or certificate: its picture and its name. */
export const BadgesListItem = observer(function BadgesListItem({
  item,
  imageStyle,
  fontSize = 18,
}: BadgesListItemProps) {
  const { themeStore } = useStores().stores;
  return (
    <View style={styles.row} testID={`badge-row-${item.id}`}>
      <Picture
        source={item.icon_url ? { uri: item.icon_url } : null}
        style={[styles.picture, imageStyle]}
        contentFit="contain"
        accessibilityLabel={item.name}
      />
      <Text
        style={[
          styles.name,
          { fontSize: themeStore.normalize(fontSize), color: themeStore.mainTextColor },
        ]}
      >
        {item.name}
      </Text>
    </View>
  );
});

/**
 * The name takes the width left beside the picture and wraps within it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, marginHorizontal: 28 },
  picture: { width: 100, height: 100 },
  name: { flex: 1, fontFamily: Fonts.medium, textAlign: 'left', marginLeft: 16 },
});
