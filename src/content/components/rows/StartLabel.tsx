import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { WORD_GAP } from '../../../components/accessibleLabel';
import { GradientView } from '../../../components/GradientView';
import { useStores } from '../../../core/useStores';
import { readableOn } from '../../../core/utils/readable';
import { Localizable } from '../../../localization/Localizable';
import { Fonts } from '../../../themes';

/** The "start" label of an inbox row; the to-do row's runs into the theme's gradient end. */
export const StartLabel = observer(function StartLabel({
  gradient,
  style,
}: {
  gradient: boolean;
  style?: ViewStyle;
}) {
  const { themeStore } = useStores().stores;
  const fill = themeStore.homeStartButtonColor;
  return (
    <GradientView
      colors={gradient ? [fill, themeStore.homeStartButtonGradientColor] : null}
      style={[styles.label, { backgroundColor: fill }, style]}
    >
      <Text
        style={[
          styles.text,
          {
            fontSize: themeStore.normalize(12),
            color: readableOn(themeStore.homeStartButtonTextColor, fill),
          },
        ]}
      >
        {Localizable.t('inbox.start')}
        {WORD_GAP}
      </Text>
    </GradientView>
  );
});

const styles = StyleSheet.create({
  label: {
    width: 100,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: Fonts.medium },
});
