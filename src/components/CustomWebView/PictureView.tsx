import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useStores } from '../../core/useStores';
import { Picture } from '../Picture';

const MIN_SCALE = 1;
const MAX_SCALE = 5;

interface PictureViewProps {
  uri: string;
  label: string;
}

/** A picture fitted whole into its box, zoomed by pinching and moved by dragging. */
export const PictureView = observer(function PictureView({ uri, label }: PictureViewProps) {
  const { screenWidth, screenHeight, isLandscapeModeEnable } = useStores().stores.layoutStore;
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE, savedScale.value * event.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      x.value = savedX.value + event.translationX;
      y.value = savedY.value + event.translationY;
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });
  // Two taps go back to the whole picture.
  const reset = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      scale.value = withTiming(1);
      x.value = withTiming(0);
      y.value = withTiming(0);
      savedScale.value = 1;
      savedX.value = 0;
      savedY.value = 0;
    });
  const gesture = Gesture.Simultaneous(pinch, pan, reset);

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  const box = {
    width: screenWidth,
    height: isLandscapeModeEnable ? screenHeight : screenHeight / 2,
  };
  return (
    <GestureHandlerRootView style={[styles.area, { width: screenWidth, height: screenHeight }]}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.area, { width: screenWidth, height: screenHeight }]}>
          <Animated.View style={[box, moved]}>
            <Picture
              source={{ uri }}
              style={styles.picture}
              contentFit="contain"
              accessibilityLabel={label}
              testID="web-view-picture"
            />
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
