import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import type { CustomButtonProps } from '../../../components/CustomButton';
import { useStores } from '../../../core/useStores';
import type { SelectedToDoStore } from '../../stores/SelectedToDoStore';
import { Fonts } from '../../../themes';

/**
 * A start handler that ignores taps while a start is under way: each start raises the run's busy
 * flag before its request, so a double tap starts one attempt, not two.
 */
export function whenIdle(run: SelectedToDoStore, start: () => Promise<unknown>): () => void {
  return () => {
    if (run.isLoading) return;
    void start();
  };
}

/** A start button in the theme's start colours, 25 from each side, dimmed while it cannot be used. */
export const StartButton = observer(function StartButton(props: CustomButtonProps) {
  const { themeStore } = useStores().stores;
  return (
    <CustomButton
      color={themeStore.startButtonColor}
      gradientColor={themeStore.startButtonGradientColor}
      textColor={themeStore.startButtonTextColor}
      horizontalOffset={25}
      {...props}
    />
  );
});

/** A centred note under a card: the offline note, the question before a repeat. */
export const DetailsNote = observer(function DetailsNote({
  text,
  lines,
  testID,
}: {
  text: string;
  lines?: number;
  testID?: string;
}) {
  const { themeStore } = useStores().stores;
  if (!text) return <View style={styles.gap} />;
  return (
    <Text
      style={[styles.note, { color: themeStore.mainTextColor, fontSize: themeStore.normalize(16) }]}
      numberOfLines={lines}
      testID={testID}
    >
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  gap: { height: 30 },
  note: {
    fontFamily: Fonts.regular,
    textAlign: 'center',
    marginHorizontal: 25,
    marginTop: 30,
    marginBottom: 20,
  },
});
