/*
 * Draws a round counter that shows its number only while there is something left to count. The
 * count alone decides between two looks: gradient, fill and text from the theme's unseen colours,
 * or a bare disc in the page colour.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { GradientView } from '../../components/GradientView';
import { useStores } from '../../core/useStores';
import { Fonts } from '../../themes';

/** The disc of tasks still to do: the unseen gradient with the number, or the page colour and empty. */
export const CounterDisc = observer(function CounterDisc({
  count,
  testID,
}: {
  count: number;
  testID?: string;
}) {
  const { themeStore } = useStores().stores;
  // The theme supplies the size; halving its width for the radius makes a circle, so a width of 24
  // gives a radius of 12, provided the height matches.
  const counter = themeStore.toDoCounterStyle;
  // Zero or a negative count keeps the disc in the layout but without a number.
  const shown = count > 0;
  return (
    <GradientView
      colors={
        shown ? [themeStore.unseenBackgroundColor, themeStore.unseenBackgroundGradientColor] : null
      }
      style={[
        styles.counter,
        counter,
        {
          borderRadius: counter.width / 2,
          backgroundColor: shown ? themeStore.unseenBackgroundColor : themeStore.backgroundColor,
        },
      ]}
      testID={testID}
    >
      {shown && <Text style={[styles.count, { color: themeStore.unseenTextColor }]}>{count}</Text>}
    </GradientView>
  );
});

const styles = StyleSheet.create({
  counter: { alignItems: 'center', justifyContent: 'center', marginRight: 15, overflow: 'hidden' },
  count: { fontFamily: Fonts.regular, fontSize: 14 },
});
