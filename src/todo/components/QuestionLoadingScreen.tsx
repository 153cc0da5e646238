/*
 * Covers the screen with an opaque layer and a spinner, sized from the layout store so that it
 * follows changes in the window's measurements.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { controlLabel } from '../../localization/controlLabels';
import { Colors } from '../../themes';

/** A white layer of the window's size over the screen, its spinner a little above the middle. */
export const QuestionLoadingScreen = observer(function QuestionLoadingScreen() {
  const { screenWidth, screenHeight } = useStores().stores.layoutStore;
  // Centring includes the spinner's margin, so the spinner rises by half of it: at a height of 900
  // the margin is 200 and the lift 100.
  return (
    <View
      style={[styles.layer, { width: screenWidth, height: screenHeight }]}
      testID="question-loading-screen"
    >
      <ActivityIndicator
        size="large"
        color={Colors.black}
        style={{ marginBottom: (screenHeight / 9) * 2 }}
        accessibilityLabel={controlLabel('loading')}
      />
    </View>
  );
});

/**
 * Android also orders overlapping views by elevation, so it is set beside zIndex.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
