import { observer } from 'mobx-react-lite';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';

import { GradientView } from '../../components/GradientView';
import { Picture } from '../../components/Picture';
import { useStores } from '../../core/useStores';

export interface IconDiscProps {
  source: ImageSourcePropType | string | null;
  /** The picture small, on a disc of the game icon colour; else alone, as large as the disc. */
  withBackground: boolean;
  tintColor?: string | null;
  /** The disc's fill and its gradient end, when not the games' icon background. */
  colors?: readonly (string | null | undefined)[];
  size?: number;
  iconSize?: number;
  testID?: string;
}

/** A game's, offer's or button's icon: on a round background, or the picture alone. */
export const IconDisc = observer(function IconDisc({
  source,
  withBackground,
  tintColor,
  colors,
  size = 50,
  iconSize = 24,
  testID,
}: IconDiscProps) {
  const { themeStore } = useStores().stores;
  const picture = typeof source === 'string' ? { uri: source } : source;
  if (!withBackground) {
    return (
      <Picture
        source={picture}
        style={{ width: size, height: size }}
        tintColor={tintColor ?? undefined}
        contentFit="contain"
        testID={testID}
      />
    );
  }
  const fill = colors ?? [
    themeStore.gamificationGameBackgroundIconColor,
    themeStore.gamificationGameBackgroundIconGradientColor,
  ];
  return (
    <GradientView
      colors={fill}
      style={[
        styles.disc,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: fill[0] ?? undefined,
        },
      ]}
      testID={testID && `${testID}-disc`}
    >
      <Picture
        source={picture}
        style={{ width: iconSize, height: iconSize }}
        tintColor={tintColor ?? undefined}
        contentFit="contain"
        testID={testID}
      />
    </GradientView>
  );
});

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
