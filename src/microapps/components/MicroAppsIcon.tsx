import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { WORD_GAP } from '../../components/accessibleLabel';
import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';
import { Fonts, Images } from '../../themes';
import { colorOf, isObject, textOf } from '../widgetValues';

export interface MicroAppsIconProps {
  item?: unknown;
  /** Size of a text icon; not scaled. */
  fontSize?: number;
}

/** A micro-app icon: a text, or a picture by address or theme key, on a disc when asked. */
export const MicroAppsIcon = observer(function MicroAppsIcon({
  item,
  fontSize = 16,
}: MicroAppsIconProps) {
  const { themeStore, microAppStore } = useStores().stores;
  if (!isObject(item)) {
    return (
      <View style={styles.box} testID="micro-apps-icon">
        <Picture source={Images.quizIcon} style={styles.whole} contentFit="contain" />
      </View>
    );
  }
  const disc = item.show_bg === true;
  const background = disc
    ? { backgroundColor: colorOf(item.bg_color) ?? themeStore.folderIconBackgroundColor }
    : null;
  const text = textOf(item.text);
  return (
    <View style={[styles.box, disc && styles.disc, background]} testID="micro-apps-icon">
      {text !== '' ? (
        <Text
          style={[
            styles.text,
            { fontSize, color: colorOf(item.color) ?? themeStore.mainTextColor },
          ]}
        >
          {text}
          {WORD_GAP}
        </Text>
      ) : (
        <Picture
          source={microAppStore.getMicroAppFlatlistIcon(item.theme2, item.url)}
          style={disc ? styles.onDisc : styles.whole}
          contentFit="contain"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  disc: { borderRadius: 25, overflow: 'hidden' },
  onDisc: { width: 24, height: 24 },
  whole: { width: 50, height: 50 },
  text: { fontFamily: Fonts.regular, textAlign: 'center' },
});
