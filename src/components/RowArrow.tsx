import type { ImageProps } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { useStores } from '../core/useStores';
import { Images } from '../themes';
import { Picture } from './Picture';

/** The arrow at the right end of a row that opens something, in the theme's arrow colour. */
export const RowArrow = observer(function RowArrow({
  style,
  testID,
}: {
  style?: ImageProps['style'];
  testID?: string;
}) {
  const { themeStore } = useStores().stores;
  return (
    <Picture
      source={Images.arrowRight}
      style={[styles.arrow, style]}
      tintColor={themeStore.rightArrowFolderColor}
      contentFit="contain"
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  arrow: { width: 7, height: 14 },
});
