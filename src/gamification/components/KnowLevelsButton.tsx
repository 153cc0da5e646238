/*
 * Draws a themed button that opens the `LevelInfo` screen and tells it which set of levels to
 * show.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { useStores } from '../../core/useStores';
import { Localizable } from '../../localization/Localizable';

/** The score cards' way to the levels list, of the games or of the courses. */
export const KnowLevelsButton = observer(function KnowLevelsButton({
  trainingMode,
}: {
  /**
   * Changes neither the text nor the colours; it only travels as a route parameter, so that the
   * opened screen can tell courses from games.
   */
  trainingMode: boolean;
}) {
  // Colours are read while rendering, so the observer redraws the button when the theme changes.
  const { themeStore, navigationStore } = useStores().stores;
  return (
    <CustomButton
      text={Localizable.t('games.knowLevelsButton')}
      onPress={() => navigationStore.navigate('LevelInfo', { trainingMode })}
      color={themeStore.gamificationButtonKnowLevelsColor}
      gradientColor={themeStore.gamificationButtonKnowLevelsGradientColor}
      textColor={themeStore.gamificationTextButtonKnowLevelsColor}
      style={[styles.button, { borderColor: themeStore.gamificationBorderButtonKnowLevelsColor }]}
      horizontalOffset={0}
    />
  );
});

const styles = StyleSheet.create({ button: { height: 44, borderWidth: 1 } });
